// List utilities: multi-key sort, immutable replace, de-duplication, chunks, position choice.

export type SortOrder = 'asc' | 'desc';
export type SortKeyType = 'string' | 'number';

// One collator for every comparison: the same order as localeCompare, without building the
// locale data again for each pair.
export const compareText: (a: string, b: string) => number =
  typeof Intl !== 'undefined' && typeof Intl.Collator === 'function'
    ? new Intl.Collator().compare
    : (a, b) => a.localeCompare(b);

function valueOf(element: unknown, key: string): unknown {
  return element !== null && typeof element === 'object'
    ? (element as Record<string, unknown>)[key]
    : undefined;
}

function asNumber(value: unknown): number {
  const number = Number(value ?? 0);
  // A value that is no number at all sorts like a missing one.
  return Number.isNaN(number) ? 0 : number;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Sorts by the keys in order, the first key that tells two elements apart deciding. Keys are
 * compared as text (locale-aware, missing as "") unless `keyTypes` marks them "number" (by
 * difference, missing as 0); a key of another type never decides. "asc" sorts ascending, any
 * other order descending. Answers a sorted copy, or sorts `list` itself when `copy` is false.
 */
export function sortByKeys<T>(
  list: T[],
  keys: readonly string[],
  order: SortOrder | string,
  keyTypes?: Readonly<Record<string, SortKeyType | string>>,
  copy?: boolean,
): T[] {
  const target = copy === false ? list : [...list];
  const direction = order === 'asc' ? 1 : -1;
  const types = keys.map((key) => (keyTypes ? (keyTypes[key] ?? 'string') : 'string'));
  return target.sort((a, b) => {
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i] as string;
      const type = types[i];
      let difference = 0;
      if (type === 'string') {
        difference = compareText(asText(valueOf(a, key)), asText(valueOf(b, key)));
      } else if (type === 'number') {
        difference = asNumber(valueOf(a, key)) - asNumber(valueOf(b, key));
      }
      if (difference !== 0) return difference * direction;
    }
    return 0;
  });
}

// A number and its decimal text name the same record (ids arrive as either).
function sameKeyValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/**
 * A copy of `list` with the first element whose `key` matches `item`'s replaced by `item`; an
 * unchanged copy when none matches or `item` has no value under `key`.
 */
export function updateArrayItemImmutable<T>(list: readonly T[], item: T, key: string): T[] {
  const copy = [...list];
  const wanted = valueOf(item, key);
  if (wanted === null || wanted === undefined) return copy;
  const position = copy.findIndex((element) => sameKeyValue(valueOf(element, key), wanted));
  if (position >= 0) copy[position] = item;
  return copy;
}

/**
 * The elements in order, keeping only the first of each `id` (3 and "3" are one id). Elements
 * without an id are all kept.
 */
export function checkDuplicate<T>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const id = valueOf(element, 'id');
    if (id === null || id === undefined) return true;
    const identity = typeof id === 'number' ? String(id) : id;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/** Consecutive chunks of `size` elements, the last one shorter when the list does not divide. */
export function sliceIntoChunks<T>(list: readonly T[], size: number): T[][] {
  const step = Math.floor(size);
  // A size below 1 would never advance; the whole list is then one chunk.
  if (!(step >= 1)) return list.length > 0 ? [[...list]] : [];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    chunks.push(list.slice(start, start + step));
  }
  return chunks;
}

/**
 * Chooses by position in the list: `last` for a one-element list and for the last index,
 * `first` for index 0, `middle` otherwise.
 */
export function ifPosition<V>(
  index: number,
  list: readonly unknown[],
  first: V,
  middle: V,
  last: V,
): V {
  if (list.length === 1) return last;
  if (index === 0) return first;
  if (index === list.length - 1) return last;
  return middle;
}
