// What the driver's trip rows show and allow; the server decides the time window.
import { isOne } from '../../../utils/compare';
import { sortByKeys } from '../../../utils/lists';
import { displayText } from '../../../utils/format';

/** A trip of the driver's scheduled trips read, used as the server sends it. */
export type ScheduledTrip = {
  trip_id?: unknown;
  route_id?: unknown;
  route_name?: unknown;
  route_shift?: unknown;
  group_name?: unknown;
  start_time?: unknown;
  start_datetime?: unknown;
  car?: unknown;
  service_id?: unknown;
  passenger_count?: unknown;
  confirmation_status?: unknown;
  in_time_range?: unknown;
  before_start_minutes?: unknown;
  use_next_trip_survey?: unknown;
  use_last_survey_instance?: unknown;
  [field: string]: unknown;
};

export const canInteract = (trip: ScheduledTrip) => isOne(trip.in_time_range);
export const usesSurvey = (trip: ScheduledTrip) =>
  isOne(trip.use_next_trip_survey) && !isOne(trip.use_last_survey_instance);
export const usesLastSurveyInstance = (trip: ScheduledTrip) => isOne(trip.use_last_survey_instance);

/** The window's lead time: "arranque con 2 horas de anticipación", "... 45 minutos ...". */
export function windowText(minutes: unknown): string {
  if (minutes === null || minutes === undefined) return 'arranque con N minutos de anticipación';
  const value = Number(minutes);
  return value >= 60
    ? `arranque con ${Math.trunc(value / 60)} horas de anticipación`
    : `arranque con ${Number.isNaN(value) ? 'N' : Math.trunc(value)} minutos de anticipación`;
}

export function mapRefusal(trip: ScheduledTrip): string {
  return `Solo se muestran en mapa los recorridos de viajes que están en el siguiente rango de tiempo: ${windowText(trip.before_start_minutes)}.`;
}

export function confirmRefusal(trip: ScheduledTrip): string {
  const action = usesSurvey(trip) ? 'contestar la encuesta' : 'confirmar el viaje';
  return `No es posible ${action}: el viaje no está dentro del rango de tiempo permitido (${windowText(trip.before_start_minutes)}).`;
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/** A confirm press acts only on a trip not confirmed yet. */
export const mayConfirm = (trip: ScheduledTrip) => isAbsent(trip.confirmation_status);

/** The check button shows unless the trip is confirmed or has an incidence. */
export const showsConfirmButton = (status: unknown) =>
  status !== 'confirmed' && status !== 'incidence';

/** The row's status line: absent for no status, empty for an unknown one. */
export function statusLine(status: unknown): string | undefined {
  if (isAbsent(status) || status === '') return undefined;
  if (status === 'confirmed') return '[Viaje confirmado]';
  if (status === 'incidence') return '[Incidente]';
  return '';
}

const orUndefined = (value: unknown) => (isAbsent(value) ? 'Sin definir' : displayText(value));

export function tripRowLines(trip: ScheduledTrip): string[] {
  const status = statusLine(trip.confirmation_status);
  return [
    `${displayText(trip.group_name)} - ${displayText(trip.route_name)}`,
    ...(status === undefined ? [] : [status]),
    `Horario prog: ${displayText(trip.start_time)}`,
    `Unidad prog: ${displayText(trip.car)}`,
    `Id de servicio: ${orUndefined(trip.service_id)}`,
    `Aforo: ${orUndefined(trip.passenger_count)}`,
  ];
}

export type ConfirmationDialog = 'survey' | 'lastSurveyInstance' | 'plain';

export function confirmationDialogFor(state: {
  useSurvey: boolean;
  useLastSurveyInstance: boolean;
}): ConfirmationDialog {
  if (state.useSurvey) return 'survey';
  return state.useLastSurveyInstance ? 'lastSurveyInstance' : 'plain';
}

/** Trips by scheduled start, compared as text. */
export function tripsInOrder(trips: unknown): ScheduledTrip[] {
  if (!Array.isArray(trips)) return [];
  const list = trips.filter(
    (trip): trip is ScheduledTrip => trip !== null && typeof trip === 'object',
  );
  return sortByKeys(list, ['start_datetime'], 'asc');
}
