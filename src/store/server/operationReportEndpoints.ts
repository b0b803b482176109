// Reads of the coordinator's reports (routes with their history, operator and client
// statistics, the client groups) and the closure of a client's operation, which reloads the
// client totals.
import {
  createOperationClosure,
  getCoordinatorGroups,
  getDriverStats,
  getGroupStats,
  getRoutesWithHistory,
} from '../../api/coordinatorApi';
import { serverApi, toQueryResult } from './serverApi';

export type RoutesWithHistoryArgs = {
  stripHistory?: boolean;
  stripDriverData?: boolean;
  onlyInShiftHistory?: boolean;
};

/** A date range as the engine takes it, "YYYY-MM-DD" both. */
export type DateRangeArgs = { start: string; end: string };

export const operationReportEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getRoutesWithHistory: build.query<unknown, RoutesWithHistoryArgs>({
      queryFn: async ({
        stripHistory = false,
        stripDriverData = false,
        onlyInShiftHistory = false,
      }) =>
        toQueryResult(
          await getRoutesWithHistory(stripHistory, stripDriverData, onlyInShiftHistory),
        ),
      providesTags: ['RoutesWithHistory'],
    }),
    getDriverStats: build.query<unknown, DateRangeArgs>({
      queryFn: async ({ start, end }) => toQueryResult(await getDriverStats(start, end)),
      providesTags: ['DriverStats'],
    }),
    getGroupStats: build.query<unknown, DateRangeArgs>({
      queryFn: async ({ start, end }) => toQueryResult(await getGroupStats(start, end)),
      providesTags: ['GroupStats'],
    }),
    getCoordinatorGroups: build.query<unknown, void>({
      queryFn: async () => toQueryResult(await getCoordinatorGroups()),
      providesTags: ['CoordinatorGroups'],
    }),
    /** Closes a client group's operation; a refusal inside a 200 reply is a failure. */
    createOperationClosure: build.mutation<unknown, { groupID: string }>({
      queryFn: async ({ groupID }) => toQueryResult(await createOperationClosure(groupID)),
      invalidatesTags: ['GroupStats'],
    }),
  }),
});

export const {
  useGetRoutesWithHistoryQuery,
  useLazyGetDriverStatsQuery,
  useGetGroupStatsQuery,
  useGetCoordinatorGroupsQuery,
  useCreateOperationClosureMutation,
} = operationReportEndpoints;
