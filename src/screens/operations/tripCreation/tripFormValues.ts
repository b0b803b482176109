// The values of both trip forms and their starting state.
import dayjs, { type Dayjs } from 'dayjs';

import { Catalogues } from '../../../config/constants';

type Choice = string | number | null | '';

export type TripFormValues = {
  group: Choice;
  route: Choice;
  business_unit: Choice;
  schedule: Choice;
  start_datetime: Dayjs;
  end_datetime: Dayjs;
  gps_tracker: Choice;
  car: string;
  authorized_trip_reason: Choice;
  comment: string;
};

/** Each opening starts here: the dates at the current time, GPS "qox", reason "admin_operations". */
export function emptyTripForm(now: Dayjs = dayjs()): TripFormValues {
  return {
    group: '',
    route: '',
    business_unit: '',
    schedule: '',
    start_datetime: now,
    end_datetime: now,
    gps_tracker: Catalogues.GPSProviders.QOX,
    car: '',
    authorized_trip_reason: 'admin_operations',
    comment: '',
  };
}
