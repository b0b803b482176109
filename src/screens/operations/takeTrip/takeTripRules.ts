// The rules of taking a trip: how a trip is labelled in the field and in the picker, the record
// that takes it, and the GPS values shown beside it.
import dayjs from 'dayjs';

import { Catalogues, SQLDateTimeFormat } from '../../../config/constants';
import type { DeviceGPSValues } from '../../../store/driverSlice';
import { mpsToKmph } from '../../../utils/numbers';

/** One of today's trips as the server sends it. */
export type DriverTrip = {
  trip_id: string | number;
  start_time?: unknown;
  end_time?: unknown;
  car?: unknown;
  business_unit_name?: unknown;
  group_name?: unknown;
  route_name?: unknown;
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const orUndefined = (value: unknown, fallback: string) => text(value) || fallback;

/** The trips of a reply: the elements that carry a trip id; anything else gives none. */
export function tripsOfReply(data: unknown): DriverTrip[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (trip): trip is DriverTrip =>
      !!trip &&
      typeof trip === 'object' &&
      (typeof (trip as DriverTrip).trip_id === 'string' ||
        typeof (trip as DriverTrip).trip_id === 'number'),
  );
}

/** "start - end", as the trip field and the picker show a trip's times. */
export function tripTimes(trip: DriverTrip): string {
  return `${text(trip.start_time)} - ${text(trip.end_time)}`;
}

/** The lines of a trip's row in the picker. */
export function tripPickerLines(trip: DriverTrip): string[] {
  return [
    `Horario: ${tripTimes(trip)}`,
    `Unidad: ${orUndefined(trip.car, 'Sin asignar')}`,
    `UN: ${orUndefined(trip.business_unit_name, 'Sin definir')}`,
    `Cliente: ${orUndefined(trip.group_name, 'Sin definir')}`,
    `Origen: ${orUndefined(trip.route_name, 'Sin definir')}`,
  ];
}

/** The unit a chosen trip puts in the unit field: its scheduled unit, or nothing. */
export function scheduledUnit(trip: DriverTrip): string {
  return text(trip.car);
}

/** The record that takes the trip on the typed unit, with this phone as its GPS tracker. */
export function takeTripRecord(trip: DriverTrip, unit: string, deviceID: string) {
  return {
    id: trip.trip_id,
    car: unit.trim(),
    gps_tracker: Catalogues.GPSProviders.RVGPS,
    gps_tracker_id: deviceID,
  };
}

/** The GPS values as the GPS card shows them, in its order. */
export function gpsInfoRows(
  values: DeviceGPSValues,
  deviceID: string,
  now: Date,
): { label: string; value: string }[] {
  const number = (value: number) => (Number.isFinite(value) ? value : 0);
  return [
    { label: 'Dispositivo', value: deviceID },
    { label: 'Latitud', value: number(values.latitude).toFixed(7) },
    { label: 'Longitud', value: number(values.longitude).toFixed(7) },
    { label: 'Velocidad', value: `${mpsToKmph(number(values.speed)).toFixed(2)} km/h` },
    { label: 'Dirección', value: number(values.direction).toFixed(2) },
    { label: 'Ult. POS', value: dayjs(number(values.lpstm)).format(SQLDateTimeFormat) },
    { label: 'Ult. GPRS', value: dayjs(now).format(SQLDateTimeFormat) },
  ];
}
