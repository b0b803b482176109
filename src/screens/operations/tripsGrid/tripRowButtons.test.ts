/*
 * Checks that a row's status label and recorded count disable the right buttons, and how the count
 * is put into words.
 */
import { passengerCountText, tripRowButtonState } from './tripRowButtons';

describe("a trips-grid row's buttons", () => {
  // The three flags stand for confirm, incidence and count, in that order. Zero is a recorded
  // count like 12, so it disables the count button; only null or undefined leaves it enabled.
  it.each([
    ['unconfirmed, no count', 'Sin confirmar', null, [false, false, false]],
    ['confirmed', 'Confirmado OK', undefined, [true, false, false]],
    ['with an incidence', 'Incidencia', null, [false, true, false]],
    ['an unknown status', undefined, null, [false, false, false]],
    ['a count of 0', 'Sin confirmar', 0, [false, false, true]],
    ['a count of "0" as text', 'Sin confirmar', '0', [false, false, true]],
    ['a count of 12', 'Confirmado OK', 12, [true, false, true]],
  ])('%s', (_case, status, count, [confirm, incidence, passengerCount]) => {
    expect(tripRowButtonState(status, count)).toEqual({
      confirmDisabled: confirm,
      incidenceDisabled: incidence,
      passengerCountDisabled: passengerCount,
    });
  });

  it.each([
    [null, 'Sin asignar'],
    [undefined, 'Sin asignar'],
    [0, '0'],
    ['15', '15'],
  ])('"Aforo: " for %p shows %p', (count, text) => {
    expect(passengerCountText(count)).toBe(text);
  });
});
