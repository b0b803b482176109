/*
 * Exercises the date chooser, the range picker and the pupil chooser through their refs, as a
 * screen would. The platform date picker is driven through its double, which is told the next date
 * and records its last props, while the pupil request and the toast are mocked. Fake timers stand
 * in for the waits between hiding one modal and showing the next, so a test must advance the clock
 * before it looks for what follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { getPax } from '../../../api/schoolApi';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { showToast } from '../../../ui/toasts';
import { storeFor } from '../../screenTestKit';
import { DateModalPicker, datePickerDays, type DateModalPickerHandle } from './DateModalPicker';
import {
  NO_PAX_SELECTED_TEXT,
  PaxMultiSelectModal,
  type PaxMultiSelectModalHandle,
} from './PaxMultiSelectModal';
import {
  formatRangeDay,
  RangeDateModalPicker,
  type RangeDateModalPickerHandle,
} from './RangeDateModalPicker';

// Only getPax is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPax: jest.fn(),
}));
jest.mock('../../../ui/toasts', () => ({
  ...jest.requireActual('../../../ui/toasts'),
  showToast: jest.fn(),
}));

/**
 * Parses a date without a time as local midnight, the same form the pickers hand over.
 */
const day = (text: string) => dayjs(text).toDate();
const shownDays = (days: Date[]) => days.map((value) => dayjs(value).format('YYYY-MM-DD'));

describe('datePickerDays', () => {
  // An afternoon time, so the 00:00 expected below proves that the shown day is cut to its start.
  const now = new Date(2027, 0, 6, 15, 30);
  it.each([
    ['nothing given: today, and today the earliest', {}, '2027-01-06', '2027-01-06'],
    [
      'an initial value only',
      { initialValue: new Date(2027, 0, 9, 8) },
      '2027-01-09',
      '2027-01-09',
    ],
    [
      'both given',
      { initialValue: new Date(2027, 0, 9), minimumDate: new Date(2027, 0, 2) },
      '2027-01-09',
      '2027-01-02',
    ],
  ])('%s', (_label, options, shown, minimum) => {
    const days = datePickerDays(options, now);
    expect(dayjs(days.shown).format('YYYY-MM-DD HH:mm')).toBe(`${shown} 00:00`);
    // Compared by day only. In the first two cases the minimum falls back to the shown day, and in
    // the third the given one is used although it is earlier.
    expect(dayjs(days.minimum).format('YYYY-MM-DD')).toBe(minimum);
  });
});

describe('date modals', () => {
  // The clock stands at Monday 4 January 2027, 09:00, so "today" in the components, and with it
  // both initial days of the range, is that Monday.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 9) }));
  afterEach(() => jest.useRealTimers());

  // 60 ms is just past the 50 ms that the date chooser waits after `open`.
  const afterDelay = () => act(async () => jest.advanceTimersByTime(60));

  it('DateModalPicker confirms the chosen day once and forgets its callbacks', async () => {
    const ref = createRef<DateModalPickerHandle>();
    const onOk = jest.fn();
    await render(<DateModalPicker ref={ref} />);
    await act(async () => ref.current?.open({ onOk }));
    // The chooser must not be there yet: `open` has only started its timer.
    expect(screen.queryByText('Confirmar')).toBeNull();
    await afterDelay();
    expect(dayjs(dateTimePickerDouble.lastProps?.minimumDate).format('YYYY-MM-DD')).toBe(
      '2027-01-04',
    );
    // Set before the press, because this is the date the double reports when "Confirmar" is
    // pressed.
    dateTimePickerDouble.nextDate = day('2027-01-07');
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onOk).toHaveBeenCalledWith(day('2027-01-07'));
    expect(screen.queryByText('Confirmar')).toBeNull();
  });

  // Takes one field through the whole round: press it, wait for the chooser, and confirm the given
  // day. The range modal is back afterwards, so calls can follow one another.
  async function chooseIn(field: 'Desde' | 'Hasta', chosen: string) {
    await fireEvent.press(screen.getByRole('button', { name: field }));
    await afterDelay();
    dateTimePickerDouble.nextDate = day(chosen);
    await fireEvent.press(screen.getByText('Confirmar'));
  }

  it('a Monday-to-Sunday range without Sundays gives six days; a later "Desde" drags "Hasta"', async () => {
    const ref = createRef<RangeDateModalPickerHandle>();
    const onOk = jest.fn();
    await render(<RangeDateModalPicker ref={ref} excludedDays={[7]} />);
    await act(async () => ref.current?.open({ onOk }));
    // The start is left at Monday the 4th, so this makes the range Monday to Sunday; the excluded
    // Sunday, the 10th, is then missing from the result.
    await chooseIn('Hasta', '2027-01-10');
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(shownDays(onOk.mock.calls[0][0])).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
    ]);

    // The two days stay from one opening to the next.
    await act(async () => ref.current?.open({ onOk }));
    // Accepting closed the modal without resetting its days, so the second opening still shows the
    // 10th.
    expect(screen.getByDisplayValue(formatRangeDay(day('2027-01-10')))).toBeTruthy();
    await chooseIn('Desde', '2027-01-13');
    // Two matches, one for each field: a start on the 13th is past the end on the 10th and takes
    // it along.
    expect(screen.getAllByDisplayValue(formatRangeDay(day('2027-01-13')))).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Hasta' }));
    await afterDelay();
    // The end's chooser now offers days from the new start onwards, not from today.
    expect(dayjs(dateTimePickerDouble.lastProps?.minimumDate).format('YYYY-MM-DD')).toBe(
      '2027-01-13',
    );
    // This "Cancelar" belongs to the date chooser. It returns to the range modal, where "Aceptar"
    // can still be pressed and the callback is still held.
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.press(screen.getByText('Aceptar'));
    // Index 1 is the second acceptance, so cancelling the chooser handed over nothing. The range
    // is the single Wednesday, the 13th.
    expect(shownDays(onOk.mock.calls[1][0])).toEqual(['2027-01-13']);
  });

  it('"Cancelar" calls onCancel and hands over no days', async () => {
    const ref = createRef<RangeDateModalPickerHandle>();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await render(<RangeDateModalPicker ref={ref} />);
    await act(async () => ref.current?.open({ onOk, onCancel }));
    expect(screen.getByText('Rango de fechas')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The two callbacks exclude each other: one closing calls either onOk or onCancel.
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Rango de fechas')).toBeNull();
  });
});

