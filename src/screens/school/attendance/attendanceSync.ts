// Sending the nanny's marks: a new mark is held first and goes with the trip's held ones in one
// request, so a reload or a stopped app while it is on its way loses nothing; what the server
// accepted is forgotten, mark by mark, and everything else stays held for the next
// synchronisation.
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

export type SendResult = {
  accepted: boolean;
  /** The marks the request carried. */
  sent: AttendanceMark[];
  /** What stays held after it. */
  held: AttendanceMark[];
};

async function sendHeld(
  trip: unknown,
  paxList: AttendanceMark[],
  send: AttendanceSender,
): Promise<SendResult> {
  let accepted = false;
  try {
    accepted = await send({ trip, paxList });
  } catch {
    accepted = false;
  }
  if (!accepted)
    return { accepted, sent: paxList, held: (await getTripAttendance(null, trip)) || [] };
  await clearTripPendingAttendance(trip, paxList);
  return { accepted, sent: paxList, held: (await getTripAttendance(null, trip)) || [] };
}

/** Holds a new mark, then sends it after the trip's marks held before it. */
export async function sendMark(
  trip: unknown,
  mark: AttendanceMark,
  send: AttendanceSender,
): Promise<SendResult> {
  const before = (await getTripAttendance(null, trip)) || [];
  await updatePendingAttendance(trip, [mark]);
  return sendHeld(trip, [...before, mark], send);
}

/** Sends the trip's held marks again. Null when there were none to send. */
export async function syncHeldMarks(
  trip: unknown,
  send: AttendanceSender,
): Promise<SendResult | null> {
  const held = await getTripAttendance(null, trip);
  if (!held || held.length === 0) return null;
  return sendHeld(trip, [...held], send);
}

/** One attempt for every trip with held marks; answers how many marks stay held. */
export async function sendAllHeldMarks(send: AttendanceSender): Promise<number> {
  let left = 0;
  for (const entry of await getItemsOfAllTrips()) {
    const result = await syncHeldMarks(entry.tripID, send).catch(() => ({
      accepted: false,
      sent: [],
      held: entry.attendanceItems,
    }));
    if (result) left += result.held.length;
  }
  return left;
}
