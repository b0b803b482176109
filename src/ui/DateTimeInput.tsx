// A read-only field showing a date or time that opens the modal picker when pressed.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es-mx';
import { useState } from 'react';

import {
  DateTimePicker,
  type DateTimePickerMode,
  type DateTimePickerProps,
} from '../platform/DateTimePicker';
import { FieldButton } from './FieldButton';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { Icon } from './Icon';
import { textInputStylesheet } from './textInputStylesheet';
import { defaultContentFont, theme } from './theme';

type PickerPassThrough = Omit<
  DateTimePickerProps,
  'isVisible' | 'mode' | 'date' | 'onConfirm' | 'onCancel'
>;

export type DateTimeInputProps = PickerPassThrough & {
  /** The date shown; now (at each drawing) when absent. */
  value?: Dayjs | null;
  mode?: DateTimePickerMode;
  displayFormat?: string;
  label?: string;
  onConfirm?: (date: Dayjs) => void;
  onCancel?: (date: Dayjs) => void;
  collapseErrorLabel?: boolean;
  errorMessage?: string;
  textInputProps?: Partial<AppTextInputProps>;
  /** The field's spoken name when it shows no label. */
  accessibilityLabel?: string;
};

/** Labelled fields stacked one above the other start their values at one line. */
const LABELLED_STYLE = {
  ...textInputStylesheet.secondary,
  leftIconContainerStyle: { minWidth: 44 },
};

export function formatDateValue(value: Dayjs, displayFormat: string): string {
  return value.locale('es-mx').format(displayFormat);
}

export function DateTimeInput({
  value,
  mode = 'date',
  displayFormat = 'DD/MM/YY',
  label,
  onConfirm,
  onCancel,
  collapseErrorLabel = false,
  errorMessage,
  textInputProps,
  accessibilityLabel,
  ...pickerProps
}: DateTimeInputProps) {
  const [open, setOpen] = useState(false);
  const shown = value && value.isValid() ? value : dayjs();
  return (
    <>
      {/* The field only shows the date; the button over it opens the picker. */}
      <FieldButton
        onPress={() => setOpen(true)}
        accessibilityLabel={accessibilityLabel ?? (label || 'Seleccione')}
      >
        <AppTextInput
          styles={label ? LABELLED_STYLE : textInputStylesheet.secondary}
          leftText={label}
          rightIcon={
            <Icon
              name={mode === 'time' ? 'clock' : 'calendar-alt'}
              size={20}
              color={theme.secondary.iconColor}
            />
          }
          value={formatDateValue(shown, displayFormat)}
          editable={false}
          focusable={false}
          collapseErrorLabel={collapseErrorLabel}
          errorMessage={errorMessage}
          {...textInputProps}
        />
      </FieldButton>
      <DateTimePicker
        {...pickerProps}
        isVisible={open}
        mode={mode}
        date={shown.toDate()}
        confirmText="Confirmar"
        cancelText="Cancelar"
        headerText="Seleccione"
        dialogLabel={accessibilityLabel}
        accentColor={theme.secondary.fontColor}
        fontFamily={defaultContentFont}
        onConfirm={(date) => {
          setOpen(false);
          onConfirm?.(dayjs(date));
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.(shown);
        }}
      />
    </>
  );
}
