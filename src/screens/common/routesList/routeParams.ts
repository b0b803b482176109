// What a route row hands to the itinerary and the trip editor as navigation params: the
// server's values where they have the shape those screens read, else nothing.
import type { ServerValue } from '../../../api/recordTypes';

/** A route id is a text or a number. */
export function routeIdOf(id: ServerValue): string | number | null {
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** A name is a text. */
export function nameOf(name: ServerValue): string | null {
  return typeof name === 'string' ? name : null;
}
