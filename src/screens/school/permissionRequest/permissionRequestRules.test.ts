/*
 * Checks the rules behind the single-pupil permission form with plain data, nothing mocked or
 * rendered. Server replies become form routes, those are filtered by shift and day, and the values
 * chosen from them go into the records that are sent. Other cases cover what happens to a choice
 * when the date moves or the pupil's saved entries are read again. EMPTY_FORM is frozen and
 * shared, so the cases spread it into a new object.
 */
import dayjs from 'dayjs';

import {
  currentRoute,
  EMPTY_FORM,
  groupRoutesToForm,
  keptNewRoute,
  offeredRoutes,
  permissionRequestRecord,
  refreshedOptions,
  relatedRoutesToForm,
  relationsRecord,
  savedRelations,
  shiftOptions,
  type FormRoute,
  unnamedChoices,
} from './permissionRequestRules';

/**
 * The ids of the fixed options in the order they lead the list. toEqual compares order too, so
 * reordering them in the rules fails these tests.
 */
const FIXED = ['-1', '0', '-2'];

/**
 * Ids are strings because the form compares them with ===. Route 14 has no weekdays on purpose: it
 * stands for a route that cannot be placed on a day.
 */
const routes: FormRoute[] = [
  { id: '11', route: 'Norte', shift: 'IN', weekdays: [1, 2, 3, 4, 5] },
  { id: '12', route: 'Sur', shift: 'OUT', weekdays: [1, 2, 3, 4, 5, 6] },
  { id: '13', route: 'Domingo', shift: 'OUT', weekdays: [7] },
  { id: '14', route: 'Sin días', shift: 'OUT' },
];

// 2027-01-02 is a Saturday, 2027-01-03 a Sunday, 2027-01-04 a Monday.
describe('offeredRoutes', () => {
  // Saturday is ISO day 6, so OUT offers 12, whose list reaches 6; Sunday is 7 and leaves 13
  // alone. Route 14 is missing from the three OUT rows. The unchosen shift '0' equals no route's
  // shift, so the fixed options are all that remains.
  it.each([
    ['OUT', '2027-01-02', [...FIXED, '12']],
    ['OUT', '2027-01-03', [...FIXED, '13']],
    ['OUT', '2027-01-04', [...FIXED, '12']],
    ['IN', '2027-01-04', [...FIXED, '11']],
    ['IN', '2027-01-03', FIXED],
    ['0', '2027-01-04', FIXED],
  ])('shift %s on %s offers %j', (shift, date, ids) => {
    expect(offeredRoutes(routes, shift, dayjs(date)).map((route) => route.id)).toEqual(ids);
  });

  it('offers the teacher, whose routes carry no weekdays, the three fixed options only', () => {
    // The weekdaysString is not carried over by groupRoutesToForm, so even the route that names
    // Monday stays out on a Monday.
    const group = groupRoutesToForm([
      { id: 5, route: 'Norte', shift: 'IN', weekdaysString: 'Lun, Mar' },
      { id: 6, route: 'Sur', shift: 'OUT' },
    ]);
    for (const shift of ['IN', 'OUT']) {
      expect(offeredRoutes(group, shift, dayjs('2027-01-04')).map((route) => route.id)).toEqual(
        FIXED,
      );
    }
  });
});

describe('relatedRoutesToForm', () => {
  // '1,,6,' splits into '1', '', '6' and '', and the blanks go before parsing. Empty and absent
  // texts both end as an empty list, not undefined.
  it('splits the weekdays text, dropping empty parts', () => {
    expect(
      relatedRoutesToForm({
        ok: true,
        data: [
          { id: 12, description: 'Sur', shift: 'OUT', weekdays: '1,,6,' },
          { id: 13, description: 'Otra', shift: 'IN', weekdays: '' },
          { id: 14, description: 'Nada', shift: 'IN' },
        ],
      }),
    ).toEqual([
      { id: '12', route: 'Sur', shift: 'OUT', weekdays: [1, 6] },
      { id: '13', route: 'Otra', shift: 'IN', weekdays: [] },
      { id: '14', route: 'Nada', shift: 'IN', weekdays: [] },
    ]);
  });

  // A reply can be ok and still hold no list, such as null or an error object, so both the flag
  // and the array check are needed.
  it.each([[{ ok: false }], [{ ok: true, data: null }], [{ ok: true, data: { status: 'Error' } }]])(
    'gives no routes for the failed read %j',
    (reply) => {
      expect(relatedRoutesToForm(reply)).toEqual([]);
    },
  );
});

