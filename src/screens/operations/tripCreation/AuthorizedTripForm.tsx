// The form of an authorized trip: a business unit, whose generic group and authorized-trips route
// the trip takes, with an optional schedule of that route and the reason of the trip.
import { useForm, useWatch } from 'react-hook-form';

import { FormPickerInput } from '../../../ui/FormPickerInput';
import type { PickerOption } from '../../../ui/pickerTypes';
import { generateServiceId } from '../../../utils/format';
import { CommonTripFields } from './CommonTripFields';
import type {
  CatalogueBusinessUnit,
  CreatedTrip,
  TripCatalogues,
  TripFormContext,
} from './tripCatalogueTypes';
import { chosenSchedule, createdTripRecord, findById, scheduleOptions } from './tripFormRules';
import { emptyTripForm, type TripFormValues } from './tripFormValues';
import { useScheduleRule } from './useScheduleRule';

export type AuthorizedTripFormProps = {
  catalogues: TripCatalogues;
  /**
   * Runs only with values that passed validation; the context carries the chosen objects
   * themselves, where the trip holds ids and text.
   */
  onSubmit: (trip: CreatedTrip, context: TripFormContext) => void;
  sending?: boolean;
};

/**
 * Units whose id is neither text nor a number are left out, and a missing description gives an
 * empty label.
 */
function unitOptions(units: readonly CatalogueBusinessUnit[]): PickerOption[] {
  return units
    .filter((unit) => typeof unit.id === 'string' || typeof unit.id === 'number')
    .map((unit) => ({ label: String(unit.description ?? ''), value: unit.id }));
}

export function AuthorizedTripForm({
  catalogues,
  onSubmit,
  sending = false,
}: AuthorizedTripFormProps) {
  const { control, handleSubmit, setValue } = useForm<TripFormValues>({
    defaultValues: emptyTripForm(),
  });
  // Watching these two fields renders the form again on each change, so everything derived below
  // follows the choice without being stored in the form.
  const [unitId, scheduleIndex] = useWatch({ control, name: ['business_unit', 'schedule'] });
  const unit = findById(catalogues.businessUnits, unitId);
  // Both stay null until a unit is chosen, and also when the unit lacks them; the service id then
  // shows question marks in place of the unknown parts.
  const group = unit?.generic_group ?? null;
  const route = unit?.authorized_trips_route ?? null;
  const schedules = scheduleOptions(route);
  // The form keeps the position of the schedule in the route's list, not the schedule, so it has
  // to be looked up again in the current route.
  const schedule = chosenSchedule(route, scheduleIndex);
  const serviceId = generateServiceId(group, route, schedule);
  useScheduleRule(scheduleIndex, schedule, setValue);

  // The route, group, schedule and service id come from the current render and not from the
  // submitted values, so what is sent matches the service id on screen.
  const submit = handleSubmit((values) => {
    const trip = createdTripRecord({
      car: values.car,
      route: route?.id,
      gpsTracker: String(values.gps_tracker ?? ''),
      start: values.start_datetime,
      end: values.end_datetime,
      serviceId,
      authorizedTripReason: String(values.authorized_trip_reason ?? ''),
      scheduleComment: schedule?.comment,
      comment: values.comment,
    });
    onSubmit(trip, { schedule, route, group });
  });

  return (
    <>
      <FormPickerInput<TripFormValues>
        name="business_unit"
        control={control}
        rules={{ required: true }}
        displayName="UN"
        leftText="UN"
        options={unitOptions(catalogues.businessUnits)}
        styleType="secondary"
        testID="trip-unit-picker"
      />
      <CommonTripFields
        control={control}
        schedules={schedules}
        showSchedule={schedules.length > 0}
        serviceId={serviceId}
        withReason
        sending={sending}
        onSubmit={() => void submit()}
      />
    </>
  );
}
