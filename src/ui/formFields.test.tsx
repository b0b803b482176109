/*
 * Covers the form inputs from the bare widgets up to their form-bound versions. Validation tests
 * mount a one-field form, submit it and look for the message under the field; widget tests render
 * the input directly and drive it by accessible name, as a screen reader user would. The date
 * picker is replaced by a shared double: tests read the props it last received and set the date it
 * will hand back. The last group changes the platform for the length of a test and puts it back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useForm, useWatch, type RegisterOptions } from 'react-hook-form';
import { Keyboard, Platform, Text } from 'react-native';

import { dateTimePickerDouble } from '../platform/DateTimePicker.double';
import { AppButton } from './AppButton';
import { AppTextInput } from './AppTextInput';
import { DateTimeInput } from './DateTimeInput';
import { FormDateTimeInput } from './FormDateTimeInput';
import { FormInput } from './FormInput';
import { FormPickerInput } from './FormPickerInput';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { PickerInput } from './PickerInput';
import type { PickerOption } from './pickerTypes';
import { textInputStylesheet } from './textInputStylesheet';
import { theme } from './theme';

type Values = { field: unknown };

/**
 * Builds rules that fail with a chosen error type. "required" is a built-in rule and fails because
 * the field is empty; for other types the check's name becomes the error type, and its constant
 * false makes it fail whatever the value is.
 */
const failing = (type: string): RegisterOptions<Values, 'field'> =>
  type === 'required' ? { required: true } : { validate: { [type]: () => false } };

/** A one-field form with a submit button; the field kind is chosen by `kind`. */
function FormHarness({
  kind,
  rules,
  displayName,
  leftText,
  customMessages,
  defaultValue,
}: {
  kind: 'text' | 'picker' | 'date';
  rules: RegisterOptions<Values, 'field'>;
  displayName?: string;
  /**
   * The date field receives this as its label; the other two take it as left text.
   */
  leftText?: string;
  /**
   * Passed to the text field alone; the picker and date fields ignore it in this harness.
   */
  customMessages?: Record<string, string>;
  defaultValue?: unknown;
}) {
  // The form has no default values, so the starting value comes from the field's own prop, and a
  // field without one starts empty.
  const { control, handleSubmit } = useForm<Values>();
  return (
    <>
      {kind === 'text' ? (
        <FormInput<Values>
          name="field"
          control={control}
          rules={rules}
          displayName={displayName}
          leftText={leftText}
          customMessages={customMessages}
          defaultValue={defaultValue}
        />
      ) : null}
      {kind === 'picker' ? (
        <FormPickerInput<Values>
          name="field"
          control={control}
          rules={rules}
          displayName={displayName}
          leftText={leftText}
          options={[{ label: 'Uno', value: 1 }]}
          defaultValue={defaultValue}
        />
      ) : null}
      {kind === 'date' ? (
        <FormDateTimeInput<Values>
          name="field"
          control={control}
          rules={rules}
          displayName={displayName}
          label={leftText}
          defaultValue={defaultValue}
        />
      ) : null}
      <AppButton title="Enviar" onPress={() => void handleSubmit(() => {})()} />
    </>
  );
}

