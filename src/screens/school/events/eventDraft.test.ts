/*
 * Checks how an event draft becomes the record sent to the server and how the reply and the saved
 * event are read back. A draft carries the pupil's id, and eventRecord swaps it for the name by
 * looking in the same pupil list that feeds the picker options. Raw replies pass through
 * replyOutcome before creationOutcome sees them, so both steps are tested together. The last group
 * covers the texts of an event's card when some fields are null.
 */
import dayjs from 'dayjs';

import type { Pax, SchoolEvent } from '../../../api/recordTypes';
import { replyOutcome, type ReplyLike } from '../../../api/replyOutcome';
import {
  CREATION_REFUSED,
  creationOutcome,
  eventDetailItems,
  eventRecord,
  eventSubtitle,
  newEventDraft,
  paxOptions,
} from './eventDraft';

/**
 * One id is text and the other a number, and Leo's last names are null: ids must come out as text
 * and a null name part as an empty string.
 */
const pax = [
  { paxID: '40', firstName: 'Sofía', lastNameA: 'Ruiz', lastNameB: 'Paz' },
  { paxID: 41, firstName: 'Leo', lastNameA: null, lastNameB: null },
] as unknown as Pax[];

describe('eventRecord', () => {
  // The 10:30 start is cut to the start of the day, and visitName holds the id '40', not a name.
  const draft = {
    ...newEventDraft(dayjs('2027-01-04T10:30')),
    visitName: '40',
    visitAddress: 'Calle 5 #10',
    eventShiftType: 'OUT' as const,
  };

  // Route 0 is the no-bus choice, so it has to reach the record as 0 and not be dropped as an
  // empty value.
  it.each([
    ['a route', 12, 12],
    ['no bus', 0, 0],
  ])('sends the pupil by name and %s as new_route', (_name, newRoute, sent) => {
    expect(eventRecord({ ...draft, newRoute }, pax)).toEqual({
      due_date: '2027-01-04',
      shift: 'out',
      new_route: sent,
      message: '',
      visit_name: 'Sofía Ruiz',
      visit_address: 'Calle 5 #10',
    });
  });

  // With no pupil found both name parts are empty, which leaves just the space that joins them.
  it('sends empty name parts for a pupil that is not in the list', () => {
    expect(eventRecord({ ...draft, visitName: '99', newRoute: 0 }, pax).visit_name).toBe(' ');
  });

  it('labels the pupils by first name and first last name, valued by id as text', () => {
    expect(paxOptions(pax)).toEqual([
      { label: 'Sofía Ruiz', value: '40' },
      { label: 'Leo ', value: '41' },
    ]);
  });
});

// A creation counts only with a code that is not blank. The 'result "error"' row carries a code
// and is still refused, and ' ' trims down to nothing.
describe('creationOutcome', () => {
  it.each([
    ['a code', { ok: true, data: { code: 'QX7K2M' } }, { kind: 'created', code: 'QX7K2M' }],
    [
      '"Error" with its message',
      { ok: true, data: { status: 'Error', message: 'Fecha no válida' } },
      { kind: 'refused', message: 'Fecha no válida' },
    ],
    [
      '"Error" alone',
      { ok: true, data: { status: 'Error' } },
      { kind: 'refused', message: CREATION_REFUSED },
    ],
    [
      'result "error"',
      { ok: true, data: { result: 'error', code: 'QX7K2M' } },
      { kind: 'refused', message: CREATION_REFUSED },
    ],
    [
      'a 500 with the reason',
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'Ruta cerrada' } },
      { kind: 'refused', message: 'Ruta cerrada' },
    ],
    [
      'a 500',
      { ok: false, status: 500, problem: 'SERVER_ERROR' },
      { kind: 'refused', message: CREATION_REFUSED },
    ],
    [
      'a dropped connection',
      { ok: false, problem: 'NETWORK_ERROR' },
      { kind: 'refused', message: CREATION_REFUSED },
    ],
    ['no data', { ok: true, data: null }, { kind: 'refused', message: CREATION_REFUSED }],
    [
      'an empty code',
      { ok: true, data: { code: ' ' } },
      { kind: 'refused', message: CREATION_REFUSED },
    ],
  ])('%s', (...[, reply, outcome]) => {
    expect(creationOutcome(replyOutcome(reply as ReplyLike))).toEqual(outcome);
  });
});

describe('event card', () => {
  const event = {
    id: '5',
    code: 'QX7K2M',
    dueDate: '2027-01-08',
    eventShiftType: 'out',
    visitName: 'Sofía Ruiz',
    visitAddress: null,
    message: null,
    userData: { firstName: 'Laura', lastName: null },
    newRouteData: { route: 'Ruta Sur' },
  } as unknown as SchoolEvent;

  // A null address gets a text of its own, while a null message stays empty and a null last name
  // leaves the space after 'Laura'.
  it('shows the code and the day, and the lines with their empty texts', () => {
    expect(eventSubtitle(event)).toBe('QX7K2M - 08/01/2027');
    expect(eventDetailItems(event).map((item) => [item.title, item.content])).toEqual([
      ['Solicitó', 'Laura '],
      ['Dirección', 'Sin asignar'],
      ['Nueva Ruta', 'Ruta Sur'],
      ['Tipo', 'Salida'],
      ['Mensaje', ''],
    ]);
  });
});
