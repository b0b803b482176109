// Tells the relative, once per trip, shift, number of lines and day, that the pupil boarded
// (entry trips) or reached the drop-off stop (exit trips).
import { PAX_DIRECTORY_ROUTE } from '../../../config/routeNames';
import {
  alreadyViewed,
  attendanceNoticeLines,
  readViewedNotices,
  saveViewedAttendanceMessage,
} from './attendanceNotice';

export const ATTENDANCE_NOTICE_TITLE = 'Aviso';
export const ATTENDANCE_NOTICE_BUTTON = 'ACEPTAR';
export const ATTENDANCE_NOTICE_DELAY_MS = 100;

export type AttendanceNoticeRedirect = {
  title: string;
  message: string;
  routeName: string;
  buttonTitle: string;
};

export type AttendanceNoticeInput = {
  /** The attendance reply for the trip: a list of records, one record, or nothing. */
  attendance: unknown;
  tripId: unknown;
  isEntry: boolean;
  /** Shows the notice; called once, shortly after the notice was found new. */
  show: (redirect: AttendanceNoticeRedirect) => void;
  now?: Date;
};

function recordsOf(attendance: unknown): unknown[] {
  if (Array.isArray(attendance)) return attendance;
  return attendance && typeof attendance === 'object' ? [attendance] : [];
}

/**
 * Answers whether the pupil's boarding or arrival is recorded (the map then gives way); when it
 * is and today's notice with these lines was not shown yet, stores it as shown and shows it.
 */
export async function showAttendanceNotice({
  attendance,
  tripId,
  isEntry,
  show,
  now = new Date(),
}: AttendanceNoticeInput): Promise<boolean> {
  const lines = attendanceNoticeLines(recordsOf(attendance), isEntry);
  if (lines.length === 0) return false;
  const viewed = await readViewedNotices();
  if (alreadyViewed(viewed, tripId, isEntry, lines.length, now)) return true;
  // Stored before it shows, so a poll that follows at once does not show it twice.
  await saveViewedAttendanceMessage(viewed, { tripId, IsInShift: isEntry, message: lines }, now);
  setTimeout(
    () =>
      show({
        title: ATTENDANCE_NOTICE_TITLE,
        message: lines.join('\n\n'),
        routeName: PAX_DIRECTORY_ROUTE,
        buttonTitle: ATTENDANCE_NOTICE_BUTTON,
      }),
    ATTENDANCE_NOTICE_DELAY_MS,
  );
  return true;
}