describe('currentRoute', () => {
  const offered = offeredRoutes(routes, 'OUT', dayjs('2027-01-04'));
  // The number 12 matches the id '12' because the pupil's value is turned into a string first. The
  // IN row finds nothing, since the offered list was built for OUT and lacks 11.
  it.each([
    [{ routeIn: 11, routeOut: 12 }, 'OUT', 'Sur'],
    [{ routeIn: '11', routeOut: '12' }, 'IN', undefined],
    [{ routeIn: null, routeOut: null }, 'OUT', undefined],
    [{}, 'OUT', undefined],
  ])('pupil %j on %s rides %j', (pax, shift, name) => {
    expect(currentRoute(offered, pax, shift)?.route).toBe(name);
  });
});

describe('keptNewRoute', () => {
  const saturday = offeredRoutes(routes, 'OUT', dayjs('2027-01-02'));
  // 12 runs on Saturdays and '0' is a fixed option, so both stay. 13 runs on Sundays and 11
  // belongs to the other shift, so both are cleared to the empty string.
  it.each([
    ['12', '12'],
    ['0', '0'],
    ['13', ''],
    ['11', ''],
  ])('keeps %j as %j when the date moves to Saturday', (chosen, kept) => {
    expect(keptNewRoute(chosen, saturday)).toBe(kept);
  });
});

describe('shiftOptions', () => {
  it.each([
    [true, ['IN', 'OUT']],
    [false, ['OUT']],
  ])('with the entry permissions %s offers %j', (useIn, values) => {
    expect(shiftOptions(useIn).map((option) => option.value)).toEqual(values);
  });
});

describe('permissionRequestRecord', () => {
  // The value '-2' is that of a person added in the form, for whom there is no saved id to send.
  const persons = [
    { value: '7', label: 'Rosa Díaz' },
    { value: '-2', label: 'Tío Beto' },
  ];
  const addresses = [{ value: '3', label: 'Calle 5 #10' }];

  // The shift 'OUT' is lowercased into the key new_route_out. The route '0' is sent as it is,
  // because for a route it is a real choice.
  it('sends the person by label, the key of the shift and the address with the person', () => {
    expect(
      permissionRequestRecord({
        paxID: '40',
        form: {
          ...EMPTY_FORM,
          newShift: 'OUT',
          newRoute: '0',
          visitName: '-2',
          visitAddress: '3',
          paxInvites: 'Leo',
        },
        date: dayjs('2027-01-04'),
        personOptions: persons,
        addressOptions: addresses,
        showsPerson: true,
      }),
    ).toEqual({
      pax: '40',
      type: 'permission',
      due_date: '2027-01-04',
      status: 'pending',
      message: '',
      visit_name: 'Tío Beto',
      inviting_pax_name: 'Leo',
      new_route_out: '0',
      visit_address: 'Calle 5 #10',
    });
  });

  it('leaves the address out without the person section', () => {
    const record = permissionRequestRecord({
      paxID: '40',
      form: { ...EMPTY_FORM, newShift: 'IN', newRoute: '-2', message: 'Cita médica' },
      date: dayjs('2027-01-04'),
      personOptions: persons,
      addressOptions: addresses,
      showsPerson: false,
    });
    // The address key must be absent: an empty string there would fail toEqual, though an
    // undefined value would pass.
    expect(record).toEqual({
      pax: '40',
      type: 'permission',
      due_date: '2027-01-04',
      status: 'pending',
      message: 'Cita médica',
      visit_name: '',
      inviting_pax_name: '',
      new_route_in: '-2',
    });
  });
});

