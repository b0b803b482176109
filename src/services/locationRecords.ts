// Position fixes as the GPS server takes them.
import type { GpsRecord } from '../api/gpsRecord';
import type { LocationFix } from '../platform/location';
import { clamp, mpsToKmph, toFixedNumber } from '../utils/numbers';

const MAX_VALUE = 10000;

/** Ids travel as numbers; a text that is no number (a device's own id) goes as it is. */
function asNumber(value: unknown): string | number {
  if (typeof value === 'number') return value;
  const text = value === null || value === undefined ? '' : String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : text;
}

function known(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function toGpsRecord(
  fix: LocationFix,
  unit: unknown,
  employeeNumber: unknown,
  deviceID: unknown,
): GpsRecord {
  return {
    id: asNumber(deviceID),
    c: asNumber(unit),
    dr: asNumber(employeeNumber),
    lt: toFixedNumber(fix.coords.latitude, 7),
    ln: toFixedNumber(fix.coords.longitude, 7),
    s: clamp(mpsToKmph(known(fix.coords.speed)), 0, MAX_VALUE),
    d: clamp(known(fix.coords.heading), 0, MAX_VALUE),
    lp: Math.round(fix.timestamp / 1000),
  };
}

/** One record per fix, in order. */
export function prepareLocationGroup(
  fixes: readonly LocationFix[],
  unit: unknown,
  employeeNumber: unknown,
  deviceID: unknown,
): GpsRecord[] {
  return fixes.map((fix) => toGpsRecord(fix, unit, employeeNumber, deviceID));
}

/** The pending records (none when there are none) followed by the records of the fixes. */
export function prepareLocations(
  fixes: readonly LocationFix[],
  pending: readonly GpsRecord[] | false | null | undefined,
  unit: unknown,
  employeeNumber: unknown,
  deviceID: unknown,
): GpsRecord[] {
  return [
    ...(Array.isArray(pending) ? pending : []),
    ...prepareLocationGroup(fixes, unit, employeeNumber, deviceID),
  ];
}
