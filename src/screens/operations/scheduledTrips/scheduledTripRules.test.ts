/*
 * Checks the pure rules behind the driver's trip rows: the lead-time wording, the refusals built
 * on it, which actions a trip allows, the text lines of a row and the order of the trips. Each
 * case hands a small plain object to a rule and compares the returned text, flag or list, so
 * nothing is mounted or mocked. The flag cases use numbers and strings alike, because the fields
 * are typed as unknown.
 */
import {
  canInteract,
  confirmRefusal,
  confirmationDialogFor,
  mapRefusal,
  mayConfirm,
  showsConfirmButton,
  tripRowLines,
  tripsInOrder,
  usesSurvey,
  windowText,
} from './scheduledTripRules';

describe('windowText', () => {
  // Hours are cut, not rounded: 90 / 60 = 1.5 gives 1, and 59 stays in minutes because the switch
  // comes at 60. An absent value must be caught before Number(), since Number(null) is 0 and would
  // read as 0 minutes.
  it.each([
    [120, 'arranque con 2 horas de anticipación'],
    [90, 'arranque con 1 horas de anticipación'],
    [60, 'arranque con 1 horas de anticipación'],
    [59, 'arranque con 59 minutos de anticipación'],
    [45.7, 'arranque con 45 minutos de anticipación'],
    ['30', 'arranque con 30 minutos de anticipación'],
    [undefined, 'arranque con N minutos de anticipación'],
    [null, 'arranque con N minutos de anticipación'],
  ])('%p minutes', (minutes, text) => {
    expect(windowText(minutes)).toBe(text);
  });

  it('puts the window into the refusals', () => {
    expect(mapRefusal({ before_start_minutes: 30 })).toBe(
      'Solo se muestran en mapa los recorridos de viajes que están en el siguiente rango de tiempo: arranque con 30 minutos de anticipación.',
    );
    // The survey flag changes the action named in the sentence; the window part still comes from
    // windowText, here 120 / 60 = 2 hours.
    expect(confirmRefusal({ use_next_trip_survey: 1, before_start_minutes: 120 })).toBe(
      'No es posible contestar la encuesta: el viaje no está dentro del rango de tiempo permitido (arranque con 2 horas de anticipación).',
    );
    expect(confirmRefusal({})).toContain('No es posible confirmar el viaje: ');
  });
});

describe('trip rules', () => {
  it.each([
    [{ in_time_range: 1 }, true],
    [{ in_time_range: '1' }, true],
    [{ in_time_range: 0 }, false],
    [{}, false],
  ])('window gate for %p', (trip, allowed) => {
    expect(canInteract(trip)).toBe(allowed);
  });

  // When both flags are 1, the last-instance flag wins: usesSurvey turns false, so that trip does
  // not open the new survey.
  it.each([
    [{ use_next_trip_survey: 1 }, { useSurvey: true, useLastSurveyInstance: false }, 'survey'],
    [
      { use_next_trip_survey: 1, use_last_survey_instance: 1 },
      { useSurvey: false, useLastSurveyInstance: true },
      'lastSurveyInstance',
    ],
    [{}, { useSurvey: false, useLastSurveyInstance: false }, 'plain'],
  ])('trip %p opens the %s dialog', (trip, state, dialog) => {
    expect(usesSurvey(trip)).toBe(state.useSurvey);
    expect(confirmationDialogFor(state)).toBe(dialog);
  });

  // The two rules differ for a status such as 'other': the button hides for two known values,
  // while a press acts on null or undefined alone.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['confirmed', false, false],
    ['incidence', false, false],
    ['other', true, false],
  ])('status %p: check button %p, confirm acts %p', (status, button, acts) => {
    expect(showsConfirmButton(status)).toBe(button);
    expect(mayConfirm({ confirmation_status: status })).toBe(acts);
  });
});

describe('tripRowLines', () => {
  // A missing status drops its line, so five lines remain, but an unknown one keeps an empty line.
  // A passenger count of 0 is a real value and prints as 0. An object as service id is not absent,
  // so it prints as empty text instead of 'Sin definir'.
  it.each([
    [
      'a confirmed trip with its data',
      {
        group_name: 'Norte',
        route_name: 'R1',
        confirmation_status: 'confirmed',
        start_time: '06:00',
        car: 'U7',
        service_id: 'E-N-T1-A0001',
        passenger_count: 0,
      },
      [
        'Norte - R1',
        '[Viaje confirmado]',
        'Horario prog: 06:00',
        'Unidad prog: U7',
        'Id de servicio: E-N-T1-A0001',
        'Aforo: 0',
      ],
    ],
    [
      'an unconfirmed trip without service id or count',
      { group_name: 'Norte', route_name: 'R1', start_time: '06:00', car: 'U7' },
      [
        'Norte - R1',
        'Horario prog: 06:00',
        'Unidad prog: U7',
        'Id de servicio: Sin definir',
        'Aforo: Sin definir',
      ],
    ],
    [
      'an unknown status as an empty line',
      { group_name: 'G', route_name: 'R', confirmation_status: 'x', start_time: '', car: '' },
      [
        'G - R',
        '',
        'Horario prog: ',
        'Unidad prog: ',
        'Id de servicio: Sin definir',
        'Aforo: Sin definir',
      ],
    ],
    [
      'fields of an unexpected shape as empty texts',
      { group_name: { id: 1 }, route_name: ['R'], start_time: {}, car: {}, service_id: {} },
      [' - ', 'Horario prog: ', 'Unidad prog: ', 'Id de servicio: ', 'Aforo: Sin definir'],
    ],
  ])('%s', (_label, trip, lines) => {
    expect(tripRowLines(trip)).toEqual(lines);
  });

  it('orders trips by their start as text, a missing one first', () => {
    const trips = tripsInOrder([
      { trip_id: 2, start_datetime: '2027-01-01 09:00:00' },
      { trip_id: 3 },
      { trip_id: 1, start_datetime: '2027-01-01 06:00:00' },
    ]);
    // Year-first, zero-padded dates sort as text in time order, so 06:00 comes before 09:00.
    expect(trips.map((trip) => trip.trip_id)).toEqual([3, 1, 2]);
  });
});
