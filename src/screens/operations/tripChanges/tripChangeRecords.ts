// The records the trip change dialogs send.
import type { AuthUser } from '../../../api/recordTypes';
import type { getCurrentLocation } from '../../../services/locationService';

type Id = string | number;

/** A position as the location service gives it. */
type Fix = Exclude<Awaited<ReturnType<typeof getCurrentLocation>>, false>;

export type ConfirmationRecord = {
  trip: Id;
  user: string;
  confirmation_status: 'confirmed' | 'incidence';
  comment: string;
  status: 1;
};

export function confirmationRecord(user: AuthUser, trip: Id): ConfirmationRecord {
  return { trip, user: user.user, confirmation_status: 'confirmed', comment: '', status: 1 };
}

export function incidenceLogEntry(user: AuthUser, trip: Id, comment: string): ConfirmationRecord {
  return { trip, user: user.user, confirmation_status: 'incidence', comment, status: 1 };
}

export type SurveyInstanceRecord = {
  driver_worker_id: unknown;
  trip_id: Id;
  lat?: number;
  lng?: number;
};

/** The position goes along only when the fix has a latitude that is present and not 0. */
export function surveyInstanceRecord(
  user: AuthUser,
  trip: Id,
  fix: Fix | null | undefined,
): SurveyInstanceRecord {
  const instance: SurveyInstanceRecord = { driver_worker_id: user.userID, trip_id: trip };
  const coords = fix?.coords;
  if (coords && coords.latitude) {
    instance.lat = coords.latitude;
    instance.lng = coords.longitude;
  }
  return instance;
}
