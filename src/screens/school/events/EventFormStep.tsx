// The event's form: the inviting pupil, the address, a description, the day, the shift and the
// route of that day.
import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { AppTextInput } from '../../../ui/AppTextInput';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { selectShiftOptions } from '../../../ui/optionLists';
import { PickerInput } from '../../../ui/PickerInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { EventDraft } from './eventDraft';
import { paxOptions, routeOptions } from './eventDraft';
import type { EventRoute } from './eventRules';
import { IconLabel } from './IconLabel';

/**
 * The draft's fields are props themselves, so the parent can spread its draft; only the lists, the
 * label switch and the callback are added.
 */
export type EventFormStepProps = EventDraft & {
  pax: readonly Pax[];
  routes: readonly EventRoute[];
  /**
   * Touches the left texts of the pickers and of the date. The two text inputs keep their icon
   * labels either way.
   */
  useLabel?: boolean;
  /**
   * The field name fixes the type of the value, so a date cannot be passed for the shift.
   */
  updateForm: <K extends keyof EventDraft>(field: K, value: EventDraft[K]) => void;
};

/**
 * The same minimum of 90 as LABEL_STYLE, so that text inputs and pickers begin their values at
 * about the same place.
 */
const FIELD_STYLE = { ...textInputStylesheet.secondary, leftIconContainerStyle: { minWidth: 90 } };
const LABEL_STYLE = { minWidth: 90, maxWidth: 100 };

/**
 * Keeps no state of its own: each edit goes up through updateForm and comes back as a prop. The
 * draft marks an unset choice with undefined and the pickers with null, so the two are translated
 * in both directions.
 */
export function EventFormStep({
  pax,
  routes,
  useLabel = true,
  updateForm,
  visitName,
  visitAddress,
  message,
  dueDate,
  eventShiftType,
  newRoute,
}: EventFormStepProps) {
  // Undefined, not an empty string, so that the input gets no label at all.
  const label = (text: string) => (useLabel ? text : undefined);
  // The minimum date is today's local midnight: setHours returns a timestamp, which the outer Date
  // wraps. With the plain current time, today's own midnight would lie before the minimum. The
  // chosen day is cut to its start too, so 15:30 is stored as 00:00. A pupil's value is stored as
  // a string, and a shift other than IN or OUT is stored as unset.
  return (
    <View>
      <PickerInput
        leftText={label('Invita')}
        labelStyle={LABEL_STYLE}
        options={paxOptions(pax)}
        value={visitName ?? null}
        onChange={(value) => updateForm('visitName', value === null ? undefined : String(value))}
      />
      <AppTextInput
        value={visitAddress ?? ''}
        onChange={(text) => updateForm('visitAddress', text)}
        multiline
        leftIcon={<IconLabel icon="map-marker-alt" label="Dirección" />}
        accessibilityLabel="Dirección"
        styles={FIELD_STYLE}
      />
      <AppTextInput
        value={message}
        onChange={(text) => updateForm('message', text)}
        multiline
        leftIcon={<IconLabel icon="user" label="Descripción (opcional)" />}
        accessibilityLabel="Descripción (opcional)"
        styles={FIELD_STYLE}
      />
      <DateTimeInput
        label={label('Fecha')}
        value={dueDate}
        displayFormat="DD/MM/YY"
        minimumDate={new Date(new Date().setHours(0, 0, 0, 0))}
        onConfirm={(day: Dayjs) => updateForm('dueDate', day.startOf('day'))}
        textInputProps={{ styles: FIELD_STYLE }}
      />
      <Text style={styles.hint}>Seleccione si es para entrada o salida</Text>
      <PickerInput
        leftText={label('Turno')}
        labelStyle={LABEL_STYLE}
        options={selectShiftOptions}
        value={eventShiftType ?? null}
        onChange={(value) =>
          updateForm('eventShiftType', value === 'IN' || value === 'OUT' ? value : undefined)
        }
      />
      <Text style={styles.hint}>Seleccione una ruta</Text>
      <PickerInput
        leftText={label('Ruta')}
        labelStyle={LABEL_STYLE}
        options={routeOptions(routes)}
        value={newRoute ?? null}
        onChange={(value) => updateForm('newRoute', value === null ? undefined : value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { ...textStylesheet.hint, color: theme.secondary.fontColor, marginBottom: 4 },
});
