// Sending the nanny's marks: a new mark goes with the trip's held ones in one request; what the
// server does not accept is held for the next synchronisation.
import {
  clearTripPendingAttendance,
  getItemsOfAllTrips,
  getTripAttendance,
  updatePendingAttendance,
  type AttendanceMark,
} from '../../../services/pendingAttendance';

/** Sends one trip's marks; true when the server accepted them. */
export type AttendanceSender = (payload: {
  trip: unknown;
  paxList: readonly AttendanceMark[];
}) => Promise<boolean>;

/** Sends a new mark with the held ones; answers whether it was accepted and what stays held. */
export async function sendMark(
  trip: unknown,
  mark: AttendanceMark,
  send: AttendanceSender,
): Promise<{ accepted: boolean; held: AttendanceMark[] }> {
  const held = (await getTripAttendance(null, trip)) || [];
  const paxList = [...held, mark];
  if (await send({ trip, paxList })) {
    await clearTripPendingAttendance(trip);
    return { accepted: true, held: [] };
  }
  return { accepted: false, held: await updatePendingAttendance(trip, paxList) };
}

/**
 * Sends the trip's held marks again. Null when there were none to send; otherwise whether the
 * server accepted them and what stays held.
 */
export async function syncHeldMarks(
  trip: unknown,
  send: AttendanceSender,
): Promise<{ accepted: boolean; held: AttendanceMark[] } | null> {
  const held = await getTripAttendance(null, trip);
  if (!held || held.length === 0) return null;
  if (await send({ trip, paxList: held })) {
    await clearTripPendingAttendance(trip);
    return { accepted: true, held: [] };
  }
  return { accepted: false, held };
}

/** One attempt for every trip with held marks; answers how many marks stay held. */
export async function sendAllHeldMarks(send: AttendanceSender): Promise<number> {
  let left = 0;
  for (const entry of await getItemsOfAllTrips()) {
    const result = await syncHeldMarks(entry.tripID, send).catch(() => ({
      accepted: false,
      held: entry.attendanceItems,
    }));
    if (result && !result.accepted) left += result.held.length;
  }
  return left;
}