describe('PaxMultiSelectModal', () => {
  const pupils = [
    {
      paxID: '3101',
      firstName: 'Sofía',
      lastNameA: 'Torres',
      lastNameB: 'Medina',
      paxSchoolID: 'A1',
    },
    {
      paxID: '3102',
      firstName: 'Mateo',
      lastNameA: 'Torres',
      lastNameB: 'Medina',
      paxSchoolID: 'A2',
    },
  ];
  const user = { user: 'familiar', type: 'relative', token: 't' };

  beforeEach(() => {
    jest.useFakeTimers();
    // The request answers with the two pupils in id order, which is the order the hand-over has to
    // follow.
    (getPax as jest.Mock).mockResolvedValue({ ok: true, data: pupils });
  });
  afterEach(() => jest.useRealTimers());

  async function openModal(onOk: jest.Mock) {
    const ref = createRef<PaxMultiSelectModalHandle>();
    await render(
      <Provider store={storeFor(user)}>
        <PaxMultiSelectModal ref={ref} />
      </Provider>,
    );
    await act(async () => ref.current?.open({ onOk }));
  }

  it('"Continuar" with nothing chosen shows the toast and stays open', async () => {
    const onOk = jest.fn();
    await openModal(onOk);
    await fireEvent.press(screen.getByText('Continuar'));
    expect(showToast).toHaveBeenCalledWith(NO_PAX_SELECTED_TEXT);
    expect(screen.getByText('Seleccione uno o más alumnos')).toBeTruthy();
    // Well past the 200 ms hand-over wait, so a callback that was wrongly scheduled would have
    // fired by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(onOk).not.toHaveBeenCalled();
  });

  it('hands over the chosen pupils in the order of the list, after closing', async () => {
    const onOk = jest.fn();
    await openModal(onOk);
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    await fireEvent.press(screen.getByText('Sofía Torres Medina'));
    // The third press takes Mateo out again and the fourth puts him back, so both pupils are
    // chosen in the end.
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    await fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('Seleccione uno o más alumnos')).toBeNull();
    // The modal has gone at once but the callback is still waiting, which fixes the order: close
    // first, hand over after.
    expect(onOk).not.toHaveBeenCalled();
    // Exactly the hand-over wait, after which the timer is due and the callback has its pupils.
    await act(async () => jest.advanceTimersByTime(200));
    expect(onOk.mock.calls[0][0].map((pupil: { paxID: string }) => pupil.paxID)).toEqual([
      '3101',
      '3102',
    ]);
  });
});
