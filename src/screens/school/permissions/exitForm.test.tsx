/*
 * Checks the exit form from its data up to its screen. The option builder is called directly with
 * pupil records, the editable picker runs inside a small harness form, and the whole form is
 * rendered over a store with getSinglePax mocked. The same records feed the builder and the form
 * cases, so a change to them shifts the expected options in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getSinglePax } from '../../../api/schoolApi';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { storeFor } from '../../screenTestKit';
import { EditablePickerInput } from './EditablePickerInput';
import { exitFormOptions } from './exitFormOptions';
import { OutRoutePermissionForm } from './OutRoutePermissionForm';
import type { PickerOption } from './permissionRequestPlan';

// Only getSinglePax is replaced, and the rest of the module stays real. Jest hoists this call
// above the imports, so the form under test receives the mock too.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getSinglePax: jest.fn(),
}));

const singlePax = getSinglePax as jest.Mock;

/**
 * Pupils 3101 and 3102 share one address and one person, and each adds something of its own: Luis
 * Torres only in 3101, Av. Jurica 455 only in 3102. The null lists of 3103 stand for a pupil who
 * was read but has no relations.
 */
const records: Record<string, unknown> = {
  '3101': {
    allowed_addresses: [{ address: 'Paseo del Lago 118' }],
    allowed_pickups: [{ full_name: 'Carmen Medina' }, { full_name: 'Luis Torres' }],
  },
  '3102': {
    allowed_addresses: [{ address: 'Paseo del Lago 118' }, { address: 'Av. Jurica 455' }],
    allowed_pickups: [{ full_name: 'Carmen Medina' }],
  },
  '3103': { allowed_addresses: null, allowed_pickups: null },
};

describe('exitFormOptions', () => {
  // The second row fails a different check with each entry: a text where a list belongs, a number
  // as name, a null entry and an empty name.
  it.each([
    [
      'two pupils sharing an address and a person give each once',
      [records['3101'], records['3102']],
      ['Paseo del Lago 118', 'Av. Jurica 455'],
      ['Carmen Medina', 'Luis Torres'],
    ],
    [
      'an unread pupil and odd entries add nothing',
      [
        null,
        { allowed_addresses: 'none', allowed_pickups: [{ full_name: 7 }, null, { full_name: '' }] },
      ],
      [],
      [],
    ],
  ])('%s', (_label, pupils, addresses, persons) => {
    const options = exitFormOptions(pupils as never[]);
    expect(options.addressOptions).toEqual(addresses.map((value) => ({ value, label: value })));
    expect(options.personOptions).toEqual(persons.map((value) => ({ value, label: value })));
  });
});

/** The field in a form of its own; each option change is reported to `seen`. */
function PickerHarness({ initial, seen }: { initial: PickerOption[]; seen: PickerOption[][] }) {
  // The harness owns the options as a parent form would: a change is recorded, then handed back as
  // a prop. The watched value is printed as text so a test can read what the form holds.
  const form = useForm<{ visitName: string }>({ defaultValues: { visitName: '' } });
  const [options, setOptions] = useState(initial);
  const value = useWatch({ control: form.control, name: 'visitName' });
  return (
    <>
      <EditablePickerInput
        name="visitName"
        control={form.control}
        formRef={form}
        leftText="Recoge   "
        unit="Persona"
        options={options}
        onOptionsChange={(next) => {
          seen.push(next);
          setOptions(next);
        }}
        searchable
      />
      <Text>{`valor: ${value}`}</Text>
    </>
  );
}

describe('EditablePickerInput', () => {
  // The added option's value is a negative number as text, minus its place in the list: three
  // options exist, so the fourth gets "-4". The typed name is only the label.
  it('adds a person as "-4" to three options and selects it at once', async () => {
    const options: PickerOption[] = [
      { value: 'Ana', label: 'Ana' },
      { value: 'Luis', label: 'Luis' },
      { value: 'Eva', label: 'Eva' },
    ];
    const seen: PickerOption[][] = [];
    await render(<PickerHarness initial={options} seen={seen} />);
    await fireEvent.press(screen.getByLabelText('Agregar persona'));
    expect(screen.getByText('Agregar persona')).toBeTruthy();
    // The typed text is required.
    await fireEvent.press(screen.getByText('Aceptar'));
    // The message contains the left label with its three trailing blanks, which with the
    // separating blank gives the four seen here.
    expect(screen.getByText('El campo Recoge    es requerido')).toBeTruthy();
    // Blanks alone are no name.
    await fireEvent.changeText(screen.getAllByLabelText('Recoge   ').at(-1)!, '   ');
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('El campo Recoge    es requerido')).toBeTruthy();
    // Neither rejected attempt may touch the options.
    expect(seen).toHaveLength(0);
    // The field and the dialog can both carry this label, so the last match is taken, which is the
    // dialog's input. The blanks around the name check that it is trimmed.
    await fireEvent.changeText(screen.getAllByLabelText('Recoge   ').at(-1)!, ' Tía Carmen ');
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(seen.at(-1)?.at(-1)).toEqual({ value: '-4', label: 'Tía Carmen' });
    expect(seen.at(-1)).toHaveLength(4);
    // The form holds the value, not the name, so whoever submits it must look the label up in the
    // options.
    expect(screen.getByText('valor: -4')).toBeTruthy();
    expect(screen.queryByText('Agregar persona')).toBeNull();
  });
});