async function submit() {
  // Validation on submit is asynchronous, so callers must await this before they look for a
  // message.
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

describe('FormInput validation messages', () => {
  it.each([
    ['required', 'El campo Unidad es requerido'],
    ['numeric', 'El campo Unidad debe ser numérico'],
    ['zeroOrGreater', 'El campo Unidad debe ser 0 o mayor'],
    ['greaterThanZero', 'El campo Unidad debe ser mayor que 0'],
    ['integer', 'El campo Unidad debe ser entero'],
  ])('a failed "%s" rule shows %s', async (type, message) => {
    await render(<FormHarness kind="text" rules={failing(type)} displayName="Unidad" />);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    [
      'the display name',
      { displayName: 'Unidad', leftText: 'Camión' },
      'El campo Unidad es requerido',
    ],
    [
      'the left text without a display name',
      { leftText: 'Camión' },
      'El campo Camión es requerido',
    ],
    ['an empty label, keeping both spaces', {}, 'El campo  es requerido'],
  ])('names %s', async (_case, labels, message) => {
    await render(<FormHarness kind="text" rules={{ required: true }} {...labels} />);
    await submit();
    // Text queries collapse repeated spaces by default. The identity normalizer keeps them, so the
    // two spaces left around the empty label are really compared.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the caller’s message for its own named check, and nothing for an unknown one', async () => {
    await render(
      <FormHarness
        kind="text"
        rules={failing('confirmPassword')}
        defaultValue="abc"
        customMessages={{ confirmPassword: 'La contraseña no coincide' }}
      />,
    );
    await submit();
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();

    // A second render makes the screen queries look at this new form, so the message found above
    // cannot affect the check below.
    await render(<FormHarness kind="text" rules={failing('otraRegla')} leftText="Nombre" />);
    await submit();
    expect(screen.queryByText(/El campo/)).toBeNull();
  });

  it('clears the message once the field passes', async () => {
    await render(<FormHarness kind="text" rules={{ required: true }} leftText="Nombre" />);
    await submit();
    expect(screen.getByText('El campo Nombre es requerido')).toBeTruthy();
    // The field was empty at the first submit. Typing "Ana" satisfies the rule, and the second
    // submit runs the validation again in either case.
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana');
    await submit();
    expect(screen.queryByText('El campo Nombre es requerido')).toBeNull();
  });
});

describe.each(['picker', 'date'] as const)('the %s field bound to a form', (kind) => {
  it('shows the "required" message with its label', async () => {
    await render(<FormHarness kind={kind} rules={{ required: true }} leftText="Turno" />);
    await submit();
    expect(screen.getByText('El campo Turno es requerido')).toBeTruthy();
  });

  // Text fields translate types such as "numeric", but these two kinds react to "required" alone.
  it('shows no message for any other failed rule', async () => {
    await render(
      <FormHarness
        kind={kind}
        rules={failing('numeric')}
        leftText="Turno"
        defaultValue={kind === 'date' ? dayjs() : 1}
      />,
    );
    await submit();
    expect(screen.queryByText(/El campo/)).toBeNull();
  });
});

describe('AppTextInput password field', () => {
  it('starts hidden with "eye"; each tap flips the text and the icon', async () => {
    await render(<AppTextInput leftText="Contraseña" secureTextEntry value="secreto" />);
    // A function rather than a stored element, so the props are read afresh after each tap.
    const field = () => screen.getByLabelText('Contraseña');
    expect(field().props.secureTextEntry).toBe(true);
    // Automatic capitals would silently alter the first letter of a password.
    expect(field().props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('icon-solid-eye', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The button's name describes its next action, so once the text is visible the "show" name has
    // to be gone.
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();
    expect(
      screen.getByTestId('icon-solid-eye-slash', { includeHiddenElements: true }),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('without the peek stays hidden and shows its own right icon', async () => {
    const onRightIconPress = jest.fn();
    await render(
      <AppTextInput
        leftText="Contraseña"
        secureTextEntry
        allowPasswordPeek={false}
        rightIcon="lock"
        onRightIconPress={onRightIconPress}
        rightIconLabel="Bloquear"
      />,
    );
    // With the peek turned off the text stays masked, and the right-hand slot is free for the
    // caller's icon and action.
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  // One slot on the right is shared by three things, in this order: password toggle, right icon,
  // right text. Both rows pass an icon and "kg"; the first also makes the field secure, so the
  // toggle takes the slot.
  it.each([
    ['the toggle over the right icon and text', { secureTextEntry: true }, 'icon-solid-eye'],
    ['the right icon over the right text', {}, 'icon-solid-user'],
  ])('puts %s', async (_case, extra, shownIcon) => {
    await render(<AppTextInput rightIcon="user" rightText="kg" {...extra} />);
    expect(screen.getByTestId(shownIcon, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('kg')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['without an action is a picture, not a button', {}, []],
    [
      'with an action is a button named after what it does',
      { onRightIconPress: () => {}, rightIconLabel: 'Enviar correo' },
      ['Enviar correo'],
    ],
    [
      'with an action but no name is named after its field',
      { onRightIconPress: () => {} },
      ['Correo'],
    ],
  ])('a right icon %s', async (_case, extra, buttons) => {
    await render(<AppTextInput leftText="Correo" rightIcon="envelope" {...extra} />);
    // Collecting the names of the buttons on screen checks two things at once: an icon without an
    // action adds no button, and an icon with one adds a single button with the right name.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('shows the right text when there is no toggle and no right icon', async () => {
    await render(<AppTextInput rightText="kg" />);
    expect(screen.getByText('kg')).toBeTruthy();
  });
});

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance of a colour, from 0 for black to 1 for white.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and cut out the red, green and blue pairs, so a short "#fff"
    // or a named colour would not work here.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma curve, which is linear near black and a power curve above that,
      // because the weights below apply to linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the ratio is at least 1 whichever order the colours are passed
  // in.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible ratio; two equal
  // colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

describe('AppTextInput error message', () => {
  it.each([
    ['primary', textInputStylesheet.primary, theme.primary.containerBackgroundColor],
    ['secondary', textInputStylesheet.secondary, theme.secondary.containerBackgroundColor],
    ['no', {}, 'white'],
  ])(
    "with the %s colour set is readable on that set's background",
    async (_set, set, background) => {
      await render(
        <AppTextInput leftText="Usuario" styles={set} errorMessage="Falta el usuario" />,
      );
      // The style is a list in which later entries override earlier ones, so the last colour that
      // is set is the one drawn. Entries without a colour are dropped first.
      const color = String(
        (screen.getByText('Falta el usuario').props.style as { color?: string }[])
          .map((style) => style?.color)
          .filter(Boolean)
          .at(-1),
      );
      // The contrast helper reads hex digits, so the named colour is translated first. 4.5 is the
      // WCAG AA minimum for text of normal size.
      expect(
        contrast(color, background === 'white' ? '#FFFFFF' : background),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('DateTimeInput', () => {
  it('without a value shows today in "DD/MM/YY"', async () => {
    await render(<DateTimeInput label="Fecha" />);
    expect(screen.getByDisplayValue(dayjs().format('DD/MM/YY'))).toBeTruthy();
  });

  it('opens the picker on the value and hands back the chosen date', async () => {
    const onConfirm = jest.fn();
    // Ten past three in the afternoon, so the 12-hour display format must give "03:10 pm" even
    // though the picker itself is told to use 24 hours.
    const value = dayjs('2027-03-04T15:10:00');
    await render(
      <DateTimeInput
        label="Salida"
        mode="time"
        displayFormat="hh:mm a"
        value={value}
        onConfirm={onConfirm}
        locale="en_GB"
        is24Hour
      />,
    );
    expect(screen.getByDisplayValue('03:10 pm')).toBeTruthy();
    // The picker is absent until the field is pressed, which makes its absence after confirming
    // meaningful.
    expect(screen.queryByTestId('date-time-picker')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Salida' }));
    // The mode, locale and 24-hour flag are handed on from the caller, while the three Spanish
    // texts are supplied without the caller giving them.
    expect(dateTimePickerDouble.lastProps).toMatchObject({
      mode: 'time',
      locale: 'en_GB',
      is24Hour: true,
      confirmText: 'Confirmar',
      cancelText: 'Cancelar',
      headerText: 'Seleccione',
    });
    // Compared as milliseconds, since the field holds a dayjs value and the picker gets a native
    // Date.
    expect(dateTimePickerDouble.lastProps?.date?.getTime()).toBe(value.valueOf());

    // Has to be set before the confirm press, which is when the double hands the date back.
    dateTimePickerDouble.nextDate = new Date('2027-03-04T08:30:00');
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The picker works with native dates, but callers must receive a dayjs value, so the type is
    // checked before the time.
    expect(dayjs.isDayjs(onConfirm.mock.calls[0][0])).toBe(true);
    expect(onConfirm.mock.calls[0][0].format('HH:mm')).toBe('08:30');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('cancelling hides the picker and calls onCancel', async () => {
    const onCancel = jest.fn();
    await render(<DateTimeInput label="Fecha" onCancel={onCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
    await fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancelling has to close the picker as well as tell the caller.
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('in a form, a confirmed date becomes the field’s value', async () => {
    function Bound() {
      // The form owns the date. The text beside the field prints the form's value, so the test can
      // tell a changed form from a field that merely shows something new.
      const { control } = useForm<{ when: dayjs.Dayjs }>({
        defaultValues: { when: dayjs('2027-01-02T10:00:00') },
      });
      return (
        <>
          <FormDateTimeInput name="when" control={control} label="Día" />
          <Text>{useWatch({ control, name: 'when' }).format('YYYY-MM-DD')}</Text>
        </>
      );
    }
    await render(<Bound />);
    expect(screen.getByDisplayValue('02/01/27')).toBeTruthy();
    dateTimePickerDouble.nextDate = new Date('2027-05-06T10:00:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(screen.getByText('2027-05-06')).toBeTruthy();
    // The display must follow the form: the same day appears as "06/05/27" in the field and
    // "2027-05-06" in the text.
    expect(screen.getByDisplayValue('06/05/27')).toBeTruthy();
  });
});

/**
 * Mixes plain text labels with records of title, subtitle and h3. One value is the string "3"
 * among numbers, which lets the tests catch a loose comparison.
 */
const options: PickerOption[] = [
  { label: 'Ana Lozano', value: 1 },
  { label: { title: 'Ana Ruiz', subtitle: 'Grupo LOMAS', h3: 'Ruta 101' }, value: 2 },
  { label: { title: 'Luis Lozano', subtitle: 'Grupo Norte' }, value: '3' },
  { label: 'Beatriz', value: 4 },
];

describe('searchable PickerInput', () => {
  // The number 3 differs in type from the option value "3", so the field falls back to
  // "Seleccione" as if it had no value.
  it.each([
    ['a text label', 1, 'Ana Lozano'],
    ['a record label by its title', 2, 'Ana Ruiz'],
    ['"Seleccione" for a value that is only loosely equal', 3, 'Seleccione'],
    ['"Seleccione" without a value', undefined, 'Seleccione'],
  ])('shows %s', async (_case, value, text) => {
    await render(<PickerInput searchable leftText="Alumno" options={options} value={value} />);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('lists only the options containing every typed word, and a choice closes it', async () => {
    const onChange = jest.fn();
    await render(
      <PickerInput searchable leftText="Alumno" options={options} onChange={onChange} />,
    );
    // The options are not rendered until the field is pressed.
    expect(screen.queryByText('Beatriz')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Alumno' }));
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.getByText('Beatriz')).toBeTruthy();

    // Words may match in different parts of an option and in either case: Ana Ruiz has "ana" in
    // the title and "lo" in "LOMAS". Luis Lozano has "lo" but not "ana", so he drops out.
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'ana lo');
    expect(screen.getByText('Ana Lozano')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('Grupo LOMAS')).toBeTruthy();
    expect(screen.getByText('Ruta 101')).toBeTruthy();
    expect(screen.queryByText('Luis Lozano')).toBeNull();
    expect(screen.queryByText('Beatriz')).toBeNull();

    // This text occurs in the h3 line alone, which shows that line is searched as well.
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'ruta 101');
    expect(screen.queryByText('Ana Lozano')).toBeNull();
    await fireEvent.press(screen.getByText('Ana Ruiz'));
    // The caller receives the option's value, 2, and not its label record.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
  });

  it('the cross closes it without a choice', async () => {
    const onChange = jest.fn();
    await render(
      <PickerInput searchable leftText="Alumno" options={options} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Alumno' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    // Closing must not be reported as a choice, or the form would be changed by a user who backed
    // out.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('platform PickerInput', () => {
  it('with asButton only calls onPress', async () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    await render(
      <PickerInput
        asButton
        leftText="Ruta"
        options={options}
        value="1"
        onPress={onPress}
        onChange={onChange}
      />,
    );
    // The select comes first, the button laid over it after.
    const [select, field] = screen.getAllByRole('button', { name: 'Ruta' });
    // The select underneath is disabled so that it cannot open; the press is handled by the button
    // laid over it.
    expect(select!.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(field!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The value "1" matches no option (option values are compared strictly).
    expect(screen.getByText('Seleccione')).toBeTruthy();
  });

  it('shows the error message in red under the box', async () => {
    await render(<PickerInput leftText="Ruta" options={options} errorMessage="Falta la ruta" />);
    expect(screen.getByText('Falta la ruta')).toHaveStyle({ color: '#FF190C', fontSize: 12 });
  });
});

// Both the platform name and the keyboard call are global to the test file, so they are put back
// after each case.
describe('KeyboardAvoidingContainer', () => {
  const original = Platform.OS;
  afterEach(() => {
    // Assigned directly rather than mocked, so restoring the mocks would not undo it.
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', true, 1],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)(
    'on %s with useDismiss %s a tap outside dismisses %i time(s)',
    async (os, useDismiss, times) => {
      // Set before rendering, so the container already sees this platform when it first draws.
      Platform.OS = os;
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      await render(
        <KeyboardAvoidingContainer useDismiss={useDismiss}>
          <Text>Fuera</Text>
          <AppTextInput leftText="Nombre" />
        </KeyboardAvoidingContainer>,
      );
      // The text has no press handler of its own, so the press goes up to an ancestor that has
      // one. Dismissal is expected on iOS with the flag on, and in neither of the other cases.
      await fireEvent.press(screen.getByText('Fuera'));
      expect(dismiss).toHaveBeenCalledTimes(times);
      // The fields inside stay usable for screen readers.
      expect(screen.getByLabelText('Nombre')).not.toBeDisabled();
    },
  );
});
