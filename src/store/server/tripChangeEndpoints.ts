// The operation's trip writes: queued trip changes (one or several trips), a trip's operation
// fields such as its passenger count, and the driver's confirmations (the plain record or the
// survey instance). Each reloads the trip lists that show what it changed.
import {
  bulkQueueTripUpdates,
  queueTripUpdates,
  updateTripsOperations,
} from '../../api/coordinatorApi';
import { updateConfirmedDriver, updateSurveyInstance } from '../../api/updatesApi';
import { serverApi, serverCall, type ServerTag } from './serverApi';

type Id = string | number;

export type QueueTripUpdatesArgs = {
  trips: unknown;
  confirmedDriversLog?: unknown;
  targetBusinessUnit?: unknown;
  extra?: Record<string, unknown> | null;
  changeReason?: unknown;
};

export type BulkQueueTripUpdatesArgs = {
  targetBusinessUnit: unknown;
  items: unknown[];
  changeReason: unknown;
};

export type TripOperationsArgs = { tripID: Id; fields: Record<string, unknown> };

export type SurveyInstanceArgs = { instance: unknown; answers: unknown };

/** Every list that shows a trip's times, vehicle, status or confirmation. */
const TRIP_LISTS: ServerTag[] = ['CoordinatorTrips', 'DriverTrips', 'RouteTrips', 'ActiveTrips'];
/** The lists that show a trip's confirmation and passenger count. */
const TRIP_OPERATION_LISTS: ServerTag[] = ['CoordinatorTrips', 'DriverTrips'];

export const tripChangeEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** Trip changes, a cancellation or a new trip, queued by the server. */
    queueTripUpdates: build.mutation<unknown, QueueTripUpdatesArgs>({
      query: ({ trips, confirmedDriversLog, targetBusinessUnit, extra, changeReason }) =>
        serverCall(() =>
          queueTripUpdates(
            trips,
            confirmedDriversLog ?? null,
            targetBusinessUnit ?? null,
            extra ?? null,
            false,
            changeReason ?? null,
          ),
        ),
      invalidatesTags: TRIP_LISTS,
    }),
    /** One queued change of several trips under one reason of change. */
    bulkQueueTripUpdates: build.mutation<unknown, BulkQueueTripUpdatesArgs>({
      query: ({ targetBusinessUnit, items, changeReason }) =>
        serverCall(() => bulkQueueTripUpdates(targetBusinessUnit, items, changeReason)),
      invalidatesTags: TRIP_LISTS,
    }),
    updateTripsOperations: build.mutation<unknown, TripOperationsArgs>({
      query: ({ tripID, fields }) => serverCall(() => updateTripsOperations(tripID, fields)),
      invalidatesTags: TRIP_OPERATION_LISTS,
    }),
    /** The driver's confirmation record of a trip. */
    updateConfirmedDriver: build.mutation<unknown, { record: unknown }>({
      query: ({ record }) => serverCall((user) => updateConfirmedDriver(user, record)),
      invalidatesTags: TRIP_OPERATION_LISTS,
    }),
    /** The survey instance (and its answers) that confirms a trip. */
    updateSurveyInstance: build.mutation<unknown, SurveyInstanceArgs>({
      query: ({ instance, answers }) =>
        serverCall((user) => updateSurveyInstance(user, instance, answers)),
      invalidatesTags: TRIP_OPERATION_LISTS,
    }),
  }),
});

export const {
  useQueueTripUpdatesMutation,
  useBulkQueueTripUpdatesMutation,
  useUpdateTripsOperationsMutation,
  useUpdateConfirmedDriverMutation,
  useUpdateSurveyInstanceMutation,
} = tripChangeEndpoints;
