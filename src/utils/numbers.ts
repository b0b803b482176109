// Small numeric helpers: bounds, speed units and rounding.

/** `max` when the value is above it, `min` when below, else the value. */
export function clamp(value: number, min: number, max: number): number {
  if (value > max) return max;
  if (value < min) return min;
  return value;
}

/** Metres per second in kilometres per hour. */
export function mpsToKmph(metresPerSecond: number): number {
  return (metresPerSecond * 3600) / 1000;
}

/** The number rounded to `digits` digits in `base`, halves upwards. */
export function toFixedNumber(value: number, digits: number, base = 10): number {
  const factor = Math.pow(base, digits);
  return Math.round(value * factor) / factor;
}
