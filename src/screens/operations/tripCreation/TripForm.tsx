// The form of an ordinary trip of one of the coordinator's routes: plant, route, schedule and the
// trip's details.
import { useForm, useWatch } from 'react-hook-form';

import { FormPickerInput } from '../../../ui/FormPickerInput';
import { generateServiceId } from '../../../utils/format';
import { CommonTripFields } from './CommonTripFields';
import type { CreatedTrip, TripCatalogues, TripFormContext } from './tripCatalogueTypes';
import {
  chosenSchedule,
  createdTripRecord,
  findById,
  groupOptions,
  routeOptions,
  scheduleOptions,
} from './tripFormRules';
import { emptyTripForm, type TripFormValues } from './tripFormValues';
import { useScheduleRule } from './useScheduleRule';

/**
 * The parent supplies the loaded catalogues and does the sending. This form only turns the chosen
 * values into a trip and its context.
 */
export type TripFormProps = {
  catalogues: TripCatalogues;
  onSubmit: (trip: CreatedTrip, context: TripFormContext) => void;
  sending?: boolean;
};

export function TripForm({ catalogues, onSubmit, sending = false }: TripFormProps) {
  // CreateTripModal renders the form only while it is visible, so each opening mounts it afresh.
  // The defaults are taken at mount, and both dates therefore start at that moment.
  const { control, handleSubmit, setValue } = useForm<TripFormValues>({
    defaultValues: emptyTripForm(),
  });
  // Watching these three fields re-renders the form when one changes, which keeps the records and
  // the service id below in step with the pickers.
  const [groupId, routeId, scheduleIndex] = useWatch({
    control,
    name: ['group', 'route', 'schedule'],
  });
  const group = findById(catalogues.groups, groupId);
  const route = findById(catalogues.routes, routeId);
  // A route counts only while it belongs to the chosen plant. With plant 1 and its route 7 picked,
  // a switch to plant 2 makes this null, which also empties the schedule choices. Ids are compared
  // as text because they may be strings or numbers.
  const routeOfGroup = route && String(route.group?.id ?? '') === String(groupId) ? route : null;
  // The picker's value is the position in the route's daytimes; the initial empty string is not a
  // number and gives null.
  const schedule = chosenSchedule(routeOfGroup, scheduleIndex);
  const serviceId = generateServiceId(group, routeOfGroup, schedule);
  useScheduleRule(scheduleIndex, schedule, setValue);

  // The callback runs only once the fields pass their rules. Route, schedule and service id come
  // from the records derived above, not from the raw values.
  const submit = handleSubmit((values) => {
    const trip = createdTripRecord({
      car: values.car,
      route: routeOfGroup?.id,
      gpsTracker: String(values.gps_tracker ?? ''),
      start: values.start_datetime,
      end: values.end_datetime,
      serviceId,
      scheduleComment: schedule?.comment,
      comment: values.comment,
    });
    // The context goes beside the trip because createTripPayloadArgs takes the business unit from
    // the group and the index from the schedule.
    onSubmit(trip, { schedule, route: routeOfGroup, group });
  });

  return (
    <>
      <FormPickerInput<TripFormValues>
        name="group"
        control={control}
        rules={{ required: true }}
        displayName="Planta"
        leftText="Planta"
        options={groupOptions(catalogues.groups)}
        styleType="secondary"
        testID="trip-group-picker"
      />
      <FormPickerInput<TripFormValues>
        name="route"
        control={control}
        rules={{ required: true }}
        displayName="Ruta"
        leftText="Ruta"
        options={routeOptions(catalogues.routes, groupId)}
        styleType="secondary"
        testID="trip-route-picker"
      />
      <CommonTripFields
        control={control}
        schedules={scheduleOptions(routeOfGroup)}
        showSchedule
        serviceId={serviceId}
        withReason={false}
        sending={sending}
        onSubmit={() => void submit()}
      />
    </>
  );
}
