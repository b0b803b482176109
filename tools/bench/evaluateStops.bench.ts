// Stop evaluation runs on every ETA reply of the tracking screens; a long route must stay cheap.
import { evaluateStops } from '../../src/utils/evaluateStops';
import { evaluateTripProgress } from '../../src/utils/evaluateTripProgress';
import type { Benchmark } from './run';

const STOPS = 200;

// A running trip a little past its middle, with the fields the engine sends for each stop.
const stops = Array.from({ length: STOPS }, (_, position) => {
  const minutes = 6 * 60 + position * 2;
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  const passed = position < 117;
  return {
    id: String(31000 + position),
    index: String(position),
    name: `Parada ${position + 1}`,
    address: `Av. Insurgentes Sur ${1000 + position * 15}, Ciudad de México`,
    lat: String(19.35 + position * 0.0007),
    lng: String(-99.18 + position * 0.0004),
    status: passed ? (position % 23 === 0 ? 'no_det' : 'done') : 'pending',
    times: [time, `14:${String(position % 60).padStart(2, '0')}`],
    etaDT: passed ? time : `${time}:00`,
    etaTR: passed ? '' : `${(position - 116) * 2} min`,
    etaKM: passed ? '' : `${((position - 116) * 0.6).toFixed(1)} km`,
  };
});

let sink: unknown;

export const benchmarks: Benchmark[] = [
  {
    name: `evaluateStops, a route of ${STOPS} stops`,
    budgetMs: 5,
    run: () => {
      sink = evaluateStops(stops, 1);
      return sink;
    },
  },
  {
    name: `evaluateTripProgress, a route of ${STOPS} stops`,
    budgetMs: 5,
    run: () => {
      sink = evaluateTripProgress(true, 150, 0, 'IN', stops, 1);
      return sink;
    },
  },
];
