// The keys that move a slider, as a browser's own range input answers them.

/** The value a key moves the slider to, or null for a key that does not move it. */
export function sliderKeyValue(
  key: string,
  value: number,
  minimumValue: number,
  maximumValue: number,
  step: number,
): number | null {
  const big = Math.max(step, (maximumValue - minimumValue) / 10);
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - step;
      break;
    case 'PageUp':
      next = value + big;
      break;
    case 'PageDown':
      next = value - big;
      break;
    case 'Home':
      next = minimumValue;
      break;
    case 'End':
      next = maximumValue;
      break;
    default:
      return null;
  }
  return Math.min(maximumValue, Math.max(minimumValue, next));
}
