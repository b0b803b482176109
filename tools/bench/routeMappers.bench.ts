// The routes lists translate every route of a reply; a large group must stay cheap.
import { RequestMappers, translateReplyData } from '../../src/api/requestMappers';
import type { Benchmark } from './run';

const ROUTES = 2000;

// Routes as the engine sends them: numbers as text, weekdays as a comma list, schedules as JSON text.
const reply = Array.from({ length: ROUTES }, (_, position) => ({
  route: String(1000 + position),
  r_des: `Ruta ${position + 1} ${position % 2 ? 'Salida' : 'Entrada'} Parque Industrial`,
  shift: position % 2 ? 'OUT' : 'IN',
  group_code: 'MBJ01',
  weekdays: position % 7 === 0 ? '' : '1,2,3,4,5',
  weekdaysString: 'Lun, Mar, Mié, Jue, Vie',
  daytimes: JSON.stringify([
    { stime: `0${position % 10}:15`, etime: `0${position % 10}:55` },
    { stime: '14:10', etime: '14:50' },
  ]),
  active: '1',
}));

const mappers = ['get_routes_app', 'get_user_routes', 'get_routes_all_app'] as const;

let sink: unknown;

export const benchmarks: Benchmark[] = mappers.map((type) => ({
  name: `${type}, a reply of ${ROUTES} routes`,
  budgetMs: 5,
  iterations: 100,
  run: () => {
    const mapper = RequestMappers[type];
    if (!mapper) throw new Error(`no mapper for ${type}`);
    sink = translateReplyData(mapper, reply);
    return sink;
  },
}));
