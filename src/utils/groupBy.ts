// Buckets a list by the text of some of its fields.

function keyPart(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Buckets `list` by the values of `fields`, each as text (absent or null as ""), joined with ",".
 * Each bucket keeps input order; buckets come in the order their keys first occur, except that,
 * as in any object keyed by text, keys that are whole numbers come first in rising order.
 */
export function groupBy<T>(list: readonly T[], fields: readonly string[]): Record<string, T[]> {
  const buckets: Record<string, T[]> = {};
  for (const element of list) {
    const record = (element ?? {}) as Record<string, unknown>;
    const key = fields.map((field) => keyPart(record[field])).join(',');
    (buckets[key] ??= []).push(element);
  }
  return buckets;
}
