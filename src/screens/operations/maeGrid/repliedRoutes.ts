// The routes list of a reply that carries one ({routes: [...]}); any other reply holds none.
import type { RouteWithHistory } from './processRoutesAndScores';

export function repliedRoutes(data: unknown): RouteWithHistory[] {
  if (data === null || typeof data !== 'object') return [];
  const routes = (data as { routes?: unknown }).routes;
  // The scoring and the chart look at each element themselves.
  return Array.isArray(routes) ? (routes as RouteWithHistory[]) : [];
}