describe('relations', () => {
  // Both '-1' and '0' parse to a number below 1 and count as added, so their entries carry no id.
  it('sends saved entries with their ids and added ones without', () => {
    expect(
      relationsRecord(
        '40',
        [
          { value: '3', label: 'Calle 5 #10' },
          { value: '-1', label: 'Av. Nueva 2' },
        ],
        [
          { value: '7', label: 'Rosa Díaz' },
          { value: '0', label: 'Sin id' },
        ],
      ),
    ).toEqual({
      id: '40',
      allowed_addresses: [
        { id: '3', address: 'Calle 5 #10', pax_id: '40' },
        { address: 'Av. Nueva 2', pax_id: '40' },
      ],
      allowed_pickups: [
        { id: '7', full_name: 'Rosa Díaz', pax_id: '40' },
        { full_name: 'Sin id', pax_id: '40' },
      ],
    });
  });

  it.each([[null], [{ status: 'Error' }], [{ allowed_addresses: 'x' }]])(
    'a failed or odd pupil read %j offers no saved entries',
    (record) => {
      expect(savedRelations(record)).toEqual({ addresses: [], persons: [] });
    },
  );

  // Address 4 has no text to show as a label, so it is dropped; the number 3 becomes the string
  // '3'.
  it('takes the saved entries with their ids as values', () => {
    expect(
      savedRelations({
        allowed_addresses: [{ id: 3, address: 'Calle 5 #10' }, { id: 4 }],
        allowed_pickups: [{ id: 7, full_name: 'Rosa Díaz' }],
      }),
    ).toEqual({
      addresses: [{ value: '3', label: 'Calle 5 #10' }],
      persons: [{ value: '7', label: 'Rosa Díaz' }],
    });
  });
});

describe('refreshedOptions', () => {
  const saved = [
    { value: '7', label: 'Rosa Medina' },
    { value: '9', label: 'Tía Carmen' },
  ];
  // Added labels are matched to saved ones trimmed and in lower case, so ' tía carmen ' finds 9
  // and the choice moves from '-2' to '9'. In the third row the choice stays '7' although no
  // option has it any more; unnamedChoices is what reports such a choice. The first item of a row
  // is the test's title, which the callback skips.
  it.each([
    [
      'an added entry now saved is chosen under its saved id',
      saved,
      [
        { value: '7', label: 'Rosa Medina' },
        { value: '-2', label: ' tía carmen ' },
      ],
      '-2',
      { options: saved, chosen: '9' },
    ],
    [
      'an added entry the server does not hold yet stays, still chosen',
      saved.slice(0, 1),
      [
        { value: '7', label: 'Rosa Medina' },
        { value: '-2', label: 'Tía Carmen' },
      ],
      '-2',
      {
        options: [saved[0], { value: '-2', label: 'Tía Carmen' }],
        chosen: '-2',
      },
    ],
    [
      'a saved entry gone from the server goes, and a saved choice stays as it was',
      saved.slice(1),
      saved,
      '7',
      { options: saved.slice(1), chosen: '7' },
    ],
    [
      'a failed read keeps what was added',
      [],
      [{ value: '-1', label: 'Calle 5' }],
      '',
      {
        options: [{ value: '-1', label: 'Calle 5' }],
        chosen: '',
      },
    ],
  ])('%s', (...[, savedList, current, chosen, result]) => {
    expect(refreshedOptions(savedList, current, chosen)).toEqual(result);
  });
});

describe('unnamedChoices', () => {
  const form = {
    ...EMPTY_FORM,
    newShift: 'OUT',
    newRoute: '0',
    visitName: '-1',
    visitAddress: '4',
  };
  const persons = [{ value: '-1', label: 'Tía Carmen' }];
  const addresses = [{ value: '4', label: 'Calle 5' }];
  // Blank labels are trimmed and count as unnamed. Without the person section the result is empty
  // before any label is looked up, even with both lists empty.
  it.each([
    ['both named', persons, addresses, true, []],
    ['the person gone', [], addresses, true, ['visitName']],
    ['both gone', [], [], true, ['visitName', 'visitAddress']],
    ['a label of blanks', [{ value: '-1', label: '  ' }], addresses, true, ['visitName']],
    ['no person section', [], [], false, []],
  ])('%s', (...[, personOptions, addressOptions, showsPerson, unnamed]) => {
    expect(unnamedChoices({ form, personOptions, addressOptions, showsPerson })).toEqual(unnamed);
  });
});
