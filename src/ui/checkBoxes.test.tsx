/*
 * Checks the checkbox alone and then bound to a form. Alone, it holds no state of its own here: a
 * tap reports the opposite of the value it was given. Bound, the reported value goes into the
 * form, and the new form value comes back to the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { FormCheckBox } from './FormCheckBox';

describe('CheckBox', () => {
  // A missing value counts as unchecked, so the first tap reports true.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('checked %s: a tap reports %s', async (checked, reported) => {
    const onChange = jest.fn();
    await render(<CheckBox checked={checked} onChange={onChange} label="Activado" />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Activado' }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['left', ['Activado', 'box']],
    ['right', ['box', 'Activado']],
    [undefined, ['box', 'Activado']],
  ])('labelAlign %s orders the label and the box', async (labelAlign, order) => {
    await render(<CheckBox label="Activado" labelAlign={labelAlign} />);
    const row = screen.getByRole('checkbox');
    // Reduces the row's children to two words in render order: the child whose content is the
    // label text, and anything else as the box.
    const kinds = (row.children as { type?: unknown; props: { children?: unknown } }[]).map(
      (child) => (child.props.children === 'Activado' ? 'Activado' : 'box'),
    );
    expect(kinds).toEqual(order);
  });

  it('without onChange is read only', async () => {
    await render(<CheckBox checked label="L" />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});

function BoundBox() {
  const { control } = useForm<{ notify: boolean }>({ defaultValues: { notify: false } });
  // Watching the field re-renders this component when it changes, so the text shows what the form
  // holds, independently of the box.
  const notify = useWatch({ control, name: 'notify' });
  return (
    <>
      <FormCheckBox name="notify" control={control} label="Sin confirmar" />
      <Text>{notify ? 'on' : 'off'}</Text>
    </>
  );
}

describe('FormCheckBox', () => {
  it('shows the field value and sets it on a tap', async () => {
    await render(<BoundBox />);
    expect(screen.getByText('off')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Sin confirmar' }));
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});
