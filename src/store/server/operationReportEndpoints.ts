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
import { serverApi, serverCall } from './serverApi';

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
      query: ({ stripHistory = false, stripDriverData = false, onlyInShiftHistory = false }) =>
        serverCall(() => getRoutesWithHistory(stripHistory, stripDriverData, onlyInShiftHistory)),
      providesTags: ['RoutesWithHistory'],
    }),
    getDriverStats: build.query<unknown, DateRangeArgs>({
      query: ({ start, end }) => serverCall(() => getDriverStats(start, end)),
      providesTags: ['DriverStats'],
    }),
    getGroupStats: build.query<unknown, DateRangeArgs>({
      query: ({ start, end }) => serverCall(() => getGroupStats(start, end)),
      providesTags: ['GroupStats'],
    }),
    getCoordinatorGroups: build.query<unknown, void>({
      query: () => serverCall(() => getCoordinatorGroups()),
      providesTags: ['CoordinatorGroups'],
    }),
    /** Closes a client group's operation; a refusal inside a 200 reply is a failure. */
    createOperationClosure: build.mutation<unknown, { groupID: string }>({
      query: ({ groupID }) => serverCall(() => createOperationClosure(groupID)),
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
