// Whether a stop of a new ETA reply shows the same as the stop its row drew last time. Every
// reply brings new stop records; a row redraws only when one of its fields really changed.

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    return !Array.isArray(a) && !Array.isArray(b) && sameStopFields(a, b);
  }
  return false;
}

/** The same fields with the same values, arrays and records compared by their contents. */
export function sameStopFields(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
