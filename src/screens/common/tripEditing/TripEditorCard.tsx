// One of today's trips of a route: its unit(s), a message to the trip and its times can be
// changed, or the trip cancelled with a reason.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateTripMutation } from '../../../store/server/tripEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { tooLongMessage, VEHICLE_ID_MAX_LENGTH } from '../../../ui/sentTextRules';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { theme } from '../../../ui/theme';
import { showDefaultSuccessToast } from '../../../ui/toasts';
import { cleanCarField } from '../../../utils/tripTextCleaners';
import { CancelTripModal } from './CancelTripModal';
import { isCancelledTrip, tripCancellationPayload, tripChangePayload } from './tripChangePayloads';
import { tripTimeOfDay } from '../itinerary/tripTimeOfDay';

export const UNIT_REQUIRED_MESSAGE = 'Por favor asigne una unidad';
export const TRIP_CHANGE_FAILED_MESSAGE =
  'No se pudo guardar el cambio del viaje. Intente de nuevo.';
/**
 * Also the fallback text of IWCancelTripModal, so both ways of cancelling report a failure in the
 * same words.
 */
export const TRIP_CANCEL_FAILED_MESSAGE = 'No se pudo cancelar el viaje. Intente de nuevo.';
export const CANCELLED_TRIP_TEXT = 'VIAJE CANCELADO';

/** Why the unit typed cannot be sent, if it cannot: none at all, or longer than the server keeps. */
export function unitProblem(unit: string): string | undefined {
  // The empty case comes first, so '' gets the request to assign a unit. A text of exactly
  // VEHICLE_ID_MAX_LENGTH characters passes; one more is refused.
  if (unit === '') return UNIT_REQUIRED_MESSAGE;
  if (unit.length > VEHICLE_ID_MAX_LENGTH)
    return tooLongMessage('Unidad(es)', VEHICLE_ID_MAX_LENGTH);
  return undefined;
}

export type TripEditorCardProps = {
  /** Whose trips they are; the write goes out as the signed-in user. */
  user: AuthUser;
  /** The route whose trip lists reload after each write. */
  routeID?: string | number | null;
  tripID: string | number;
  /**
   * The times, unit, options and status are typed unknown because they come straight from the
   * server's record. The card turns them into text or a time of day before showing them.
   */
  startTime: unknown;
  endTime: unknown;
  car: unknown;
  tripOptions: unknown;
  /** The trip's status; a cancelled trip can no longer be changed or cancelled. */
  status?: unknown;
  /** Called after each write, whatever its outcome. */
  onUpdate?: () => void;
};

/**
 * Reads one option as text. Options that are missing or not an object, and a key that is absent or
 * null, all give ''; other values are converted, so 0 becomes "0".
 */
