// The nanny's attendance marks sent for one trip; an accepted send reloads the trip's recorded
// attendance.
import { updateAttendance } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

export type AttendancePayload = { trip: unknown; paxList: readonly unknown[] };

export const attendanceMarkEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    updateAttendance: build.mutation<unknown, AttendancePayload>({
      query: (payload) =>
        serverCall((user) => updateAttendance(user, { ...payload, paxList: [...payload.paxList] })),
      invalidatesTags: (_result, error, { trip }) =>
        error ? [] : [{ type: 'Attendance', id: String(trip) }],
    }),
  }),
});

export const { useUpdateAttendanceMutation } = attendanceMarkEndpoints;
