// Reads of the driver's screens: today's trips, the pre-trip survey, the trip history over a
// date range and the weekly programme, each for the driver's employee number.
import {
  getDriverScheduledTrips,
  getDriverWeekSchedule,
  getSurveyApp,
  getTripsForDriver,
} from '../../api/readsApi';
import { serverApi, serverCall } from './serverApi';

type Id = string | number;

export type WorkerArgs = { workerID: Id };
export type TripsForDriverArgs = WorkerArgs & { startDate: string; endDate: string };

export const driverEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getDriverScheduledTrips: build.query<unknown, WorkerArgs>({
      query: ({ workerID }) => serverCall((user) => getDriverScheduledTrips(user, workerID)),
      providesTags: ['DriverTrips'],
    }),
    getSurveyApp: build.query<unknown, void>({
      query: () => serverCall((user) => getSurveyApp(user)),
    }),
    getTripsForDriver: build.query<unknown, TripsForDriverArgs>({
      query: ({ workerID, startDate, endDate }) =>
        serverCall((user) => getTripsForDriver(user, workerID, startDate, endDate)),
      providesTags: ['DriverTrips'],
    }),
    getDriverWeekSchedule: build.query<unknown, WorkerArgs>({
      query: ({ workerID }) => serverCall((user) => getDriverWeekSchedule(user, workerID)),
    }),
  }),
});

export const {
  useGetDriverScheduledTripsQuery,
  useGetSurveyAppQuery,
  useGetTripsForDriverQuery,
  useGetDriverWeekScheduleQuery,
} = driverEndpoints;
