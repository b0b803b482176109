// The catalogues the trip forms choose from: business units, plants and routes, read one after
// the other. A read that brings no list gives an empty one, so its choices are simply empty.
import { getCoordinatorGroups, getCoordinatorRoutes } from '../../../api/coordinatorApi';
import { getBusinessUnits } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import type { TripCatalogues } from './tripCatalogueTypes';

function listOf<T>(data: unknown): T[] {
  return Array.isArray(data)
    ? (data.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}

export async function loadTripCatalogues(user: AuthUser): Promise<TripCatalogues> {
  const businessUnits = await getBusinessUnits(user, true, true);
  const groups = await getCoordinatorGroups();
  const routes = await getCoordinatorRoutes();
  return {
    businessUnits: listOf(businessUnits.data),
    groups: listOf(groups.data),
    routes: listOf(routes.data),
  };
}
