// The catalogue records the trip forms choose from, out of the catalogues' reply: each list
// keeps only its records, and a list that is not one gives an empty list.
import type { TripCataloguesReply } from '../../../store/server/tripCatalogueEndpoints';
import { EMPTY_CATALOGUES, type TripCatalogues } from './tripCatalogueTypes';

function listOf<T>(data: unknown): T[] {
  return Array.isArray(data)
    ? (data.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}

export function tripCataloguesOf(reply: TripCataloguesReply | null | undefined): TripCatalogues {
  if (!reply) return EMPTY_CATALOGUES;
  return {
    businessUnits: listOf(reply.businessUnits),
    groups: listOf(reply.groups),
    routes: listOf(reply.routes),
  };
}
