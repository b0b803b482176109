// Reads of the driver's screens: today's trips, the pre-trip survey, the trip history over a
// date range and the weekly programme, each for the driver's employee number.
import {
  getDriverScheduledTrips,
  getDriverWeekSchedule,
  getSurveyApp,
  getTripsForDriver,
} from '../../api/readsApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;

export type WorkerArgs = { workerID: Id };
export type TripsForDriverArgs = WorkerArgs & { startDate: string; endDate: string };

export const driverEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getDriverScheduledTrips: build.query<unknown, WorkerArgs>({
      queryFn: async ({ workerID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getDriverScheduledTrips(user, workerID)) : NOT_SIGNED_IN;
      },
      providesTags: ['DriverTrips'],
    }),
    getSurveyApp: build.query<unknown, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getSurveyApp(user)) : NOT_SIGNED_IN;
      },
    }),
    getTripsForDriver: build.query<unknown, TripsForDriverArgs>({
      queryFn: async ({ workerID, startDate, endDate }, { getState }) => {
        const user = signedInUser(getState);
        return user
          ? toQueryResult(await getTripsForDriver(user, workerID, startDate, endDate))
          : NOT_SIGNED_IN;
      },
      providesTags: ['DriverTrips'],
    }),
    getDriverWeekSchedule: build.query<unknown, WorkerArgs>({
      queryFn: async ({ workerID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getDriverWeekSchedule(user, workerID)) : NOT_SIGNED_IN;
      },
    }),
  }),
});

export const {
  useGetDriverScheduledTripsQuery,
  useGetSurveyAppQuery,
  useGetTripsForDriverQuery,
  useGetDriverWeekScheduleQuery,
} = driverEndpoints;
