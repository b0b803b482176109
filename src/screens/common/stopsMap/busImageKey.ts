// Which of the bus pictures (one per 5° heading) shows the vehicle true on the map.
import { busImages } from '../../../assets/busImages';

function degrees(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The key into `busImages` for the vehicle's heading on a map turned to `cameraHeading`. A
 * reading of exactly 0 right after a real heading (strictly between 30 and 330) keeps the old
 * heading; an unreadable heading counts as 0.
 */
export function busImageKey(
  angle: unknown,
  previousAngle: unknown,
  cameraHeading: unknown,
): number {
  let heading = degrees(angle);
  const previous = degrees(previousAngle);
  if (heading === 0 && previous > 30 && previous < 330) heading = previous;
  const difference = Math.trunc(heading) - Math.trunc(degrees(cameraHeading));
  // Math.round takes halves towards the larger value.
  let key = Math.round(difference / 5) * 5;
  if (key < 0) key += 360;
  // Readings outside 0..360 still land on a picture.
  if (key < 0 || key > 360) key = ((key % 360) + 360) % 360;
  return key === 0 ? 0 : key;
}

export function busImageFor(
  angle: unknown,
  previousAngle: unknown,
  cameraHeading: unknown,
): number {
  return busImages[busImageKey(angle, previousAngle, cameraHeading)] as number;
}
