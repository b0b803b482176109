// The attendance screen's state: the selected route's pupils with their recorded and held marks,
// the trip they name, and the marks, refreshes and synchronisations, one at a time.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AttendanceRecord, RouteItem } from '../../../api/recordTypes';
import { ATTENDANCE_SYNC_INTERVAL_MS } from './attendanceTiming';
import { getCurrentLocationWithin } from '../../../services/locationService';
import { getTripAttendance, type AttendanceMark } from '../../../services/pendingAttendance';
import { useAppSelector } from '../../../store/hooks';
import { authUserSelector, globalRouteSelector } from '../../../store/selectors';
import {
  useGetAllRoutesQuery,
  useGetAttendanceListQuery,
  useGetRoutePaxQuery,
} from '../../../store/server/attendanceEndpoints';
import { useUpdateAttendanceMutation } from '../../../store/server/attendanceMarkEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { readView } from '../../../store/server/readView';
import { sameId } from '../../../utils/compare';
import { showPaxListSyncErrorToast } from '../../../ui/toasts';
import type { PaxRow } from '../paxList/paxRowRules';
import { hasTrip, mergeAttendance, overlayMarks, tripOf } from './attendanceRules';
import { sendMark, syncHeldMarks, type AttendanceSender } from './attendanceSync';

const NO_ROWS: PaxRow[] = [];
const NO_MARKS: AttendanceMark[] = [];
const NO_CHECKS: Record<string, boolean> = {};

/** The attendance sender over the server's write: accepted only by the one outcome rule. */
export function useAttendanceSender(): AttendanceSender {
  const [updateAttendance] = useUpdateAttendanceMutation();
  return useCallback(
    async (payload) => {
      try {
        return resultOutcome(await updateAttendance(payload)).kind === 'accepted';
      } catch {
        return false;
      }
    },
    [updateAttendance],
  );
}

export function useRouteAttendance() {
  const user = useAppSelector(authUserSelector);
  const route = useAppSelector(globalRouteSelector);
  const routeID = route?.routeID ?? null;
  const shift = String(route?.shift ?? '');
  const hasRoute = routeID !== null && routeID !== undefined && String(routeID) !== '';

  const paxQuery = useGetRoutePaxQuery(
    { routeID: String(routeID ?? ''), shift },
    { skip: !hasRoute || !user },
  );
  const pax = readView(paxQuery, { skipped: !hasRoute });
  const serverRows = Array.isArray(pax.data) ? (pax.data as unknown as PaxRow[]) : NO_ROWS;
  const trip = tripOf(serverRows);
  const withRows = serverRows.length > 0;

  const attendanceQuery = useGetAttendanceListQuery(
    { tripID: trip, shift },
    { skip: !withRows || !user },
  );
  const attendance = readView(attendanceQuery, { skipped: !withRows });
  const attendanceData = attendance.data;

  const routesQuery = useGetAllRoutesQuery(undefined, { skip: !user });
  const groupRoutes: RouteItem[] | null = Array.isArray(routesQuery.data) ? routesQuery.data : null;

  // Marks the server accepted, shown until the next attendance reply.
  const [accepted, setAccepted] = useState<{ reply: unknown; checks: Record<string, boolean> }>({
    reply: undefined,
    checks: {},
  });
  const acceptedChecks = accepted.reply === attendanceData ? accepted.checks : NO_CHECKS;

  // The trip's held marks, read again for every trip.
  const [heldState, setHeldState] = useState<{ trip: unknown; marks: AttendanceMark[] }>({
    trip: null,
    marks: [],
  });
  const held = hasTrip(trip) && sameId(heldState.trip, trip) ? heldState.marks : NO_MARKS;
  const tripRef = useRef(trip);
  useLayoutEffect(() => {
    tripRef.current = trip;
  }, [trip]);
  useEffect(() => {
    if (!hasTrip(trip)) return undefined;
    let current = true;
    void getTripAttendance(null, trip).then((marks) => {
      if (current) setHeldState({ trip, marks: marks || [] });
    });
    return () => {
      current = false;
    };
  }, [trip]);

  // The attendance reply that accepted marks are shown over; a newer reply already has them.
  const replyRef = useRef<unknown>(attendanceData);
  useLayoutEffect(() => {
    replyRef.current = attendanceData;
  }, [attendanceData]);

  // A failed attendance read still shows the pupils, with the marks held and accepted here.
  const attendanceFailed = attendance.failed;
  const rows = useMemo(() => {
    if (!withRows || (attendanceData === undefined && !attendanceFailed)) return NO_ROWS;
    const records: AttendanceRecord[] = Array.isArray(attendanceData) ? attendanceData : [];
    const merged = mergeAttendance(serverRows, records, routeID).map((row) => {
      const key = String(row.paxID);
      return Object.prototype.hasOwnProperty.call(acceptedChecks, key)
        ? { ...row, check: acceptedChecks[key] }
        : row;
    });
    return overlayMarks(merged, held);
  }, [withRows, attendanceData, attendanceFailed, serverRows, routeID, acceptedChecks, held]);

  // One mark, refresh or synchronisation at a time; the flag is read afresh by the timer.
  const busy = useRef(false);
  const [uploading, setUploading] = useState(false);
  const exclusive = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setUploading(false);
    }
  }, []);

  const send = useAttendanceSender();

  // Marks the server took show on their rows until the next attendance reply carries them,
  // also when they were held from before a reload and that reply cannot be read.
  const showAccepted = useCallback(
    (sent: readonly AttendanceMark[]) => {
      const reply = replyRef.current;
      setAccepted((current) => {
        const checks = { ...(current.reply === reply ? current.checks : {}) };
        for (const done of sent) checks[String(done.pax)] = Number(done.status) === 1;
        return { reply, checks };
      });
    },
    [setAccepted],
  );

  const mark = useCallback(
    (row: PaxRow, status: 0 | 1) =>
      exclusive(async () => {
        const fix = await getCurrentLocationWithin();
        const newMark: AttendanceMark = { pax: row.paxID, status };
        if (fix) {
          newMark.latitude = fix.coords.latitude;
          newMark.longitude = fix.coords.longitude;
        }
        const markedTrip = tripRef.current;
        const result = await sendMark(markedTrip, newMark, send);
        if (result.accepted) showAccepted(result.sent);
        setHeldState({ trip: markedTrip, marks: result.held });
      }),
    [exclusive, send, showAccepted, setHeldState],
  );

  const synchronise = useCallback(
    () =>
      exclusive(async () => {
        const syncedTrip = tripRef.current;
        const result = await syncHeldMarks(syncedTrip, send);
        if (!result) return;
        if (result.accepted) showAccepted(result.sent);
        else showPaxListSyncErrorToast();
        setHeldState({ trip: syncedTrip, marks: result.held });
      }),
    [exclusive, send, showAccepted, setHeldState],
  );

  // Every 60 s from each new trip, while the screen is mounted, unless something is running.
  useEffect(() => {
    const timer = setInterval(() => {
      if (hasTrip(tripRef.current) && !busy.current) void synchronise();
    }, ATTENDANCE_SYNC_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [trip, synchronise]);

  const { refetch } = attendanceQuery;
  const refresh = useCallback(
    () =>
      exclusive(async () => {
        if (!withRows) return;
        await refetch();
      }),
    [exclusive, refetch, withRows],
  );

  return {
    user,
    route: hasRoute ? route : null,
    rows,
    trip,
    groupRoutes,
    held,
    uploading,
    loading: pax.loading || attendance.loading || (routesQuery.isLoading && !!user),
    mark,
    synchronise,
    refresh,
  };
}
