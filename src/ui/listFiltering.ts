// What a searchable list shows: word search, extra filter and sorting, as pure functions.
import { sortByKeys } from '../utils/lists';

import type { ExtraFilter, ExtraFilterRule, SearchMode, SortingSetting } from './listTypes';

type Row = Record<string, unknown>;

/** The text a field is searched in; records, lists and missing values have none. */
function searchableText(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'object') return null;
  return String(value).toLowerCase();
}

/**
 * Keeps the items that contain the typed words. The text is split at every single space;
 * in mode "or" each word must occur in at least one searched field, in mode "and" in every
 * searched field. Case is ignored; a missing field never matches; an empty word matches any
 * present field. Without `searchedKeys` the fields of the first item are searched.
 */
export function searchItems<T>(
  items: readonly T[],
  searchText: string,
  searchedKeys?: readonly string[] | null,
  mode: SearchMode = 'or',
): readonly T[] {
  if (!searchText || !items || items.length === 0) return items;
  const words = searchText.toLowerCase().split(' ');
  const first = items[0] as Row | undefined;
  const keys = searchedKeys ?? (first && typeof first === 'object' ? Object.keys(first) : []);
  const every = mode === 'and';
  const result: T[] = [];
  const texts: (string | null)[] = new Array(keys.length);
  for (const item of items) {
    const row = (item ?? {}) as Row;
    for (let k = 0; k < keys.length; k += 1) texts[k] = searchableText(row[keys[k] as string]);
    let passes = true;
    for (const word of words) {
      let found = every && keys.length > 0;
      for (let k = 0; k < keys.length; k += 1) {
        const text = texts[k];
        const hit = text != null && text.includes(word);
        if (every && !hit) {
          found = false;
          break;
        }
        if (!every && hit) {
          found = true;
          break;
        }
      }
      if (!found) {
        passes = false;
        break;
      }
    }
    if (passes) result.push(item);
  }
  return result;
}

/**
 * Loose equality of a field and a filter value: numbers and their text are equal, a missing
 * field equals null, and otherwise values compare by their text form.
 */
export function looseEquals(fieldValue: unknown, filterValue: unknown): boolean {
  if (fieldValue == null || filterValue == null) return fieldValue == null && filterValue == null;
  if (typeof fieldValue === 'object' || typeof filterValue === 'object') {
    return fieldValue === filterValue;
  }
  return String(fieldValue) === String(filterValue);
}

function matchesRule(item: unknown, rule: ExtraFilterRule): boolean {
  const row = (item ?? {}) as Row;
  return looseEquals(row[rule.key], rule.value);
}

function isRuleList(filter: ExtraFilter): filter is readonly ExtraFilterRule[] {
  return Array.isArray(filter);
}

/** Keeps the items matching the rule, or at least one rule of a list. */
export function applyExtraFilter<T>(
  items: readonly T[],
  extraFilter?: ExtraFilter | null,
): readonly T[] {
  if (!extraFilter || !items) return items;
  const rules: readonly ExtraFilterRule[] = isRuleList(extraFilter) ? extraFilter : [extraFilter];
  return items.filter((item) => rules.some((rule) => matchesRule(item, rule)));
}

/**
 * A sorted copy by the app-wide multi-key comparison (`sortByKeys`); the given list is never
 * reordered.
 */
export function sortItems<T>(items: readonly T[], sorting?: SortingSetting | null): readonly T[] {
  if (!sorting || !items) return items;
  return sortByKeys([...items], sorting.by, sorting.order, sorting.types, false);
}

export type ListQuery = {
  searchText: string;
  searchedKeys?: readonly string[] | null;
  searchMode?: SearchMode;
  extraFilter?: ExtraFilter | null;
  sorting?: SortingSetting | null;
};

/** Search, then extra filter, then sorting. */
export function filterList<T>(dataSource: readonly T[], query: ListQuery): readonly T[] {
  const searched = searchItems(dataSource, query.searchText, query.searchedKeys, query.searchMode);
  const filtered = applyExtraFilter(searched, query.extraFilter);
  return sortItems(filtered, query.sorting);
}
