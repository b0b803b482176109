// The fields both trip forms share, from the schedule to the comment, and the submit button.
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { ActivityReasonsDict, Catalogues } from '../../../config/constants';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { FormDateTimeInput } from '../../../ui/FormDateTimeInput';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import type { PickerOption } from '../../../ui/pickerTypes';
import {
  sentTextRules,
  TOO_LONG,
  tooLongMessage,
  VEHICLE_ID_MAX_LENGTH,
} from '../../../ui/sentTextRules';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { cleanJsonField } from '../../../utils/tripTextCleaners';
import { END_AFTER_START, END_BEFORE_START_MESSAGE, endsBeforeStart } from './tripFormRules';
import type { TripFormValues } from './tripFormValues';

/**
 * The value is what the trip carries as gps_tracker; the label is only shown.
 */
const GPS_OPTIONS: PickerOption[] = [
  { label: 'QOX', value: Catalogues.GPSProviders.QOX },
  { label: 'RVGPS', value: Catalogues.GPSProviders.RVGPS },
];

/**
 * The key is sent as authorized_trip_reason, and the dictionary only supplies the text on screen.
 */
const REASON_OPTIONS: PickerOption[] = [
  { label: ActivityReasonsDict.admin_operations ?? '', value: 'admin_operations' },
];

/** The vehicle id travels cleaned; the server keeps 20 characters. */
const CAR_RULES = sentTextRules({ clean: cleanJsonField, maxLength: VEHICLE_ID_MAX_LENGTH });
/**
 * Keyed by the name of the length rule, so this text answers only that failure; an empty id gets
 * the general required message.
 */
const CAR_MESSAGES = { [TOO_LONG]: tooLongMessage('Id Vehículo', VEHICLE_ID_MAX_LENGTH) };
/**
 * Kept outside the component because nothing here depends on props: the start is read from the
 * form values at validation time.
 */
const END_RULES = {
  required: true,
  validate: {
    // The second argument holds the values of the whole form, which lets the end be compared with
    // the start. With a start of 06:45, an end of 06:30 the same day is refused and 09:00 is
    // accepted.
    [END_AFTER_START]: (end: unknown, values: TripFormValues) =>
      !endsBeforeStart(values.start_datetime, end),
  },
};
/**
 * React Hook Form reports a failed validate entry under its key, so this key must be the same
 * constant as in END_RULES for the message to be found.
 */
const END_MESSAGES = { [END_AFTER_START]: END_BEFORE_START_MESSAGE };

export type CommonTripFieldsProps = {
  /**
   * The form state belongs to the parent; the fields read and write it through this control, under
   * the names of TripFormValues.
   */
  control: Control<TripFormValues>;
  schedules: PickerOption[];
  /**
   * Decided by the parent: the authorized form passes false when the route has no schedules, which
   * spares the user an empty picker.
   */
  showSchedule: boolean;
  serviceId: string;
  /**
   * When false, the reason field is not rendered, so its required rule cannot block the submit.
   */
  withReason: boolean;
  sending: boolean;
  /**
   * Called without values when the button is pressed; validation is up to the parent, which wraps
   * its handler in handleSubmit.
   */
  onSubmit: () => void;
};

/**
 * Keeps no state of its own: the service id arrives already computed and is shown read-only, and
 * the rules given to each field take effect when the parent submits through the same control.
 */
export function CommonTripFields({
  control,
  schedules,
  showSchedule,
  serviceId,
  withReason,
  sending,
  onSubmit,
}: CommonTripFieldsProps) {
  return (
    <>
      {showSchedule ? (
        <FormPickerInput<TripFormValues>
          name="schedule"
          control={control}
          displayName="Horario"
          leftText="Horario"
          options={schedules}
          styleType="secondary"
          testID="trip-schedule-picker"
        />
      ) : null}
      <AppTextInput
        styles={textInputStylesheet.secondary}
        leftText="ID de Servicio"
        value={serviceId}
        editable={false}
        accessibilityLabel="ID de Servicio"
      />
      <FormDateTimeInput<TripFormValues>
        name="start_datetime"
        control={control}
        rules={{ required: true }}
        label="Inicio"
        mode="datetime"
        displayFormat="HH:mm DD/MM/YYYY"
      />
      <FormDateTimeInput<TripFormValues>
        name="end_datetime"
        control={control}
        rules={END_RULES}
        customMessages={END_MESSAGES}
        label="Fin"
        mode="datetime"
        displayFormat="HH:mm DD/MM/YYYY"
      />
      <FormPickerInput<TripFormValues>
        name="gps_tracker"
        control={control}
        rules={{ required: true }}
        displayName="GPS"
        leftText="GPS"
        options={GPS_OPTIONS}
        styleType="secondary"
      />
      <FormInput<TripFormValues>
        name="car"
        control={control}
        rules={CAR_RULES}
        customMessages={CAR_MESSAGES}
        displayName="Id Vehículo"
        leftText="Id Vehículo"
        styles={textInputStylesheet.secondary}
      />
      {withReason ? (
        <FormPickerInput<TripFormValues>
          name="authorized_trip_reason"
          control={control}
          rules={{ required: true }}
          displayName="Motivo"
          leftText="Motivo"
          options={REASON_OPTIONS}
          styleType="secondary"
        />
      ) : null}
      <FormInput<TripFormValues>
        name="comment"
        control={control}
        displayName="Comentario"
        leftText="Comentario"
        multiline
        styles={textInputStylesheet.secondary}
      />
      <View style={styles.button}>
        <AppButton
          title="Aceptar"
          style={buttonStylesheet.secondary}
          loading={sending}
          onPress={onSubmit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 8 },
});
