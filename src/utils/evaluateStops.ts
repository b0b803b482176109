// The display list of a trip's stops: which are passed, their ETA texts and where the bus is.
import { isBlank, isStopPassed, isTripRunning } from './tripStatus';

/** The fields of a stop that the evaluation reads; every other field is carried along. */
export type EvaluableStop = {
  status?: unknown;
  etaDT?: unknown;
  etaTR?: unknown;
  etaKM?: unknown;
};

export type DisplayStopFields = {
  /** Position on the route plus 1 (not the server's id). */
  id: number;
  /** Position on the route from 0 (not the server's index). */
  index: number;
  done: boolean;
  ETA: string;
  remainingTime: string;
  distance: string;
  showLeftLabels: boolean;
  showBus: boolean;
};

export type DisplayStop<T> = Omit<T, keyof DisplayStopFields> & DisplayStopFields;

function textOr(value: unknown, fallback: string): string {
  return isBlank(value) ? fallback : String(value);
}

/**
 * Every stop with its display fields, in the same order. The bus is drawn at the last pending
 * stop that follows a passed one (the first stop when none is passed), only while the trip runs
 * and its last stop is still pending.
 */
export function evaluateStops<T extends EvaluableStop>(
  stops: readonly T[] | null | undefined,
  tripStatus: unknown,
): DisplayStop<T>[] {
  if (!stops || stops.length === 0) return [];
  const running = isTripRunning(tripStatus);
  const display: DisplayStop<T>[] = new Array(stops.length);
  let previousPassed = false;
  let busPosition = 0;
  for (let position = 0; position < stops.length; position += 1) {
    const stop = stops[position] as T;
    const done = isStopPassed(stop?.status);
    if (!done && previousPassed) busPosition = position;
    previousPassed = done;
    // Copy, then set: far cheaper than a spread that overrides fields the stop already has.
    const shown = Object.assign({}, stop) as unknown as DisplayStop<T>;
    shown.id = position + 1;
    shown.index = position;
    shown.done = done;
    shown.ETA = textOr(stop?.etaDT, '-');
    shown.remainingTime = done ? '' : textOr(stop?.etaTR, '-');
    shown.distance = done ? '' : textOr(stop?.etaKM, '-');
    shown.showLeftLabels = running;
    shown.showBus = false;
    display[position] = shown;
  }
  const lastPending = !isStopPassed(stops[stops.length - 1]?.status);
  if (running && lastPending) (display[busPosition] as DisplayStop<T>).showBus = true;
  return display;
}
