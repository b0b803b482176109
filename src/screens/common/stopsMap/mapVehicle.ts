// The vehicle as the map draws it, from the `car` of an ETA reply and the record before it.
import type { CarPosition } from '../../../api/recordTypes';

export type MapVehicle = {
  visible: boolean;
  lat: number;
  lng: number;
  description: string;
  angle: number;
  previousAngle: number;
};

export const HIDDEN_VEHICLE: MapVehicle = Object.freeze({
  visible: false,
  lat: 0,
  lng: 0,
  description: '',
  angle: 0,
  previousAngle: 0,
});

/** With a car, its position and heading, keeping the heading before it; else hidden. */
export function makeMapVehicle(
  car: CarPosition | null | undefined,
  previous?: MapVehicle | null,
): MapVehicle {
  if (!car || typeof car !== 'object') return HIDDEN_VEHICLE;
  return {
    visible: true,
    lat: Number(car.lat),
    lng: Number(car.lng),
    description: car.des === null || car.des === undefined ? '' : String(car.des),
    angle: Number(car.deg),
    previousAngle: previous ? previous.angle : 0,
  };
}
