/*
 * Checks the notice and proximity rules as plain functions, with no screen or store. The first
 * group covers how records become entries, where a day header falls and what text each notice type
 * yields. The second follows the settings both ways: stored records are read into minutes and an
 * on/off flag, and settings are written back as records with the sign and the flag turned round.
 * Replies that aren't usable lists are checked too, because the rules take `unknown` input.
 */
import {
  notificationBody,
  notificationEntries,
  proximityHint,
  proximityRecords,
  readProximitySettings,
  startsNewDay,
} from './notificationRules';

describe('notification entries', () => {
  it('files a notice of the signed-in user under sent, by value', () => {
    // The number 42 matches the text '42', so the first is sent. The sender '7' differs and the
    // third record has no sender, so both count as received.
    const entries = notificationEntries(
      [{ id: 1, senderID: 42 }, { id: 2, senderID: '7' }, { id: 3 }],
      '42',
    );
    expect(entries.map((entry) => entry.type)).toEqual(['sent', 'received', 'received']);
  });

  it('puts a date header above the first notice of each day', () => {
    const shown = ['2024-05-03', '2024-05-03', '2024-05-03', '2024-05-02'].map((day) => ({
      creationDateOnly: day,
    }));
    // Each day is compared only with the one directly above it. Index 0 opens the list, 1 and 2
    // repeat its day, and 3 changes from the 3rd to the 2nd.
    expect(shown.map((_, index) => startsNewDay(shown, index))).toEqual([true, false, false, true]);
  });

  // 'tri' appears twice, once without subject and message to get the placeholder words and once
  // with both. 'per' has no case of its own in the switch and goes through the default branch.
  it.each([
    [
      { notificationType: 'pan', senderName: 'Rosa', route: '201' },
      'exclamation-triangle',
      'Rosa activó el botón de pánico mientras estaba en la ruta 201',
      [],
    ],
    [
      { notificationType: 'tri', senderName: 'Rosa', route: '201' },
      'comment-dots',
      'Rosa ha enviado un aviso sobre el viaje de la ruta 201',
      ['Asunto: Sin asunto', 'Mensaje: Sin mensaje'],
    ],
    [
      {
        notificationType: 'tri',
        senderName: 'Rosa',
        route: '201',
        subject: 'Tráfico',
        message: 'Llegamos 10 min tarde',
      },
      'comment-dots',
      'Rosa ha enviado un aviso sobre el viaje de la ruta 201',
      ['Asunto: Tráfico', 'Mensaje: Llegamos 10 min tarde'],
    ],
    [
      { notificationType: 'per', senderName: 'Laura', paxName: 'Sofía' },
      'file-user',
      'Laura ha solicitado un permiso para Sofía',
      [],
    ],
  ])('body of %p', (record, icon, sentence, extraLines) => {
    expect(notificationBody(record)).toEqual({ icon, sentence, extraLines });
  });
});

describe('proximity settings', () => {
  it('reads a stored record and keeps defaults for a channel without one', () => {
    // Only the entry channel has a record: `disabled` 0 reads as on and -5 as 5 minutes. The other
    // channel must come out as off with 1 minute.
    const settings = readProximitySettings([
      { channel: 'school/in/will_arrive_destination', disabled: 0, send_time_offset: -5 },
    ]);
    expect(settings).toEqual({
      in: { enabled: true, offset: 5 },
      out: { enabled: false, offset: 1 },
    });
    expect(proximityHint(settings.in.offset)).toBe('Se anticipará 5 minutos');
  });

  // The offset is text here on purpose: '-3' has to be converted to a number before its sign is
  // turned, giving 3.
  it.each([[1], ['1'], [true]])('reads disabled %p as off', (disabled) => {
    const settings = readProximitySettings([
      { channel: 'school/out/will_arrive_pax_stop', disabled, send_time_offset: '-3' },
    ]);
    expect(settings.out).toEqual({ enabled: false, offset: 3 });
  });

  // The replies are no list at all, an error object, and a list holding null and a string. None
  // may throw, and none holds a record for either channel.
  it.each([[null], [{ error: true }], [[null, 'x']]])(
    'keeps the defaults for a reply of %p',
    (reply) => {
      expect(readProximitySettings(reply)).toEqual({
        in: { enabled: false, offset: 1 },
        out: { enabled: false, offset: 1 },
      });
    },
  );

  // The order of the array matters to `toEqual`, so swapping the two channels would fail this
  // test.
  it('sends the entry channel first, disabled as a boolean and minus the minutes', () => {
    expect(
      proximityRecords(42, {
        in: { enabled: false, offset: 3 },
        out: { enabled: true, offset: 10 },
      }),
    ).toEqual([
      {
        record_id: 42,
        table_name: 'users',
        channel: 'school/in/will_arrive_destination',
        disabled: true,
        send_time_offset: -3,
      },
      {
        record_id: 42,
        table_name: 'users',
        channel: 'school/out/will_arrive_pax_stop',
        disabled: false,
        send_time_offset: -10,
      },
    ]);
  });
});
