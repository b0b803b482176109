// One change of the start and end times of several trips: each moved forward or back by its own
// offset, queued with one reason of change.
import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { resultOutcome } from '../../../store/server/serverApi';
import { useBulkQueueTripUpdatesMutation } from '../../../store/server/tripChangeEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { ButtonGroup } from '../../../ui/ButtonGroup';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { bulkHint, bulkItems, offsetOf, type BulkRow, type ShiftDirection } from './bulkSchedule';
import { useReasonOptions } from './useReasonOptions';
import { TripChangeFailureMessages } from './tripChangeFailureMessages';

/**
 * The parent holds this handle through a ref and passes two parallel lists. `selection` is only
 * counted for the text on screen, while `selectionValues` holds the rows that are shifted and
 * sent, so both must describe the same trips.
 */
export type BulkScheduleAdjustModalHandle = {
  open: (selection: readonly unknown[], selectionValues: readonly BulkRow[]) => void;
};

export type BulkScheduleAdjustModalProps = {
  user: AuthUser | null;
  ref?: Ref<BulkScheduleAdjustModalHandle>;
};

/**
 * Each `value` must be a member of `ShiftDirection`: the press handler casts it to that type, so
 * the compiler would not catch a stray string added here.
 */
const DIRECTION_BUTTONS = [
  { title: 'Incremento', key: 'direction', value: 'increment' },
  { title: 'Decremento', key: 'direction', value: 'decrement' },
] as const;

/**
 * The empty string stands for no reason chosen yet, and the picker's `required` rule rejects it.
 */
type BulkForm = { changeReason: string | number | '' };

/**
 * Start of day reads as hour 0 and minute 0, which `offsetOf` turns into a zero offset. It is
 * handed to `useState` uncalled, so it runs only for the first render.
 */
const midnight = () => dayjs().startOf('day');

export function BulkScheduleAdjustModal({ user, ref }: BulkScheduleAdjustModalProps) {
  const [selection, setSelection] = useState<readonly unknown[]>([]);
  const [rows, setRows] = useState<readonly BulkRow[]>([]);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // Kept between openings.
  const [direction, setDirection] = useState<ShiftDirection>('increment');
  // A time of day is used here as a length of time: 00:45 means a shift of 45 minutes. The
  // calendar day inside the value has no effect, because `offsetOf` reads just hours and minutes.
  const [startOffset, setStartOffset] = useState<Dayjs>(midnight);
  const [endOffset, setEndOffset] = useState<Dayjs>(midnight);
  const dispatch = useAppDispatch();
  const [queueBulk] = useBulkQueueTripUpdatesMutation();
  const reasons = useReasonOptions(visible);
  const { control, handleSubmit } = useForm<BulkForm>({ defaultValues: { changeReason: '' } });

  // Opening replaces the trips but leaves direction and offsets alone, which is how those choices
  // carry over to the next selection.
  useImperativeHandle(ref, () => ({
    open(ids, values) {
      setSelection(ids);
      setRows(values);
      setVisible(true);
    },
  }));

  // A close request is ignored while a write is under way, so the dialog is still there to show
  // its choices if the change is refused.
  const close = () => {
    if (!sending) setVisible(false);
  };

  const send = handleSubmit(async ({ changeReason }) => {
    // A press that arrives while the button shows its loading state must not queue the same shift
    // twice, since a second pass would move the trips again.
    if (sending) return;
    setSending(true);
    // With a decrement, 00:45 for the start and 00:00 for the end, a trip from 23:00 to 00:15 goes
    // out as 22:15 to 00:15. Rows whose dates do not read are dropped by `bulkItems`, so the list
    // can be shorter than the count on screen.
    const items = bulkItems(
      rows,
      direction,
      offsetOf(startOffset.toDate()),
      offsetOf(endOffset.toDate()),
    );
    const outcome = resultOutcome(
      await queueBulk({ targetBusinessUnit: user?.businessUnit ?? null, items, changeReason }),
    );
    // Released before the outcome is looked at, so the button works again on the refused path as
    // well as the accepted one.
    setSending(false);
    // A refused change keeps the dialog and its choices, so it can be sent again.
    if (outcome.kind !== 'accepted') {
      dispatch(
        showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.BULK_SCHEDULE)),
      );
      return;
    }
    // Hiding touches nothing but `visible`; direction and offsets stay in state.
    setVisible(false);
  });

  // The body is mounted only while the dialog is visible, whereas the state and the form live in
  // this component and outlast each closing.
  return (
    <ClosableModal
      visible={visible}
      onClose={close}
      title="Ajuste de horarios"
      showCross={!sending}
    >
      {visible ? (
        <View style={styles.body}>
          <Text style={styles.text}>{`Selección: ${selection.length} viaje(s)`}</Text>
          <ButtonGroup
            buttons={DIRECTION_BUTTONS}
            selectedKey={direction}
            onButtonPress={(value) => setDirection(value as ShiftDirection)}
          />
          <Text style={styles.hint}>{bulkHint(direction)}</Text>
          <DateTimeInput
            label="Inicio"
            mode="time"
            locale="en_GB"
            is24Hour
            displayFormat="HH:mm"
            value={startOffset}
            onConfirm={setStartOffset}
          />
          <DateTimeInput
            label="Fin"
            mode="time"
            locale="en_GB"
            is24Hour
            displayFormat="HH:mm"
            value={endOffset}
            onConfirm={setEndOffset}
          />
          <FormPickerInput<BulkForm>
            name="changeReason"
            control={control}
            rules={{ required: true }}
            displayName="Motivo del cambio"
            leftText="Motivo del cambio"
            options={reasons}
            styleType="secondary"
            testID="bulk-reason-picker"
          />
          <AppButton
            title="Aceptar"
            style={buttonStylesheet.secondary}
            loading={sending}
            onPress={() => void send()}
          />
        </View>
      ) : null}
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 8, width: '100%' },
  text: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint, textAlign: 'center' },
});
