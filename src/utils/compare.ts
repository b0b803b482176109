// Record comparisons by identity of their values, one level deep or nested.

function isRecordLike(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

function hasOwn(value: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, name);
}

/**
 * Whether two values hold the same fields: identical values, both absent or null, or records
 * and lists with the same own field names whose values are identical or, when both are records,
 * lists or null, equal by this same rule.
 */
export function nestedShallowObjectCompare(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  // Two different numbers or texts have no fields to tell them apart; they still differ.
  if (!isRecordLike(a) || !isRecordLike(b)) return false;
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  for (const name of names) {
    if (!hasOwn(b, name)) return false;
    const left = (a as Record<string, unknown>)[name];
    const right = (b as Record<string, unknown>)[name];
    if (left === right) continue;
    const nestable = (v: unknown) => v === null || typeof v === 'object';
    if (!nestable(left) || !nestable(right) || !nestedShallowObjectCompare(left, right)) {
      return false;
    }
  }
  return true;
}

/** Whether two records have the same own field names holding identical values. */
export function shallowObjectCompare(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecordLike(a) || !isRecordLike(b)) return false;
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every(
    (name) =>
      hasOwn(b, name) &&
      (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
  );
}

/** Ids arrive as text or as numbers: 12 and "12" name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** A server switch that is on: 1 or "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}
