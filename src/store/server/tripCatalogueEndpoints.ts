// The catalogues the trip forms choose from: business units, plants and routes, read one after
// the other as one read. The forms need all three, so a catalogue that does not come fails the
// read, with the server's reason when it gave one.
import { getCoordinatorGroups, getCoordinatorRoutes } from '../../api/coordinatorApi';
import { getBusinessUnits } from '../../api/readsApi';
import { replyOutcome, type ReplyLike } from '../../api/replyOutcome';
import { serverApi, serverCall } from './serverApi';

/** The three replies' data as the server sent them; the forms read them into their records. */
export type TripCataloguesReply = { businessUnits: unknown; groups: unknown; routes: unknown };

export const tripCatalogueEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getTripCatalogues: build.query<TripCataloguesReply, void>({
      query: () =>
        serverCall<unknown>(async (user): Promise<ReplyLike> => {
          const reads = [
            () => getBusinessUnits(user, true, true),
            () => getCoordinatorGroups(),
            () => getCoordinatorRoutes(),
          ];
          const data: unknown[] = [];
          for (const read of reads) {
            const reply = await read();
            // The failed reply itself, judged by the base query like any other.
            if (replyOutcome(reply).kind !== 'accepted') return reply;
            data.push(reply.data);
          }
          const [businessUnits, groups, routes] = data;
          const catalogues: TripCataloguesReply = { businessUnits, groups, routes };
          return { ok: true, data: catalogues };
        }),
    }),
  }),
});

export const { useGetTripCataloguesQuery } = tripCatalogueEndpoints;
