// The records of several pupils read as one, in the order given: the exit form takes its
// address and person options from all of them, so a record that does not come fails the read.
import type { ServerRecord } from '../../api/recordTypes';
import { replyOutcome, type ReplyLike } from '../../api/replyOutcome';
import { getSinglePax } from '../../api/schoolApi';
import { serverApi, serverCall } from './serverApi';

export const paxRecordsEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPaxRecords: build.query<(ServerRecord | null)[], { paxIDs: readonly string[] }>({
      query: ({ paxIDs }) =>
        serverCall<unknown>(async (): Promise<ReplyLike> => {
          const records: unknown[] = [];
          for (const paxID of paxIDs) {
            const reply = await getSinglePax(paxID);
            // The failed reply itself, judged by the base query like any other.
            if (replyOutcome(reply).kind !== 'accepted') return reply;
            records.push(reply.data ?? null);
          }
          return { ok: true, data: records };
        }),
      providesTags: (_result, _error, { paxIDs }) =>
        paxIDs.map((paxID) => ({ type: 'Pax' as const, id: paxID })),
    }),
  }),
});

export const { useGetPaxRecordsQuery } = paxRecordsEndpoints;
