/*
 * Checks the wizard's rules from choosing a route to redeeming a code. eventRoutes narrows the
 * list to a shift and routesOnDay then to a weekday, while keptRoute decides whether an earlier
 * choice survives the new list. Route id 0, the no-bus option, runs through these cases because it
 * is falsy and must still count as a choice. Redeem replies go through replyOutcome first, as the
 * function expects.
 */
import { replyOutcome, type ReplyLike } from '../../../api/replyOutcome';
import {
  REDEEM_FAILED,
  canConfirmEvent,
  eventRoutes,
  keptRoute,
  cleanEventCode,
  redeemOutcome,
  routesOnDay,
} from './eventRules';

/**
 * Route 203 has a blank after its comma, which parseInt skips, so '6, 7' gives 6 and 7. Route 204
 * names no weekdays and is therefore offered on no day, even for its own shift.
 */
const routes = [
  { id: '201', description: 'Ruta 201', shift: 'IN', weekdays: '1,2,3,4,5' },
  { id: '202', description: 'Ruta 202', shift: 'OUT', weekdays: '1,2,3,4,5' },
  { id: '203', description: 'Ruta 203 sábados', shift: 'OUT', weekdays: '6, 7' },
  { id: '204', description: 'Sin días', shift: 'OUT' },
];

describe('event routes', () => {
  it.each([
    // 2027-01-10 is a Sunday, 2027-01-09 a Saturday, 2027-01-06 a Wednesday.
    ['OUT', new Date(2027, 0, 10), ['0', '203']],
    ['OUT', new Date(2027, 0, 9), ['0', '203']],
    ['OUT', new Date(2027, 0, 6), ['0', '202']],
    ['IN', new Date(2027, 0, 6), ['0', '201']],
    [undefined, new Date(2027, 0, 6), ['0']],
  ])('shift %p on %p offers %p', (shift, date, ids) => {
    // Ids are compared as text because the no-bus id is the number 0 and the others are strings.
    // An undefined shift matches none of these routes, which leaves '0' alone.
    expect(routesOnDay(eventRoutes(routes, shift), date).map((route) => String(route.id))).toEqual(
      ids,
    );
  });

  // Chosen 0 matches offered '0' since ids are compared as text, yet the chosen value comes back
  // in its own type, the number 0.
  it.each([
    ['a route still offered stays', '202', ['0', '202'], '202'],
    ['no bus stays', 0, ['0'], 0],
    ['a route no longer offered is cleared', '202', ['0', '203'], undefined],
    ['nothing chosen', undefined, ['0'], undefined],
  ])('%s', (_label, chosen, offeredIds, kept) => {
    expect(
      keptRoute(
        chosen,
        offeredIds.map((id) => ({ id })),
      ),
    ).toBe(kept);
  });
});

describe('canConfirmEvent', () => {
  // newRoute 0 is deliberate: a plain truthiness test would block the form for a pupil who takes
  // no bus.
  const draft = { visitName: '11', visitAddress: 'Calle 1', eventShiftType: 'OUT', newRoute: 0 };
  it.each([
    ['a complete draft, no bus included', draft, true],
    ['without pupil', { ...draft, visitName: undefined }, false],
    ['with a blank address', { ...draft, visitAddress: '  ' }, false],
    ['without shift', { ...draft, eventShiftType: undefined }, false],
    ['without route', { ...draft, newRoute: undefined }, false],
  ])('%s', (_label, value, enabled) => {
    expect(canConfirmEvent(value)).toBe(enabled);
  });
});

// Success needs a message as well as an accepted reply: { status: 'OK' } alone ends in
// REDEEM_FAILED.
describe('redeemOutcome', () => {
  it.each([
    [
      '"Error" with its message',
      { ok: true, data: { status: 'Error', message: 'Código vencido' } },
      { kind: 'error', message: 'Código vencido' },
    ],
    [
      'result "error" with a message',
      { ok: true, data: { result: 'error', message: 'Código vencido' } },
      { kind: 'error', message: 'Código vencido' },
    ],
    [
      'a 400 with the reason',
      { ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message: 'Código inválido' } },
      { kind: 'error', message: 'Código inválido' },
    ],
    [
      'a 500',
      { ok: false, status: 500, problem: 'SERVER_ERROR' },
      { kind: 'error', message: REDEEM_FAILED },
    ],
    [
      'a dropped connection',
      { ok: false, problem: 'NETWORK_ERROR' },
      { kind: 'error', message: REDEEM_FAILED },
    ],
    ['no message', { ok: true, data: { status: 'OK' } }, { kind: 'error', message: REDEEM_FAILED }],
    [
      'success',
      { ok: true, data: { status: 'OK', message: 'Código canjeado' } },
      { kind: 'success', message: 'Código canjeado' },
    ],
  ])('%s', (...[, reply, outcome]) => {
    expect(redeemOutcome(replyOutcome(reply as ReplyLike))).toEqual(outcome);
  });
});

describe('cleanEventCode', () => {
  it.each([
    [' QX7K2M ', 'QX7K2M'],
    ['   ', ''],
    ['\tAB\n', 'AB'],
  ])('%j is sent as %j', (...[typed, sent]) => {
    expect(cleanEventCode(typed)).toBe(sent);
  });
});