describe('OutRoutePermissionForm', () => {
  // Set before each case, this default also answers once the one-time replies of a case are used
  // up. An id outside the records gets a failed request.
  beforeEach(() =>
    singlePax.mockImplementation(async (id: string) =>
      id in records ? { ok: true, data: records[id] } : { ok: false, problem: 'NETWORK_ERROR' },
    ),
  );

  async function showForm(type: number, pax = [{ paxID: '3101' }, { paxID: '3102' }]) {
    const onSubmit = jest.fn();
    await render(
      <Provider store={storeFor({ user: 'familiar', type: 'relative', token: 't' })}>
        <OutRoutePermissionForm pax={pax} permissionRouteType={type} onSubmit={onSubmit} />
      </Provider>,
    );
    // The mocked lookups settle in microtasks without timers, so a few turns inside act let the
    // chained awaits finish and the form render before the test goes on.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    return onSubmit;
  }

  it('with a route change shows only the message, and an empty message is absent', async () => {
    const onSubmit = await showForm(-1);
    expect(screen.getByText('Formulario para ruta de salida:')).toBeTruthy();
    expect(screen.getByText('Mensaje (opcional)')).toBeTruthy();
    for (const hidden of ['Recoge   ', 'Dirección', 'Invita (opcional)']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    await fireEvent.press(screen.getByText('Aceptar'));
    // Submission validates asynchronously, so an empty act lets it finish before the callback is
    // checked.
    await act(async () => undefined);
    // The callback gets the values, then the address options, then the person options. This
    // matcher ignores undefined properties, so a message key holding undefined would also pass,
    // but an empty text would not.
    expect(onSubmit).toHaveBeenCalledWith(
      {},
      [
        { value: 'Paseo del Lago 118', label: 'Paseo del Lago 118' },
        { value: 'Av. Jurica 455', label: 'Av. Jurica 455' },
      ],
      [
        { value: 'Carmen Medina', label: 'Carmen Medina' },
        { value: 'Luis Torres', label: 'Luis Torres' },
      ],
    );
  });

  it('without the bus asks for the person and the address before it submits', async () => {
    // The second pupil's null lists must not count as a failed read: the form still opens, with
    // the first pupil's options.
    const onSubmit = await showForm(0, [{ paxID: '3101' }, { paxID: '3103' }]);
    for (const shown of ['Recoge   ', 'Dirección', 'Invita (opcional)', 'Mensaje (opcional)']) {
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    await fireEvent.press(screen.getByText('Aceptar'));
    await act(async () => undefined);
    expect(screen.getByText('El campo Recoge    es requerido')).toBeTruthy();
    expect(screen.getByText('El campo Dirección es requerido')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The last column is the reason the screen must show. It is null where no server text exists,
  // and then only the general failure text is expected.
  it.each([
    ['an unanswered lookup', { ok: false, problem: 'NETWORK_ERROR' }, null],
    [
      'a refused lookup',
      { ok: true, data: { status: 'Error', message: 'Alumno no encontrado.' } },
      'Alumno no encontrado.',
    ],
  ])('%s of a pupil says so; the retry brings the options', async (...[, reply, reason]) => {
    // One-time replies are used in call order, so the first lookup succeeds and the second fails.
    // The retry finds none left and falls back to the default replies.
    singlePax.mockResolvedValueOnce({ ok: true, data: records['3101'] });
    singlePax.mockResolvedValueOnce(reply);
    const onSubmit = await showForm(-1);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    // One unread pupil is enough to hold the form back, since its options would be incomplete.
    expect(screen.queryByText('Formulario para ruta de salida:')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    await fireEvent.press(screen.getByText('Aceptar'));
    await act(async () => undefined);
    // Av. Jurica 455 belongs only to the pupil whose lookup failed, so finding it proves that the
    // retry read that pupil.
    expect(onSubmit).toHaveBeenCalledWith(
      {},
      expect.arrayContaining([{ value: 'Av. Jurica 455', label: 'Av. Jurica 455' }]),
      expect.arrayContaining([{ value: 'Luis Torres', label: 'Luis Torres' }]),
    );
  });
});
