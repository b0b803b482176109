/*
 * Pins down which notice is built from the loaded pupils and how a row's fields become its three
 * display lines.
 */
import { routePaxRowLines, tripNoticeRecord } from './routePaxMessage';

/**
 * Both rows share a trip; the notice takes its `trip` from the first.
 */
const pax = [
  { paxID: '11', tripID: '9001' },
  { paxID: '12', tripID: '9001' },
];

describe('tripNoticeRecord', () => {
  it('addresses the first pupil trip and every pupil in the reply order', () => {
    expect(tripNoticeRecord(pax, 'Salida', 'Hoy salimos tarde')).toEqual({
      trip: '9001',
      pax_list: ['11', '12'],
      subject: 'Salida',
      message: 'Hoy salimos tarde',
    });
  });

  // In the second case the other pupil does have a trip, yet the result is still null: only the
  // first row is consulted.
  it.each([
    ['no pupils', []],
    ['a first pupil without trip', [{ paxID: '11', tripID: null }, pax[1]!]],
    ['an empty trip id', [{ paxID: '11', tripID: '' }]],
  ])('sends nothing with %s', (_label, rows) => {
    expect(tripNoticeRecord(rows, 'a', 'b')).toBeNull();
  });
});

// Missing fields count as empty text, so the second row keeps the separators around them, and its
// blank `notes` gives no hint.
it.each([
  [
    'nameAndLastName',
    {
      paxSchoolID: 'A1',
      firstName: 'Sofía',
      lastNameA: 'Torres',
      lastNameB: 'Medina',
      schoolSection: 'Primaria',
      schoolGrade: 3,
      schoolGroup: 'B',
      notes: 'Alergia',
    },
    { title: 'Sofía Torres Medina', subtitle: 'A1 - Primaria 3 B', hint: 'Notas: Alergia' },
  ],
  [
    'lastNameAndName',
    { paxSchoolID: 'A2', firstName: 'Mateo', lastNameA: 'Ruiz', notes: ' ' },
    { title: 'Ruiz , Mateo', subtitle: 'A2 -   ', hint: undefined },
  ],
])('row lines in the %s order', (order, row, lines) => {
  expect(routePaxRowLines(row, order)).toEqual(lines);
});
