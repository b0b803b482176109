// Long lists for measurements and browser tests, never in the demo data: a route of many stops
// with a trip on the road, and thousands of routes, all in the passengers' group and on the demo
// passenger's list. Each adds to an engine's state (a reset brings the demo data back).
import type { DemoStop } from './clock';
import type { DemoRoute, EngineState } from './state';

export const LONG_ROUTE_ID = '901';
export const LONG_ROUTE_NAME = 'R901 Circuito Largo';

const BASE = { lat: 20.5929, lng: -100.3922 };
const PASSENGER = 'pasajero';

function addRoutes(state: EngineState, routes: DemoRoute[]): void {
  state.routes.push(...routes);
  const userID = String(state.account(PASSENGER)?.record.usrid ?? '');
  state.userRoutes[userID] = [
    ...(state.userRoutes[userID] ?? []),
    ...routes.map((route) => route.route),
  ];
}

function stopAt(index: number): DemoStop {
  // A loop around the city, one stop a minute.
  const angle = (index / 50) * Math.PI;
  const at = (minute: number, base: number) =>
    `${String(Math.floor((base + minute) / 60) % 24).padStart(2, '0')}:${String((base + minute) % 60).padStart(2, '0')}`;
  return {
    des: `Parada ${index + 1}`,
    ads: `Calle ${index + 1} esq. Av. Central`,
    lat: (BASE.lat + 0.03 * Math.sin(angle) + index * 0.0001).toFixed(6),
    lng: (BASE.lng + 0.03 * Math.cos(angle)).toFixed(6),
    minute: index,
    times: [at(index, 6 * 60), at(index, 14 * 60)],
  };
}

/** A route of `stops` stops, its one trip on the road now. */
export function addLongRoute(state: EngineState, stops = 200): DemoRoute {
  const route: DemoRoute = {
    route: LONG_ROUTE_ID,
    r_des: LONG_ROUTE_NAME,
    gcode: 'MBJ01',
    shift: 'IN',
    weekdays: '1,2,3,4,5',
    daytimes: [
      { stime: '06:00', etime: stopAt(stops - 1).times[0], index: 0 },
      { stime: '14:00', etime: stopAt(stops - 1).times[1], index: 1 },
    ],
    routeInfo: '',
    stops: Array.from({ length: stops }, (_v, index) => stopAt(index)),
    trips: [
      {
        trip: '5901',
        car: 'U-901',
        driver: { worker_id: '4901', name: 'Operador de Prueba' },
        schedule: 0,
        // Started 20 minutes ago; the cycle leaves room for the whole loop.
        timing: { mode: 'cycle', offsetMin: -20, cycleMin: stops + 30 },
      },
    ],
  };
  addRoutes(state, [route]);
  return route;
}

/** `count` more routes, numbered from 1000, entries and exits in turn. */
export function addManyRoutes(state: EngineState, count = 2000): void {
  const places = ['Centro', 'Satélite', 'Las Lomas', 'Jardines', 'Sierra Azul', 'El Bajío'];
  const routes = Array.from({ length: count }, (_v, i): DemoRoute => {
    const number = 1000 + i;
    return {
      route: String(number),
      r_des: `R${number} ${places[i % places.length]} - Planta Norte`,
      gcode: 'MBJ01',
      shift: i % 2 === 0 ? 'IN' : 'OUT',
      weekdays: '1,2,3,4,5',
      daytimes: [{ stime: `0${6 + (i % 3)}:${String((i * 7) % 60).padStart(2, '0')}`, index: 0 }],
      routeInfo: '',
      stops: [stopAt(0), stopAt(1)],
      trips: [],
    };
  });
  addRoutes(state, routes);
}
