// The system date chooser for one day, opened by reference with its callbacks.
import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { DateTimePicker } from '../../../platform/DateTimePicker';
import { defaultContentFont, theme } from '../../../ui/theme';

export type DateModalPickerOptions = {
  onOk?: (day: Date) => void;
  onCancel?: () => void;
  initialValue?: Date | null;
  /** The earliest selectable day; the shown day when absent. */
  minimumDate?: Date | null;
};

export type DateModalPickerHandle = {
  open: (options: DateModalPickerOptions) => void;
  close: () => void;
};

/** The chooser shows this long after `open`, so a modal closing before it can finish. */
export const DATE_PICKER_OPEN_DELAY_MS = 50;

/** The day the chooser shows and the earliest day it offers. */
export function datePickerDays(
  options: Pick<DateModalPickerOptions, 'initialValue' | 'minimumDate'>,
  now: Date = new Date(),
): { shown: Date; minimum: Date } {
  const shown = dayjs(options.initialValue ?? now)
    .startOf('day')
    .toDate();
  return { shown, minimum: options.minimumDate ?? shown };
}

export const DateModalPicker = forwardRef<DateModalPickerHandle>(function DateModalPicker(_, ref) {
  const [visible, setVisible] = useState(false);
  const [days, setDays] = useState(() => datePickerDays({}));
  const callbacks = useRef<Pick<DateModalPickerOptions, 'onOk' | 'onCancel'>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    open: ({ onOk, onCancel, initialValue, minimumDate }) => {
      callbacks.current = { onOk, onCancel };
      setDays(datePickerDays({ initialValue, minimumDate }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setVisible(true), DATE_PICKER_OPEN_DELAY_MS);
    },
    close: () => setVisible(false),
  }));

  const finish = (day?: Date) => {
    const { onOk, onCancel } = callbacks.current;
    callbacks.current = {};
    setVisible(false);
    if (day) onOk?.(day);
    else onCancel?.();
  };

  return (
    <DateTimePicker
      isVisible={visible}
      mode="date"
      date={days.shown}
      minimumDate={days.minimum}
      locale="es-MX"
      confirmText="Confirmar"
      cancelText="Cancelar"
      headerText="Seleccione"
      accentColor={theme.secondary.fontColor}
      fontFamily={defaultContentFont}
      onConfirm={(day) => finish(day)}
      onCancel={() => finish()}
    />
  );
});
