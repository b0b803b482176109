// What the trip panel tells a parent: the steps of the trip, the time at the pupil's stop or
// the boarding notice, and whether the trip has ended. Pure, so it is tested as a table.
import type { PaxInformation, RouteLegData } from '../../../api/recordTypes';
import { Shifts } from '../../../config/constants';
import { evaluateTripProgress, type ProgressStop } from '../../../utils/evaluateTripProgress';

export const FINISHED_STATUS_CODES: readonly number[] = Object.freeze([6, 7, 8]);
export const TRIP_FINISHED_TEXT = 'El viaje ha terminado';

export const ENTRY_STEPS: readonly string[] = Object.freeze([
  'Inicio',
  'Abordaje',
  'Llegada a escuela',
]);
export const EXIT_STEPS: readonly string[] = Object.freeze(['Abordaje', 'Llegada a casa']);

export type TripPanelInput = {
  shift: string | null | undefined;
  hideProgress: boolean;
  stops: readonly ProgressStop[];
  status: unknown;
  statusCode: unknown;
  paxData: PaxInformation | null | undefined;
  useReplacementMessage: boolean;
  attendanceRecorded: boolean;
};

export type TripPanelView = {
  steps: readonly string[];
  /** The current step; -1 none. */
  progress: number;
  finished: boolean;
  /** Shown under the steps unless the trip has finished or the progress is hidden. */
  boardedText: string | null;
  timeLabel: string | null;
  time: string | null;
};

/** The pupil's leg of the route for the shift. */
export function legOf(
  paxData: PaxInformation | null | undefined,
  shift: string | null | undefined,
): RouteLegData | null {
  if (!paxData) return null;
  return (shift === Shifts.IN ? paxData.routeInData : paxData.routeOutData) ?? null;
}

function integerOr(value: unknown, fallback: number): number {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? fallback : number;
}

export function isFinishedStatusCode(code: unknown): boolean {
  return FINISHED_STATUS_CODES.includes(Number(code));
}

function timeLabelOf(shift: string | null | undefined, progress: number): string {
  if (shift === Shifts.IN) {
    return progress < 0 ? 'Hora programada de abordaje (casa)' : 'Hora estimada de abordaje (casa)';
  }
  return progress < 0 ? 'Hora programada de llegada a casa' : 'Hora estimada de llegada a casa';
}

export function tripPanelView(input: TripPanelInput): TripPanelView {
  const { shift, hideProgress, stops, status, statusCode, paxData } = input;
  const leg = legOf(paxData, shift);
  const target = leg?.targetStop ?? null;
  const known = status !== undefined && status !== null && status !== '';

  let progress = -1;
  let time: string | null = null;
  if (stops.length > 0 && known) {
    // Without a stop of the pupil's own, the route's ends stand in for it.
    const result = evaluateTripProgress(
      !hideProgress && target !== null,
      target ? integerOr(target.index, 0) : 0,
      integerOr(leg?.timeIndex, 0),
      shift,
      stops,
      status,
    );
    progress = result.tripProgress;
    time = result.ETATime;
  }

  const finished = isFinishedStatusCode(statusCode);
  const boarded = input.useReplacementMessage && input.attendanceRecorded;
  const showTimes = !hideProgress && !finished;
  return {
    steps: shift === Shifts.IN ? ENTRY_STEPS : EXIT_STEPS,
    progress,
    finished,
    boardedText:
      showTimes && boarded ? `Su hijo ha ${shift === Shifts.IN ? 'abordado' : 'descendido'}` : null,
    timeLabel: showTimes && !boarded ? timeLabelOf(shift, progress) : null,
    time: showTimes && !boarded ? time : null,
  };
}

/** Whether the pupil's boarding ("IN") or drop-off ("OUT") is recorded in the reply. */
export function isAttendanceRecorded(shift: string | null | undefined, data: unknown): boolean {
  const record = Array.isArray(data) ? data[0] : data;
  if (!record || typeof record !== 'object') return false;
  const value = (record as Record<string, unknown>)[
    shift === Shifts.IN ? 'attendance_status' : 'debarkation_status'
  ];
  return value !== undefined && value !== null && value !== '';
}
