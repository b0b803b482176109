// The relative's one-time notice that the pupil boarded (entry trips) or reached the drop-off stop
// (exit trips), and the memory of notices already shown today.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AMPMTimeFormat } from '../../../config/constants';
import { log } from '../../../log/log';
import { getItem, setItem } from '../../../services/jsonStorage';
import { storedKeys } from '../../../services/storedKeys';
import { isOne } from '../../../utils/compare';

dayjs.extend(customParseFormat);

export const VIEWED_MESSAGES_KEY = storedKeys.viewedMessagesByTrip.name;

export type AttendanceRecord = {
  first_name?: unknown;
  attendance_status?: unknown;
  attendance_timestamp?: unknown;
  debarkation_status?: unknown;
  debarkation_timestamp?: unknown;
};

export type ViewedAttendanceNotice = {
  tripId: unknown;
  IsInShift: boolean;
  message: string[];
  timestamp: number;
};

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function timeOf(timestamp: unknown): string | undefined {
  if (!present(timestamp)) return undefined;
  const time = dayjs(String(timestamp), 'YYYY-MM-DD HH:mm:ss');
  return time.isValid() ? time.format(AMPMTimeFormat) : undefined;
}

/**
 * One line per pupil who boarded (status 1, entry) or got off (any drop-off status, exit); a
 * pupil marked absent has no line, and a line without a time leaves the time out.
 */
export function attendanceNoticeLines(records: unknown, isEntry: boolean): string[] {
  if (!Array.isArray(records)) return [];
  const lines: string[] = [];
  for (const entry of records) {
    if (entry === null || typeof entry !== 'object') continue;
    const record = entry as AttendanceRecord;
    const told = isEntry ? isOne(record.attendance_status) : present(record.debarkation_status);
    if (!told) continue;
    const event = isEntry ? 'abordado el transporte' : 'llegado a su parada';
    const time = timeOf(isEntry ? record.attendance_timestamp : record.debarkation_timestamp);
    const name = present(record.first_name) ? String(record.first_name) : '';
    lines.push(`Su hijo(a) ${name} ha ${event}${time ? `: ${time}` : ''}`);
  }
  return lines;
}

const sameDay = (timestamp: unknown, now: Date) =>
  typeof timestamp === 'number' && dayjs(timestamp).isSame(now, 'day');

/** Whether today's notice for this trip, shift and number of lines was shown already. */
export function alreadyViewed(
  viewed: readonly ViewedAttendanceNotice[],
  tripId: unknown,
  isEntry: boolean,
  lineCount: number,
  now: Date,
): boolean {
  return viewed.some(
    (notice) =>
      String(notice.tripId) === String(tripId) &&
      notice.IsInShift === isEntry &&
      Array.isArray(notice.message) &&
      notice.message.length === lineCount &&
      sameDay(notice.timestamp, now),
  );
}

export async function readViewedNotices(): Promise<ViewedAttendanceNotice[]> {
  const stored = await getItem<unknown>(VIEWED_MESSAGES_KEY);
  return Array.isArray(stored)
    ? stored.filter(
        (notice): notice is ViewedAttendanceNotice => notice !== null && typeof notice === 'object',
      )
    : [];
}

/** Appends a shown notice to today's ones (older days are dropped) and stores the list. */
export async function saveViewedAttendanceMessage(
  viewed: readonly ViewedAttendanceNotice[],
  notice: Omit<ViewedAttendanceNotice, 'timestamp'>,
  now: Date = new Date(),
): Promise<ViewedAttendanceNotice[]> {
  const list = [
    ...viewed.filter((entry) => sameDay(entry.timestamp, now)),
    { ...notice, timestamp: now.getTime() },
  ];
  try {
    await setItem(VIEWED_MESSAGES_KEY, list);
  } catch {
    log.warn('The shown attendance notices could not be stored.');
  }
  return list;
}

/** Positions that get a marker: the pupil's stop and the school end of the route. */
export function markedStopPositions(
  stopCount: number,
  pupilStopIndex: number | null | undefined,
  isEntry: boolean,
): number[] {
  if (stopCount <= 0) return [];
  const schoolEnd = isEntry ? stopCount - 1 : 0;
  const hasPupilStop =
    typeof pupilStopIndex === 'number' && pupilStopIndex >= 0 && pupilStopIndex < stopCount;
  if (!hasPupilStop) return [schoolEnd];
  return isEntry ? [pupilStopIndex, schoolEnd] : [schoolEnd, pupilStopIndex];
}
