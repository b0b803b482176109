/*
 * Runs the route and shift table through evaluateFieldsSettings and compares whole results, so a
 * changed flag in any of the fields fails its row.
 */
import { evaluateFieldsSettings } from './evaluateFieldsSettings';

const visiting = { isVisiting: true, picksUp: false, name: true, address: true };
/**
 * Named after the case, not the flag: a pick-up is expressed by isVisiting being false, and the
 * picksUp field itself stays false in both person settings.
 */
const picksUp = { isVisiting: false, picksUp: false, name: true, address: true };
const nothing = { person: false, message: false, invitingPax: false };
const messageOnly = { person: false, message: true, invitingPax: false };

describe('evaluateFieldsSettings', () => {
  // Text rows such as '0' with 'out' show that the route is parsed and the shift's case ignored.
  it.each([
    // route, shift, result
    [undefined, 'IN', nothing],
    ['', 'IN', nothing],
    [null, 'OUT', nothing],
    ['abc', 'OUT', nothing],
    [-2, 'IN', messageOnly],
    [-2, 'OUT', nothing],
    [-2, undefined, nothing],
    [-1, 'IN', nothing],
    [-1, 'OUT', messageOnly],
    [-1, undefined, messageOnly],
    [0, 'IN', messageOnly],
    [0, 'OUT', { person: picksUp, message: true, invitingPax: true }],
    ['0', 'out', { person: picksUp, message: true, invitingPax: true }],
    [0, 'other', messageOnly],
    [5, 'IN', messageOnly],
    ['5', 'out', { person: visiting, message: true, invitingPax: false }],
    [12, undefined, messageOnly],
    [-7, 'IN', nothing],
    [-7, 'OUT', nothing],
    [-7, '', nothing],
  ])('route %p with shift %p', (route, shift, result) => {
    expect(evaluateFieldsSettings(route, shift)).toEqual(result);
  });
});
