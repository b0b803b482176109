// A searchable list filters and sorts its rows again on every keystroke; with 5,000 rows one
// pass must fit in a frame (16 ms).
import { filterList, type ListQuery } from '../../src/ui/listFiltering';
import type { Benchmark } from './run';

const ROWS = 5000;
const FRAME_MS = 16;

const streets = ['Insurgentes', 'Reforma', 'Juárez', 'Hidalgo', 'Morelos', 'Zaragoza', 'Madero'];
const places = ['Parque Industrial', 'Centro', 'Las Lomas', 'Jardines', 'Sierra Azul', 'El Bajío'];
const groups = ['MBJ01', 'TXC02', 'CSA01', 'QRO00', 'LUM00'];

// Rows shaped like the routes and pupils that the screens list.
const rows = Array.from({ length: ROWS }, (_, i) => ({
  id: String(10000 + i),
  name: `Ruta ${100 + (i % 900)} ${places[i % places.length]} ${streets[(i * 7) % streets.length]}`,
  group: groups[i % groups.length],
  shift: i % 3 === 0 ? 'OUT' : 'IN',
  weekdaysString: 'Lun, Mar, Mié, Jue, Vie',
  stops: 5 + (i % 40),
  driver: i % 11 === 0 ? null : `Operador ${(i * 31) % 997}`,
}));

const searchedKeys = ['name', 'group', 'driver'];
const sorting = { by: ['name', 'stops'], order: 'asc', types: { stops: 'number' } };

/** The list state after each keystroke of `typed`. */
function keystrokes(typed: string): string[] {
  return Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
}

// Each timed call is one keystroke; the calls cycle through the typing of the text.
function typing(typed: string, query: Omit<ListQuery, 'searchText'>): () => unknown {
  const texts = keystrokes(typed);
  let next = 0;
  return () => {
    const searchText = texts[next % texts.length]!;
    next += 1;
    return filterList(rows, { ...query, searchText });
  };
}

export const benchmarks: Benchmark[] = [
  {
    name: `SearchableList, ${ROWS} rows, "or" typing "ruta 1 lomas"`,
    budgetMs: FRAME_MS,
    run: typing('ruta 1 lomas', { searchedKeys }),
  },
  {
    name: `SearchableList, ${ROWS} rows, "and" typing "r"`,
    budgetMs: FRAME_MS,
    run: typing('r', { searchedKeys, searchMode: 'and' }),
  },
  {
    name: `SearchableList, ${ROWS} rows, every field, "operador 5"`,
    budgetMs: FRAME_MS,
    run: typing('operador 5', {}),
  },
  {
    name: `SearchableList, ${ROWS} rows, search, "IN" filter and sort`,
    budgetMs: FRAME_MS,
    run: typing('ruta 1', {
      searchedKeys,
      extraFilter: { key: 'shift', value: 'IN' },
      sorting,
    }),
  },
  {
    name: `SearchableList, ${ROWS} rows, empty search text, all sorted`,
    budgetMs: FRAME_MS,
    run: () => filterList(rows, { searchText: '', sorting }),
  },
];
