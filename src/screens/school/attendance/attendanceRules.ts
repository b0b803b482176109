// The rules of the attendance screen: which trip the rows name, how the recorded attendance and
// the held marks set each row's state, the lines drawn from the group's routes, the header
// buttons and the position-sharing records.
import type { AttendanceRecord, GroupOptions, RouteItem } from '../../../api/recordTypes';
import type { AttendanceMark } from '../../../services/pendingAttendance';
import { isOne, sameId } from '../../../utils/compare';
import type { PaxRow } from '../paxList/paxRowRules';

const filled = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** The trip every request names: the first row's as received, 0 when there is none. */
export function tripOf(rows: readonly PaxRow[] | null | undefined): string | number {
  const trip = rows?.[0]?.tripID;
  return filled(trip) ? (trip as string | number) : 0;
}

export function hasTrip(trip: unknown): boolean {
  return filled(trip) && String(trip).trim() !== '0';
}

/** Each row with whether it rides another route today and its recorded state. */
export function mergeAttendance(
  rows: readonly PaxRow[],
  records: readonly AttendanceRecord[],
  selectedRouteID: unknown,
): PaxRow[] {
  return rows.map((row) => {
    const record = records.find((candidate) => sameId(candidate.paxID, row.paxID));
    return {
      ...row,
      inAnotherRoute: !sameId(row.routeID, selectedRouteID),
      check: record ? isOne(record.status) : null,
    };
  });
}

/** Held marks win over what the server recorded. */
export function overlayMarks(rows: readonly PaxRow[], marks: readonly AttendanceMark[]): PaxRow[] {
  if (marks.length === 0) return [...rows];
  return rows.map((row) => {
    let mark: AttendanceMark | undefined;
    for (const candidate of marks) if (sameId(candidate.pax, row.paxID)) mark = candidate;
    return mark ? { ...row, check: isOne(mark.status) } : row;
  });
}

/** The name of a row's original route, "Sin definir" when it cannot be told. */
export function originalRouteName(
  routes: readonly RouteItem[] | null | undefined,
  originalRouteID: unknown,
): string {
  if (!Array.isArray(routes) || routes.length === 0 || !filled(originalRouteID))
    return 'Sin definir';
  const found = routes.find((route) => sameId(route.id, originalRouteID));
  return found && filled(found.route) ? String(found.route) : 'Sin definir';
}

/** A visit's name for an event row, else who invited the pupil. */
export function guestOf(row: PaxRow): string | null {
  const guest = filled(row.event) ? row.visitName : row.inviting_pax_name;
  return filled(guest) ? String(guest) : null;
}

export type HeaderButton = 'location' | 'bell';
export const HEADER_BUTTON_WIDTH = 60;

/** The header's right-hand buttons, in order, once there is a trip. */
export function headerButtonsFor(
  options: Pick<GroupOptions, 'useNannyGPSTracking' | 'useNannyDelayButton'>,
  trip: unknown,
): HeaderButton[] {
  if (!hasTrip(trip)) return [];
  const buttons: HeaderButton[] = [];
  if (options.useNannyGPSTracking) buttons.push('location');
  if (options.useNannyDelayButton) buttons.push('bell');
  return buttons;
}

export function sharingQuestion(sharing: boolean): string {
  return `Por favor confirma que deseas ${sharing ? 'dejar de compartir' : 'compartir'} la ubicación de tu dispositivo.`;
}

export type DeviceDescription = {
  os: string;
  osVersion: string;
  brand: string;
  model: string;
  appVersion: string;
  appBrand: string;
};

/** The record that switches the position sharing on or off. */
export function gpsSwitchPayload(
  userID: unknown,
  switchOn: boolean,
  trip: unknown,
  deviceInfo: DeviceDescription,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    user_id: userID,
    is_gps_active: switchOn ? 1 : 0,
    trip_id: switchOn ? trip : null,
    latitude: null,
    longitude: null,
    speed: null,
    direction: null,
  };
  if (switchOn) {
    payload.device_os = deviceInfo.os;
    payload.device_os_version = deviceInfo.osVersion;
    payload.device_brand = deviceInfo.brand;
    payload.device_model = deviceInfo.model;
    payload.app_version = deviceInfo.appVersion;
    payload.app_brand = deviceInfo.appBrand;
  }
  return payload;
}

const MAX_GPS_VALUE = 10000;
const clampGps = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(MAX_GPS_VALUE, Math.max(0, value))
    : 0;

export type PositionFix = {
  coords: { latitude: number; longitude: number; speed: number | null; heading: number | null };
};

/** One shared position: speed in km/h, both speed and heading kept within 0..10,000. */
export function gpsFixPayload(userID: unknown, trip: unknown, fix: PositionFix) {
  const speed = typeof fix.coords.speed === 'number' ? fix.coords.speed * 3.6 : null;
  return {
    user_id: userID,
    trip_id: trip,
    is_gps_active: 1,
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    speed: clampGps(speed),
    direction: clampGps(fix.coords.heading),
  };
}

/** A write counts as accepted only when it answered with data (a refusal is a failure). */
export function isAccepted(result: { data?: unknown; error?: unknown }): boolean {
  return !('error' in result && result.error !== undefined) && result.data != null;
}
