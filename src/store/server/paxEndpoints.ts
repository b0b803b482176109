// Reads of the signed-in user's pupils: the list and one pupil's record with its relations.
import type { Pax, ServerRecord } from '../../api/recordTypes';
import { getPax, getSinglePax } from '../../api/schoolApi';
import { serverApi, serverCall } from './serverApi';

type Id = string | number;

export const paxEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPax: build.query<Pax[] | null, void>({
      query: () => serverCall((user) => getPax(user)),
      providesTags: [{ type: 'Pax', id: 'LIST' }],
    }),
    getSinglePax: build.query<ServerRecord | null, { paxID: Id }>({
      query: ({ paxID }) => serverCall(() => getSinglePax(paxID)),
      // `String` gives the same tag for a numeric and a text paxID: asked with 7 or '7', the read
      // is tagged '7', the id that `updatePaxRelations` invalidates. Invalidating plain 'Pax', as
      // `updatePaxAllowedPickups` does, reaches this record and the list.
      providesTags: (_result, _error, { paxID }) => [{ type: 'Pax', id: String(paxID) }],
    }),
  }),
});

export const { useGetPaxQuery, useGetSinglePaxQuery } = paxEndpoints;
