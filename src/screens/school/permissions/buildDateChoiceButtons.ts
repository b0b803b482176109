// The buttons of a permission's date choice: today, tomorrow, one day from the date chooser or
// a range of days.
import dayjs from 'dayjs';

import type { OptionsModalButton } from '../pickers/OptionsModal';

export type ChosenDays = Date | Date[];

export type DateChoiceDeps = {
  /** Receives the chosen day, or the list of days of a range. */
  onChosen: (days: ChosenDays) => void;
  openDayPicker: (handlers: { onOk: (day: Date) => void; onCancel: () => void }) => void;
  openRangePicker: (handlers: { onOk: (days: Date[]) => void; onCancel: () => void }) => void;
  /** Runs the next step once a closing modal is out of the way. */
  sleep: (next: () => void) => void;
  now?: () => Date;
};

export function buildDateChoiceButtons({
  onChosen,
  openDayPicker,
  openRangePicker,
  sleep,
  now = () => new Date(),
}: DateChoiceDeps): OptionsModalButton[] {
  const today = () => dayjs(now()).startOf('day');
  return [
    {
      title: 'Hoy',
      onPress: (close) => {
        close();
        onChosen(today().toDate());
      },
    },
    {
      title: 'Mañana',
      onPress: (close) => {
        close();
        onChosen(today().add(1, 'day').toDate());
      },
    },
    {
      title: 'Seleccionar día',
      onPress: (close, setVisible) => {
        setVisible(false);
        openDayPicker({
          onOk: (day) => {
            close();
            sleep(() => onChosen(day));
          },
          onCancel: () => sleep(() => setVisible(true)),
        });
      },
    },
    {
      title: 'Rango de fechas',
      onPress: (close, setVisible) => {
        setVisible(false);
        openRangePicker({
          onOk: (days) => {
            close();
            sleep(() => onChosen(days));
          },
          onCancel: () => sleep(() => setVisible(true)),
        });
      },
    },
  ];
}
