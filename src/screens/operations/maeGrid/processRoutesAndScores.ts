// Service-quality scores of routes and their stops from the history of past trips: the share of
// past trips that served each stop.
import { ShiftsDict } from '../../../config/constants';

/** A route of the routes-with-history read, used as the server sends it. */
export type RouteWithHistory = {
  id?: unknown;
  shift?: unknown;
  description?: unknown;
  group_name?: unknown;
  route_type?: unknown;
  stops?: unknown;
  daytimes?: unknown;
  /**
   * Either a list or a JSON text of one; its entries, one per past trip, are in turn lists or JSON
   * texts.
   */
  stops_history?: unknown;
  [field: string]: unknown;
};

export type ScoredStop = {
  id?: unknown;
  des?: unknown;
  times?: unknown;
  /**
   * The stop's id as text, or its position when it has no id.
   */
  key: string;
  /**
   * A whole percentage as text, "-" for an inner stop of a "V" route, or "N/A" without history.
   */
  stop_quality: string;
  [field: string]: unknown;
};

export type RouteScoreRow = {
  key: unknown;
  route_id: unknown;
  shift: unknown;
  description: unknown;
  route_type: unknown;
  group_name: unknown;
  shift_label: string | undefined;
  stops: ScoredStop[];
  daytimes_count: number;
  route_quality: string;
};

/**
 * `textForm` means the whole history is one JSON text, `textEntries` that its entries may be texts
 * to parse in turn.
 */
type HistoryForm = { textForm: boolean; textEntries: boolean };

function isEmptyHistory(history: unknown): boolean {
  if (history === null || history === undefined) return true;
  if (typeof history === 'string' || Array.isArray(history)) return history.length === 0;
  return false;
}

/**
 * The first route with a history sets the form for the whole reply, so the routes of one reply are
 * expected to share it.
 */
function historyFormOf(routes: readonly RouteWithHistory[]): HistoryForm {
  const first = routes.find((route) => !isEmptyHistory(route?.stops_history))?.stops_history;
  if (typeof first === 'string') return { textForm: true, textEntries: true };
  return { textForm: false, textEntries: Array.isArray(first) && typeof first[0] === 'string' };
}

/** A JSON text as a list: absent gives none; text that is not a JSON list throws. */
function parsedList(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(parsed)) throw new TypeError('not a list');
  return parsed;
}

/**
 * Dropped entries leave the divisor too: of four entries with two dropped, each stop is scored out
 * of 2.
 */
function isDroppedEntry(entry: unknown): boolean {
  return (
    entry === null ||
    entry === undefined ||
    entry === 'null' ||
    entry === '' ||
    (Array.isArray(entry) && entry.length === 0)
  );
}

function historyOf(route: RouteWithHistory, form: HistoryForm): unknown[] {
  // Parsed outside the `try` on purpose of effect: a broken history text throws up to the caller
  // and costs the route its stops, while a broken entry below only empties the history, leaving
  // the stops listed with "N/A".
  const raw: unknown = form.textForm
    ? parsedList(route.stops_history)
    : (route.stops_history ?? []);
  try {
    if (!Array.isArray(raw)) return [];
    const kept = raw.filter((entry) => !isDroppedEntry(entry));
    return form.textEntries
      ? kept.map((entry) => (typeof entry === 'string' ? JSON.parse(entry) : entry))
      : kept;
  } catch {
    return [];
  }
}

/** A stop counts as served unless the entry's element for it carries a flag of 0. */
function served(entry: unknown, position: number): boolean {
  // A trip shorter than the stop list has no element here, and the stop then counts as served.
  const element = Array.isArray(entry) ? entry[position] : undefined;
  if (element === null || element === undefined || typeof element !== 'object') return true;
  const flag = (element as { f?: unknown }).f;
  return !(flag === 0 || flag === '0' || flag === '' || flag === false);
}

const percent = (value: number) => String(Math.round(value));

/**
 * Only copies fields and parses nothing, so it also works for a route that failed to score and
 * keeps its plant, name and shift on screen.
 */
function baseRow(
  route: RouteWithHistory,
): Omit<RouteScoreRow, 'stops' | 'daytimes_count' | 'route_quality'> {
  return {
    key: route.id,
    route_id: route.id,
    shift: route.shift,
    description: route.description,
    route_type: route.route_type,
    group_name: route.group_name,
    shift_label: ShiftsDict[String(route.shift)],
  };
}

function scoreRoute(route: RouteWithHistory, form: HistoryForm): RouteScoreRow {
  // A stop that is not an object becomes an empty one and is not removed, because history is
  // matched by position and a removal would shift the later stops.
  const stops = parsedList(route.stops).map((stop) =>
    stop !== null && typeof stop === 'object' ? (stop as Record<string, unknown>) : {},
  );
  const daytimes = parsedList(route.daytimes);
  const history = historyOf(route, form);
  const isV = route.route_type === 'V';
  const entries = history.length;
  let sum = 0;
  const scored = stops.map((stop, position): ScoredStop => {
    const key = stop.id === null || stop.id === undefined ? String(position) : String(stop.id);
    let quality: string;
    // Inner stops of a "V" route add nothing to the sum, which is why its divisor below is 2.
    if (isV && position !== 0 && position !== stops.length - 1) quality = '-';
    else if (entries > 0) {
      const share = (history.filter((entry) => served(entry, position)).length / entries) * 100;
      // The unrounded share is summed, so rounding happens once per figure: 33.3… and 66.6… add up
      // to 100 and give 50 for two stops.
      sum += share;
      quality = percent(share);
    } else quality = 'N/A';
    // The computed fields come after the spread, so they win over fields of the same name sent
    // with the stop.
    return { ...stop, key, stop_quality: quality };
  });
  const divisor = isV ? 2 : stops.length;
  const routeQuality =
    entries === 0 || (stops.length === 0 && !isV) ? 'N/A' : percent(sum / divisor);
  return {
    ...baseRow(route),
    stops: scored,
    daytimes_count: daytimes.length,
    route_quality: routeQuality,
  };
}

/** One score row per route, in input order. A route whose texts do not parse scores "N/A". */
export function processRoutesAndScores(
  routes: readonly RouteWithHistory[] | null | undefined,
): RouteScoreRow[] {
  if (!Array.isArray(routes) || routes.length === 0) return [];
  // Elements that are not objects become empty routes, so the output keeps one row per input.
  const list = routes.map((route) => (route !== null && typeof route === 'object' ? route : {}));
  // Settled over the whole list before any route is scored, since a route without history cannot
  // tell its form.
  const form = historyFormOf(list);
  return list.map((route) => {
    // Caught per route, so one broken text does not take the other rows with it.
    try {
      return scoreRoute(route, form);
    } catch {
      return { ...baseRow(route), stops: [], daytimes_count: 0, route_quality: 'N/A' };
    }
  });
}

/** The MAE grid's columns: title, field and width. */
export const columns = Object.freeze([
  { title: 'Planta', field: 'group_name', width: '26%' },
  { title: 'Ruta', field: 'description', width: '37%' },
  { title: 'Turno', field: 'shift_label', width: '20%' },
  { title: 'Cal', field: 'route_quality', width: '10%' },
] as const);

/** The stop table's first columns; one column 65 wide per daytime follows them. */
export const baseStopsColumns = Object.freeze([
  { title: 'Parada', field: 'des', width: 160 },
  { title: 'Sec', field: 'id', width: 40 },
  { title: 'Cal', field: 'stop_quality', width: 40 },
] as const);

export function daytimeColumnTitles(count: number): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => `H${index + 1}`);
}
