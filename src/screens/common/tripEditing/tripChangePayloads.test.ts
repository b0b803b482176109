/*
 * Checks how a trip's times are read for editing and what the change and cancellation payloads
 * contain. The times go through tripTimeOfDay first, as they do in the card, and then into the
 * payload builders.
 */
import dayjs from 'dayjs';

import { tripCancellationPayload, tripChangePayload } from './tripChangePayloads';
import { tripTimeOfDay } from '../itinerary/tripTimeOfDay';

/**
 * A fixed moment passed as the fallback, so the rows expecting 10:11 do not depend on the clock.
 */
const NOW = dayjs('2027-01-01T10:11:12');

describe('trip times', () => {
  // Seconds are dropped, not rounded: 23:59:59 gives 23:59. Missing, out-of-range and unreadable
  // times give the fallback.
  it.each([
    ['07:30:15', '07:30'],
    ['7:05', '07:05'],
    ['23:59:59', '23:59'],
    [null, '10:11'],
    ['', '10:11'],
    ['25:00:00', '10:11'],
    ['mañana', '10:11'],
  ])('%p is edited as %p', (sent, shown) => {
    expect(tripTimeOfDay(sent, NOW).format('HH:mm')).toBe(shown);
  });
});

describe('trip payloads', () => {
  it('a change carries the cleaned unit, "HH:mm" times and the changed message', () => {
    expect(
      tripChangePayload(
        '5101',
        'U-7',
        tripTimeOfDay('06:05:00', NOW),
        tripTimeOfDay('07:45:30', NOW),
        { msg: 'Viejo', service_id: 'S' },
        'Nuevo',
      ),
    ).toEqual({
      id: '5101',
      car: 'U-7',
      start_time: '06:05',
      end_time: '07:45',
      options: { msg: 'Nuevo', service_id: 'S' },
    });
  });

  it('an unchanged message sends no options', () => {
    const payload = tripChangePayload('1', 'U-7', NOW, NOW, { msg: 'Igual' }, 'Igual');
    expect(payload).not.toHaveProperty('options');
  });

  it('a cancellation carries status 9 and the note next to the other option keys', () => {
    // The tab is removed, not replaced by a space.
    expect(tripCancellationPayload(8, { service_id: 'S', msg: 'Hola' }, 'Sin\tchofer')).toEqual({
      id: 8,
      status: 9,
      options: { service_id: 'S', msg: 'Hola', cancel_note: 'Sinchofer' },
    });
  });
});
