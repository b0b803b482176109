/*
 * Renders the relative's directory with three pupils from a mocked read and checks it under
 * different store settings. `openScreen` builds the store from the group's permission option and
 * the sort order, renders the screen and waits for the pupils. The tests then compare the order of
 * the names and the shortcuts on offer, follow the "+" menu into the request flow, and check the
 * text shown when the read fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPax } from '../../../api/schoolApi';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { renderInStack, storeFor } from '../../screenTestKit';
import { RelativePaxDirectoryScreen } from './RelativePaxDirectoryScreen';

jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPax: jest.fn(),
}));

const user = { user: 'familiar', type: 'relative', token: 't', userID: '77', groupCode: 'CSA01' };
/**
 * The school id is derived from the pupil's id, so '1' gives 'S1'.
 */
const pupil = (paxID: string, firstName: string, lastNameA: string, lastNameB: string) => ({
  paxID,
  paxSchoolID: `S${paxID}`,
  firstName,
  lastNameA,
  lastNameB,
});

async function flush() {
  await act(async () => {
    // Twenty rounds of promise callbacks give the mocked read time to reach the screen, inside
    // `act` so that its updates are applied.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function openScreen(useRelativePermissionScreen: boolean, orderBy = 'name') {
  // The other group options keep their defaults. The name order is fixed to last names first,
  // which `names` relies on.
  const store = storeFor(user, {
    groupOptions: { ...defaultGroupOptions(), useRelativePermissionScreen },
    schoolPaxDisplay: { nameDisplayOrder: 'lastNameAndName', orderBy },
  });
  const view = await renderInStack(
    [{ name: 'pax-directory', component: RelativePaxDirectoryScreen }],
    store,
  );
  await flush();
  return view;
}

/**
 * Finds the pupils' names by their comma and space, as in 'Ruiz Alba, Ana', and returns them in
 * rendered order.
 */
const names = () => screen.queryAllByText(/, /).map((node) => node.props.children);

describe('RelativePaxDirectoryScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The pupils arrive as Zoe, Ana, Luis, which matches neither expected order, so a list left
    // unsorted fails both cases.
    (getPax as jest.Mock).mockResolvedValue({
      ok: true,
      data: [
        pupil('1', 'Zoe', 'Ruiz', 'Beltrán'),
        pupil('2', 'Ana', 'Ruiz', 'Alba'),
        pupil('3', 'Luis', 'Mora', 'Zapata'),
      ],
    });
  });

  // By name the order is Ana, Luis, Zoe. By last name Mora comes first, and the two pupils called
  // Ruiz are settled by the second last name, Alba before Beltrán.
  it.each([
    ['name', ['Ruiz Alba, Ana', 'Mora Zapata, Luis', 'Ruiz Beltrán, Zoe']],
    ['lastName', ['Mora Zapata, Luis', 'Ruiz Alba, Ana', 'Ruiz Beltrán, Zoe']],
  ])('orders by %s in the chosen name order', async (orderBy, expected) => {
    await openScreen(false, orderBy);
    expect(names()).toEqual(expected);
  });

  it('without the relative form offers only the file of each pupil and no "+"', async () => {
    await openScreen(false);
    expect(screen.queryByLabelText('Permisos de varios alumnos')).toBeNull();
    // One per pupil: the file stays within reach even though the two permission shortcuts are
    // gone.
    expect(screen.getAllByLabelText('Información')).toHaveLength(3);
    expect(screen.queryByText('No asistirá')).toBeNull();
    expect(screen.queryByText('Cambio de ruta')).toBeNull();
  });

  it('with the relative form offers the shortcuts and the "+" menu for several pupils', async () => {
    await openScreen(true);
    expect(screen.getAllByText('No asistirá')).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Permisos de varios alumnos'));
    expect(screen.getByText('Opciones de permisos')).toBeTruthy();
    expect(
      screen.getByText('Seleccione una opción para solicitar permisos de varios alumnos'),
    ).toBeTruthy();
    // A string must match the whole text, so this finds the menu's plural button and not the three
    // 'No asistirá' shortcuts in the rows.
    await fireEvent.press(screen.getByText('No asistirán'));
    await flush();
    // The request flow starts with the day of the permission.
    expect(screen.getByText('Fecha del permiso')).toBeTruthy();
    // The menu has to be gone by the time the request flow is open.
    expect(screen.queryByText('Opciones de permisos')).toBeNull();
  });

  it('shows the empty text when the pupils cannot be read', async () => {
    // Replaces the reply set in `beforeEach`; the screen must show its empty text instead of
    // breaking on a reply without data.
    (getPax as jest.Mock).mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await openScreen(true);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});
