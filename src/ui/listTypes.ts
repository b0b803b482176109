// Shapes shared by the lists: filter buttons, sorting settings and extra filters.

export type FilterButton = {
  /** Text on the button. */
  title: string;
  /** Field of the records that the list is filtered on. */
  key: string;
  /** Value that field must have. */
  value: unknown;
};

export type SortKeyType = 'string' | 'number' | (string & {});

export type SortingSetting = {
  /** Fields compared in turn. */
  by: string[];
  /** "asc" ascending; anything else descending. */
  order: string;
  types?: Record<string, SortKeyType>;
};

export type ExtraFilterRule = { key: string; value: unknown };
export type ExtraFilter = ExtraFilterRule | readonly ExtraFilterRule[];

export type SearchMode = 'or' | 'and';
