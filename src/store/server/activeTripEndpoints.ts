// The trips running now with the signed-in relative's pupils on board: where the relative's
// tabs jump to when they appear.
import { getPaxRoutesStatuses } from '../../api/schoolApi';
import { serverApi, serverCall } from './serverApi';

export const activeTripEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPaxRoutesStatuses: build.query<unknown, void>({
      query: () => serverCall<unknown>(() => getPaxRoutesStatuses()),
      providesTags: ['ActiveTrips'],
    }),
  }),
});
