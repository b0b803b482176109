// Reads of the signed-in user's pupils: the list and one pupil's record with its relations.
import type { Pax, ServerRecord } from '../../api/recordTypes';
import { getPax, getSinglePax } from '../../api/schoolApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;

export const paxEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPax: build.query<Pax[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getPax(user)) : NOT_SIGNED_IN;
      },
      providesTags: [{ type: 'Pax', id: 'LIST' }],
    }),
    getSinglePax: build.query<ServerRecord | null, { paxID: Id }>({
      queryFn: async ({ paxID }) => toQueryResult(await getSinglePax(paxID)),
      providesTags: (_result, _error, { paxID }) => [{ type: 'Pax', id: String(paxID) }],
    }),
  }),
});

export const { useGetPaxQuery, useGetSinglePaxQuery } = paxEndpoints;
