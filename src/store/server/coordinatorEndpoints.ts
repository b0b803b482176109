// Reads of the coordinator's operation: the day's trips, all of them or the chosen ones.
import { getCoordinatorTrips, getReasonsOfChange } from '../../api/coordinatorApi';
import { serverApi, serverCall } from './serverApi';

export type CoordinatorTripsArgs = {
  /** The trips to read; null reads every trip of the day. */
  tripsIds: (string | number)[] | null;
  /** Read the reasons of change after the trips, as the trips grid does. */
  withReasons?: boolean;
};

export const coordinatorEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getCoordinatorTrips: build.query<unknown, CoordinatorTripsArgs>({
      query: ({ tripsIds, withReasons = false }) =>
        serverCall(async () => {
          const reply = await getCoordinatorTrips(tripsIds);
          // The reasons are read alongside; the rows do not show them.
          if (withReasons) await getReasonsOfChange();
          return reply;
        }),
      providesTags: ['CoordinatorTrips'],
    }),
  }),
});

export const { useGetCoordinatorTripsQuery } = coordinatorEndpoints;
