// One passenger's view of a trip: the times at the stop that matters and the step reached.
import { isBlank, isStopPassed, isTripRunning } from './tripStatus';

/** The fields of a stop that the progress reads. */
export type ProgressStop = {
  status?: unknown;
  index?: unknown;
  times?: readonly unknown[] | null;
  etaDT?: unknown;
};

export type TripProgress = {
  /** Scheduled time at the reference stop, "Sin definir" without one; null for an odd shift. */
  programmedTime: string | null;
  /** Estimated time at the reference stop, else the scheduled one; null for an odd shift. */
  ETATime: string | null;
  /** -1 trip not running; "IN" 1 heading for the passenger, 2 aboard, 3 arrived; "OUT" 0 not
   * started, 1 aboard, 2 at the passenger's stop. */
  tripProgress: number;
  isInPaxStopOrLater: boolean;
};

const UNDEFINED_TIME = 'Sin definir';

/**
 * The stops that bound a passenger's ride: entering, from the passenger's stop to the last;
 * otherwise from the first to the passenger's stop.
 */
export function evaluatePaxStops<T>(
  paxStopPosition: number,
  shift: string | null | undefined,
  stops: readonly T[],
): [T | undefined, T | undefined] {
  if (shift === 'IN') return [stops[paxStopPosition], stops[stops.length - 1]];
  return [stops[0], stops[paxStopPosition]];
}

// A stop's index read as an integer; its position in the list when the server sent none.
function indexOf(stop: ProgressStop | undefined, position: number): number {
  const index = parseInt(String(stop?.index), 10);
  return Number.isNaN(index) ? position : index;
}

/**
 * The trip's progress for one passenger. Without a stop of its own, the passenger's reference
 * is the route's first stop entering and its second leaving.
 */
export function evaluateTripProgress<T extends ProgressStop>(
  hasPaxStop: boolean,
  paxStopPosition: number,
  scheduleIndex: number,
  shift: string | null | undefined,
  stops: readonly T[],
  tripStatus: unknown,
): TripProgress {
  const running = isTripRunning(tripStatus);
  const isIn = shift === 'IN';
  const isOut = shift === 'OUT';

  let anyPassed = false;
  let lastPassedIndex = -1;
  for (let position = stops.length - 1; position >= 0; position -= 1) {
    if (isStopPassed(stops[position]?.status)) {
      anyPassed = true;
      lastPassedIndex = indexOf(stops[position], position);
      break;
    }
  }
  const firstIndex = stops.length > 0 ? indexOf(stops[0], 0) : -1;
  const lastIndex = stops.length > 0 ? indexOf(stops[stops.length - 1], stops.length - 1) : -1;

  // The reference stop, and its place in the list for a stop sent without an index.
  const referencePosition = hasPaxStop ? paxStopPosition : isIn ? 0 : 1;
  const pair = hasPaxStop ? evaluatePaxStops(paxStopPosition, shift, stops) : stops;
  const reference = isIn ? pair[0] : isOut ? pair[1] : undefined;

  let programmedTime: string | null = null;
  let ETATime: string | null = null;
  if (isIn || isOut) {
    const time = reference?.times?.[scheduleIndex];
    programmedTime = isBlank(time) ? UNDEFINED_TIME : String(time);
    ETATime = isBlank(reference?.etaDT) ? programmedTime : String(reference?.etaDT);
  }

  const referenceIndex = reference ? indexOf(reference, referencePosition) : -1;

  let tripProgress: number;
  if (!running) {
    tripProgress = -1;
  } else if (!anyPassed) {
    tripProgress = isIn && reference !== undefined && referenceIndex === 0 ? 1 : 0;
  } else if (isIn) {
    tripProgress = referenceIndex > lastPassedIndex ? 1 : 2;
    if (lastPassedIndex >= lastIndex) tripProgress = 3;
  } else if (isOut) {
    tripProgress = lastPassedIndex < firstIndex ? 0 : 1;
    if (lastPassedIndex >= referenceIndex) tripProgress = 2;
  } else {
    tripProgress = 0;
  }

  return {
    programmedTime,
    ETATime,
    tripProgress,
    isInPaxStopOrLater: isIn ? tripProgress >= 2 : tripProgress >= 1,
  };
}
