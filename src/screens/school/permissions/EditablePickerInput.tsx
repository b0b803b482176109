// A select field whose options the user can extend on the spot: "plus" adds an option typed in a
// small modal and selects it; "pen" (only with `allowEdit`) renames the selected option.
import { useState } from 'react';
import {
  useForm,
  useWatch,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput, type FormPickerInputProps } from '../../../ui/FormPickerInput';
import { IconButton } from '../../../ui/IconButton';
import { theme } from '../../../ui/theme';
import { FILLED_TEXT_RULES } from '../formRules/filledTextRules';
import { textInputStyle } from './permissionFormStyles';
import type { PickerOption } from './permissionRequestPlan';

export type EditablePickerInputProps<F extends FieldValues> = FormPickerInputProps<F> & {
  options: readonly PickerOption[];
  onOptionsChange?: (options: PickerOption[]) => void;
  /** The form holding the field: the added or edited option becomes its value. */
  formRef: Pick<UseFormReturn<F>, 'setValue'>;
  /** The noun of the modal's title; the field's label when absent. */
  unit?: string;
  allowEdit?: boolean;
};

type ModalForm = { text: string };

/** The option list with the typed text added (its value the next free negative number). */
export function withAddedOption(
  options: readonly PickerOption[],
  label: string,
): { options: PickerOption[]; value: string } {
  // The next free negative number: options kept from an earlier add may already use one.
  let next = -(options.length + 1);
  while (options.some((option) => option.value === String(next))) next -= 1;
  const value = String(next);
  return { options: [...options, { value, label }], value };
}

/** The option list with the label of the option of `value` replaced. */
export function withEditedOption(
  options: readonly PickerOption[],
  value: unknown,
  label: string,
): PickerOption[] {
  return options.map((option) => (option.value === value ? { ...option, label } : option));
}

export function EditablePickerInput<F extends FieldValues>(props: EditablePickerInputProps<F>) {
  const { onOptionsChange, formRef, unit, allowEdit = false, ...pickerProps } = props;
  const { name, control, options, leftText } = pickerProps;
  const value: unknown = useWatch({ control, name });
  const [mode, setMode] = useState<'add' | 'edit' | null>(null);
  const modalForm = useForm<ModalForm>({ defaultValues: { text: '' } });
  const noun = (unit || leftText || '').trim().toLowerCase();
  const hasValue = value !== null && value !== undefined && value !== '';

  const closeModal = () => {
    setMode(null);
    modalForm.reset({ text: '' });
  };

  const openEdit = () => {
    const selected = options.find((option) => option.value === value);
    const label =
      typeof selected?.label === 'string' ? selected.label : (selected?.label.title ?? '');
    modalForm.reset({ text: label });
    setMode('edit');
  };

  const accept = modalForm.handleSubmit(({ text: typed }) => {
    const text = typed.trim();
    if (mode === 'edit') {
      onOptionsChange?.(withEditedOption(options, value, text));
    } else {
      const added = withAddedOption(options, text);
      onOptionsChange?.(added.options);
      formRef.setValue(name, added.value as PathValue<F, Path<F>>, { shouldValidate: true });
    }
    closeModal();
  });

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormPickerInput {...pickerProps} />
      </View>
      {allowEdit ? (
        <IconButton
          icon="pen"
          iconSize={32}
          iconColor={hasValue ? theme.secondary.iconColor : theme.contextual.greyedOut}
          disabled={!hasValue}
          onPress={openEdit}
          accessibilityLabel={`Editar ${noun}`}
        />
      ) : null}
      <IconButton
        icon="plus"
        iconSize={32}
        iconColor={theme.secondary.iconColor}
        onPress={() => setMode('add')}
        accessibilityLabel={`Agregar ${noun}`}
      />
      <ClosableModal
        visible={mode !== null}
        showCross
        title={`${mode === 'edit' ? 'Editar' : 'Agregar'} ${noun}`}
        onClose={closeModal}
      >
        <FormInput
          name="text"
          control={modalForm.control}
          rules={FILLED_TEXT_RULES}
          leftText={leftText}
          multiline
          styles={textInputStyle}
        />
        <AppButton
          title="Aceptar"
          size="small"
          style={buttonStylesheet.secondary}
          onPress={() => void accept()}
        />
      </ClosableModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
