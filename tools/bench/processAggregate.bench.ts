// The services grid counts the whole day's trips on every reload (every 15 s).
import { processAggregate } from '../../src/screens/operations/servicesGrid/processAggregate';
import type { Benchmark } from './run';

const GCODES = ['MBJ01', 'TXC02', 'CSA01', 'PLN04', 'ACR05', 'LMX06', 'QRO07', 'SLP08'];

// 2,000 trips over the day's quarter hours, both shifts and two service shifts.
const trips = Array.from({ length: 2000 }, (_, index) => {
  const minutes = 5 * 60 + (index % 64) * 15;
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  const gcode = GCODES[index % GCODES.length] ?? 'MBJ01';
  const shift = index % 2 === 0 ? 'IN' : 'OUT';
  return {
    trip: String(50000 + index),
    gcode,
    service_id: `${shift === 'IN' ? 'E' : 'S'}-${gcode.slice(0, 3)}-T${(index % 3) + 1}-N${String(index % 500).padStart(4, '0')}`,
    start_time: time,
    end_time: time,
    shift,
  };
});

let sink: unknown;

export const benchmarks: Benchmark[] = [
  {
    name: 'processAggregate: 2,000 trips',
    budgetMs: 20,
    run: () => {
      sink = processAggregate(trips);
      return sink;
    },
  },
];
