// Route reads: the route lists, a route's path, the groups and the business units.
import { distanceMetres } from '../clock';
import cataloguesData from '../data/catalogues.json';
import type { DemoRoute, EngineState, ServerRecord } from '../state';
import { engineError, ok, type EngineHandlerTable } from './types';

/** The route record the lists share, as the server writes it (daytimes as JSON text). */
function routeRecord(route: DemoRoute): ServerRecord {
  return {
    route: route.route,
    r_des: route.r_des,
    gcode: route.gcode,
    weekdays: route.weekdays,
    daytimes: JSON.stringify(route.daytimes),
    status: '1',
  };
}

/**
 * The match is exact, and the handlers that take gcode from the request pass it on unchecked, so
 * an unknown group gives an empty list, not an error.
 */
function groupRoutes(state: EngineState, gcode: string | undefined): DemoRoute[] {
  return state.routes.filter((route) => route.gcode === gcode);
}

const POINT_SPACING_METRES = 120;

function round6(value: number): number {
  // Six decimals of a degree are about 11 cm of latitude, which keeps the path's JSON text short
  // without visibly moving a point.
  return Math.round(value * 1e6) / 1e6;
}

type Point = { lat: number; lng: number };

function stopPoints(route: DemoRoute): Point[] {
  return route.stops.map((stop) => ({ lat: Number(stop.lat), lng: Number(stop.lng) }));
}

/**
 * A point of the road between two stops, `share` (0 to 1) of the way along: the road bends a
 * little off the straight line the way streets do, one way on even legs, the other on odd ones.
 */
export function legPoint(from: Point, to: Point, legIndex: number, share: number): Point {
  const bend = legIndex % 2 === 0 ? 0.06 : -0.06;
  // The sine is 0 at both ends of the leg and 1 halfway, so the road meets both stops and strays
  // furthest in the middle, by 6% of the leg's length in degrees.
  const offset = Math.sin(share * Math.PI) * bend;
  // The offset is applied at right angles to the leg. From (0, 0) to lat 0, lng 1 on leg 0, a
  // share of 0.5 gives lat -0.06 and lng 0.5; on leg 1 the lat would be 0.06.
  return {
    lat: from.lat + (to.lat - from.lat) * share - (to.lng - from.lng) * offset,
    lng: from.lng + (to.lng - from.lng) * share + (to.lat - from.lat) * offset,
  };
}

/** Where on the road the vehicle stands between the stops `legIndex` and `legIndex + 1`. */
export function pointOnRoute(route: DemoRoute, legIndex: number, share: number): Point | null {
  const corners = stopPoints(route);
  const from = corners[legIndex];
  const to = corners[legIndex + 1];
  // A leg needs a stop at each end, so the last stop's index, or any index outside the list, gives
  // null.
  if (!from || !to) return null;
  return legPoint(from, to, legIndex, Math.min(1, Math.max(0, share)));
}

/** The route's path: points along the road between each pair of stops, about every 120 m. */
export function routePath(route: DemoRoute): Point[] {
  const corners = stopPoints(route);
  const points: Point[] = [];
  corners.forEach((from, index) => {
    const to = corners[index + 1];
    if (!to) {
      // Each leg's loop stops short of its end, because the next leg starts there. The last stop
      // has no next leg and is added here, so no corner is written twice.
      points.push({ lat: round6(from.lat), lng: round6(from.lng) });
      return;
    }
    // A leg of 500 m gives ceil(500 / 120) = 5 steps, at shares 0, 0.2, 0.4, 0.6 and 0.8. The
    // minimum of 2 gives even a very short leg its midpoint, where the bend shows.
    const steps = Math.max(2, Math.ceil(distanceMetres(from, to) / POINT_SPACING_METRES));
    for (let step = 0; step < steps; step += 1) {
      const point = legPoint(from, to, index, step / steps);
      points.push({ lat: round6(point.lat), lng: round6(point.lng) });
    }
  });
  return points;
}

type BusinessUnitRecord = (typeof cataloguesData.businessUnits)[number];

/**
 * Gives one of three shapes: the bare unit, the unit with the ids of its generic group and route,
 * or the unit with both as nested objects. Asking for related data has no effect without the first
 * flag.
 */
function businessUnitRecord(
  unit: BusinessUnitRecord,
  withGenericGroupAndRoute: boolean,
  withRelatedData: boolean,
): ServerRecord {
  const record: ServerRecord = { id: unit.id, description: unit.description, status: unit.status };
  if (!withGenericGroupAndRoute) return record;
  if (!withRelatedData) {
    return {
      ...record,
      generic_group_id: unit.generic_group.id,
      authorized_trips_route_id: unit.authorized_trips_route.id,
    };
  }
  // The nested parts are copied, so a reply does not share objects with the catalogue.
  return {
    ...record,
    generic_group: { ...unit.generic_group },
    authorized_trips_route: JSON.parse(JSON.stringify(unit.authorized_trips_route)),
  };
}

export const routeHandlers: EngineHandlerTable = {
  'get_json/get_routes_app': {
    reply({ state, data }) {
      // Blanks and empty items are dropped, so '12, ,15' asks for routes 12 and 15. A list with
      // nothing left does not filter, and the whole group is answered.
      const ids = (data.routes ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      const routes = groupRoutes(state, data.gcode).filter(
        (route) => ids.length === 0 || ids.includes(route.route),
      );
      return ok(routes.map((route) => ({ ...routeRecord(route), shift: route.shift })));
    },
  },
  'get_json/get_user_routes': {
    reply({ state, data }) {
      const ids = state.userRoutes[data.usrid ?? ''] ?? [];
      // The user's own order of routes is kept, and an id that no longer has a route is skipped.
      const routes = ids
        .map((id) => state.route(id))
        .filter((route): route is DemoRoute => route !== undefined);
      return ok(
        routes.map((route) => ({ ...routeRecord(route), shift: route.shift, usrid: data.usrid })),
      );
    },
  },
  'get_json/get_routes_all_app': {
    reply({ state, data }) {
      const routes = groupRoutes(state, data.gcode).filter(
        (route) => data.shift === undefined || route.shift === data.shift,
      );
      return ok(routes.map(routeRecord));
    },
  },
  'get_json/get_route': {
    reply({ state, data }) {
      const route = state.route(data.route);
      if (!route) return engineError(404, 'No se encontró la ruta.');
      // The path travels as JSON text inside the JSON reply, so the reader has to parse it a
      // second time.
      return ok({
        id: route.route,
        trip: data.trip ?? '',
        route: JSON.stringify(routePath(route)),
      });
    },
  },
  'get_json/get_groups': {
    reply({ state, data }) {
      // The operator's own business unit sees every group.
      const groups =
        data.bunit === 'lumidor'
          ? state.groups
          : state.groups.filter((group) => group.bunit === data.bunit);
      return ok(groups.map((group) => ({ ...group })));
    },
  },
  'get_json/get_bunits': {
    reply({ data }) {
      // Only the exact text 'true' switches an option on; '1' or 'TRUE' count as off.
      const withGenericGroupAndRoute = data.with_generic_group_and_route === 'true';
      const withRelatedData = data.append_related_data === 'true';
      const units = cataloguesData.businessUnits.filter(
        (unit) => data.bunit === undefined || unit.id === data.bunit,
      );
      return ok(
        units.map((unit) => businessUnitRecord(unit, withGenericGroupAndRoute, withRelatedData)),
      );
    },
  },
};