function optionText(options: unknown, key: string): string {
  if (!options || typeof options !== 'object') return '';
  const value = (options as Record<string, unknown>)[key];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One flag per field, so a reload can refresh the untouched fields without overwriting those being
 * edited.
 */
type EditedFields = { unit: boolean; message: boolean; start: boolean; end: boolean };
const NOTHING_EDITED: EditedFields = { unit: false, message: false, start: false, end: false };

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Keeps an editable copy of the trip's unit, message and times, apart from the props. Saving and
 * cancelling both go through the same mutation with different payloads, and fresh props are merged
 * into the copy field by field.
 */
export function TripEditorCard({
  routeID = null,
  tripID,
  startTime,
  endTime,
  car,
  tripOptions,
  status,
  onUpdate,
}: TripEditorCardProps) {
  const [sendChange] = useUpdateTripMutation();
  const dispatch = useAppDispatch();
  const cancelled = isCancelledTrip(status);
  // The initializers run on the first render only. Later values from the server reach these fields
  // through the record comparison below.
  const [start, setStart] = useState<Dayjs>(() => tripTimeOfDay(startTime));
  const [end, setEnd] = useState<Dayjs>(() => tripTimeOfDay(endTime));
  const [message, setMessage] = useState(() => optionText(tripOptions, 'msg'));
  const [unit, setUnit] = useState(() => asText(car));
  // Shared by both writes: it shows progress on the MODIFICAR button, disables the button that
  // opens the cancellation and marks the dialog as loading.
  const [saving, setSaving] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  // When the server's record changes (the reload after a save), the fields show what it kept;
  // a field typed into since the last successful save keeps what was typed.
  const [edited, setEdited] = useState<EditedFields>(NOTHING_EDITED);
  // The four values shown are joined into one string, so they are compared by content. A reload
  // that brings new objects with equal values changes nothing, and neither does a change in status
  // or in another option key.
  const serverRecord = JSON.stringify([
    asText(car),
    optionText(tripOptions, 'msg'),
    asText(startTime),
    asText(endTime),
  ]);
  const [shownRecord, setShownRecord] = useState(serverRecord);
  // State is set during render, so React renders again before the old values reach the screen.
  // Storing the new record first in this branch is what ends the cycle: on the next pass both
  // strings are equal. Example: if the server changes the unit from "U-1" to "U-2" while only the
  // message has been edited, the unit field becomes "U-2" and the typed message stays.
  if (serverRecord !== shownRecord) {
    setShownRecord(serverRecord);
    if (!edited.unit) setUnit(asText(car));
    if (!edited.message) setMessage(optionText(tripOptions, 'msg'));
    if (!edited.start) setStart(tripTimeOfDay(startTime));
    if (!edited.end) setEnd(tripTimeOfDay(endTime));
  }
  const edit = (field: keyof EditedFields) => {
    // Once the flag is set, further keystrokes in the same field skip the state update.
    if (!edited[field]) setEdited({ ...edited, [field]: true });
  };

  const unitError = unitProblem(unit);

  const save = async () => {
    // An invalid unit stops the save without a dialog, since its error already stands under the
    // field. The saving check keeps a second press from sending the change twice.
    if (unitError || saving) return;
    // The unit and both times are sent on every save, edited or not; the options go along only
    // when the message differs from the trip's own.
    const payload = tripChangePayload(tripID, unit, start, end, tripOptions, message);
    setSaving(true);
    const outcome = resultOutcome(await sendChange({ routeID, payload }));
    setSaving(false);
    // A refusal inside a 200 reply is a failure too; what was typed stays.
    if (outcome.kind === 'accepted') {
      // From here the server's record rules again: with the flags cleared, the next changed record
      // fills all four fields.
      setEdited(NOTHING_EDITED);
      showDefaultSuccessToast();
    } else dispatch(showGenericErrorModal(failureText(outcome, TRIP_CHANGE_FAILED_MESSAGE)));
    onUpdate?.();
  };

  // Builds on the options as the server listed them, so a message typed in the card but not saved
  // is not sent with the cancellation. The edit flags are left alone, and that text stays in its
  // field.
  const cancelTrip = async (cancelNote: string) => {
    const payload = tripCancellationPayload(tripID, tripOptions, cancelNote);
    setSaving(true);
    const outcome = resultOutcome(await sendChange({ routeID, payload }));
    setSaving(false);
    if (outcome.kind === 'accepted') {
      showDefaultSuccessToast();
      // Closed only on acceptance, after the write has finished.
      setCancelOpen(false);
    } else {
      // The dialog stays open so the cancellation can be tried again.
      dispatch(showGenericErrorModal(failureText(outcome, TRIP_CANCEL_FAILED_MESSAGE)));
    }
    onUpdate?.();
  };

  // The title uses the times from the props, not the edited ones, so it keeps showing the listed
  // schedule until a reload brings the new one.
  return (
    <View
      style={[dataCardStylesheet.dataCard, styles.card]}
      testID={`trip-editor-${String(tripID)}`}
    >
      <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.title]}>
        {`${asText(startTime)} - ${asText(endTime)}`}
      </Text>
      {cancelled ? (
        <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.title, styles.cancelled]}>
          {CANCELLED_TRIP_TEXT}
        </Text>
      ) : null}
      <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.section]}>
        MODIFICAR UNIDAD
      </Text>
      <AppTextInput
        value={unit}
        onChange={(text) => {
          edit('unit');
          // Cleaned while typing, so the field, the length check and the payload all work on the
          // same text.
          setUnit(cleanCarField(text));
        }}
        placeholder="Unidad(es)"
        accessibilityLabel="Unidad(es)"
        styles={textInputStylesheet.secondary}
        errorMessage={unitError}
      />
      <AppTextInput
        value={message}
        onChange={(text) => {
          edit('message');
          setMessage(text);
        }}
        placeholder="Mensaje"
        accessibilityLabel="Mensaje"
        multiline
        styles={textInputStylesheet.secondary}
      />
      <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.section]}>
        MODIFICAR HORARIO
      </Text>
      <DateTimeInput
        mode="time"
        label="H. Inicio"
        displayFormat="hh:mm a"
        value={start}
        onConfirm={(time) => {
          // Confirming a time marks it as edited even when it equals the previous one, so a later
          // reload will not replace it.
          edit('start');
          setStart(time);
        }}
        locale="es-MX"
      />
      <DateTimeInput
        mode="time"
        label="H. Arribo"
        displayFormat="hh:mm a"
        value={end}
        onConfirm={(time) => {
          edit('end');
          setEnd(time);
        }}
        locale="es-MX"
      />
      <View style={styles.buttons}>
        <AppButton
          title="MODIFICAR"
          style={[buttonStylesheet.success, styles.button]}
          loading={saving}
          disabled={cancelled}
          onPress={() => void save()}
        />
        <AppButton
          title="CANCELAR VIAJE"
          style={[buttonStylesheet.danger, styles.button]}
          disabled={saving || cancelled}
          onPress={() => setCancelOpen(true)}
        />
      </View>
      <CancelTripModal
        visible={cancelOpen}
        loading={saving}
        onClose={() => setCancelOpen(false)}
        onCancelTrip={(note) => void cancelTrip(note)}
      />
    </View>
  );
}

/**
 * Two buttons of 45% with space-between leave a gap of 10% of the row between them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, backgroundColor: theme.secondary.containerBackgroundColor },
  title: { textAlign: 'center' },
  cancelled: { color: theme.contextual.danger, marginTop: 4 },
  section: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '45%' },
});
