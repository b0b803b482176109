/*
 * Follows a permission submission from form values to server replies. Plans are built by
 * permissionRequestPlan and checked as records, then run by runPermissionPlan against fake senders
 * whose raw replies pass through the real replyOutcome, so reply reading and error texts are
 * tested together. The keys from stepKey tie both halves: they say what a stopped run sent and
 * what the next one may skip. The last group checks the wording shown for types and names.
 */
import { replyOutcome, type ReplyLike } from '../../../api/replyOutcome';
import {
  PERMISSION_SEND_FAILED,
  permissionRequestPlan,
  runPermissionPlan,
  stepKey,
  type PlanStep,
} from './permissionRequestPlan';
import { permissionSentence, permissionText } from './permissionText';

const pax = [{ paxID: '11' }, { paxID: '12' }];
const days = ['2027-01-04', '2027-01-05', '2027-01-06'];
const addresses = [{ value: 'Calle 1', label: 'Calle 1' }];
/**
 * The second person has a value that differs from its label, like an option typed into the form,
 * so a record that took the value by mistake would show.
 */
const persons = [
  { value: 'Ana Ruiz', label: 'Ana Ruiz' },
  { value: '-2', label: 'Tía Carmen' },
];

/**
 * Shortens steps to one line so order can be compared. A relations record has an id but neither
 * pax nor date, hence its own form.
 */
const summary = (steps: PlanStep[]) =>
  steps.map((step) =>
    step.kind === 'relations'
      ? `relations ${String(step.record.id)}`
      : `${step.kind} ${String(step.record.pax)} ${String(step.record.due_date)}`,
  );

describe('permissionRequestPlan', () => {
  // Two pupils by three days by two shifts give 12 permissions. Each of the 6 exits also brings a
  // relations step, so the plan has 18 steps, and the first six cover the first pupil's first two
  // days.
  it('sends twelve permissions for two pupils, three days and both shifts, in order', () => {
    const steps = permissionRequestPlan({
      pax,
      days,
      type: 0,
      mode: 'both',
      values: { visitName: '-2', visitAddress: 'Calle 1', paxInvites: 'Leo', message: 'Gracias' },
      addressOptions: addresses,
      personOptions: persons,
    });
    expect(steps.filter((step) => step.kind !== 'relations')).toHaveLength(12);
    expect(summary(steps).slice(0, 6)).toEqual([
      'entry 11 2027-01-04',
      'exit 11 2027-01-04',
      'relations 11',
      'entry 11 2027-01-05',
      'exit 11 2027-01-05',
      'relations 11',
    ]);
    expect(steps[1]?.record).toEqual({
      pax: '11',
      type: 'permission',
      due_date: '2027-01-04',
      status: 'pending',
      visit_name: 'Tía Carmen',
      inviting_pax_name: 'Leo',
      new_route_out: 0,
      visit_address: 'Calle 1',
      message: 'Gracias',
    });
    // The relations carry every option offered, not just the chosen one: Ana Ruiz is included
    // although the exit names Tía Carmen.
    expect(steps[2]?.record).toEqual({
      id: '11',
      allowed_addresses: [{ address: 'Calle 1', pax_id: '11' }],
      allowed_pickups: [
        { full_name: 'Ana Ruiz', pax_id: '11' },
        { full_name: 'Tía Carmen', pax_id: '11' },
      ],
    });
  });

  // Without values the exit's texts become empty strings instead of missing keys, and without
  // options no relations step is added.
  it('sends -2 on both shifts with empty texts and no relations for "No asistencia a escuela"', () => {
    const steps = permissionRequestPlan({
      pax: [pax[0]!],
      days: ['2027-01-04'],
      type: -2,
      mode: 'both',
    });
    expect(steps.map((step) => step.record)).toEqual([
      {
        pax: '11',
        type: 'permission',
        due_date: '2027-01-04',
        status: 'pending',
        new_route_in: -2,
      },
      {
        pax: '11',
        type: 'permission',
        due_date: '2027-01-04',
        status: 'pending',
        visit_name: '',
        inviting_pax_name: '',
        new_route_out: -2,
        visit_address: '',
        message: '',
      },
    ]);
  });

  // One list with an option is enough for the relations step, which follows exits only; the entry
  // mode has none even though addresses are given.
  it.each([
    ['in', ['entry 11 2027-01-04']],
    ['out', ['exit 11 2027-01-04', 'relations 11']],
  ] as const)('mode %s sends only its shift', (mode, expected) => {
    const steps = permissionRequestPlan({
      pax: [pax[0]!],
      days: ['2027-01-04'],
      type: -1,
      mode,
      addressOptions: addresses,
    });
    expect(summary(steps)).toEqual(expected);
  });

  it('sends nothing for a range without days', () => {
    expect(permissionRequestPlan({ pax, days: [], type: -1, mode: 'both' })).toEqual([]);
  });
});

describe('runPermissionPlan', () => {
  // One pupil over three days gives nine steps: entry, exit and relations for each day, so
  // permissionKeys holds six keys in sending order.
  const steps = permissionRequestPlan({
    pax: [pax[0]!],
    days,
    type: -1,
    mode: 'both',
    addressOptions: addresses,
  });
  const permissionKeys = steps.filter((step) => step.kind !== 'relations').map(stepKey);
  const saved = { ok: true, data: { status: 'OK', message: 'Listo' } };

  // Columns are the replies in order, the permissions attempted and the final text. In the first
  // row the fourth permission is the second day's exit, so the text gets the exit prefix and the
  // suffix saying that the entry was already requested.
  it.each([
    [
      'an "Error" on the second day stops there with the exit prefix',
      [saved, saved, saved, { ok: true, data: { status: 'Error', message: 'Fuera de horario' } }],
      4,
      'Salida: Fuera de horario Se ha solicitado el permiso de Entrada.',
    ],
    [
      'result "error" stops at once',
      [{ ok: true, data: { result: 'error', message: 'Permiso duplicado' } }],
      1,
      'Entrada: Permiso duplicado',
    ],
    [
      'a 500 with its reason',
      [{ ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'Sin servicio' } }],
      1,
      'Entrada: Sin servicio',
    ],
    [
      'a dropped connection',
      [{ ok: false, problem: 'NETWORK_ERROR' }],
      1,
      `Entrada: ${PERMISSION_SEND_FAILED}`,
    ],
    [
      'an "Error" without message',
      [{ ok: true, data: { status: 'Error' } }],
      1,
      `Entrada: ${PERMISSION_SEND_FAILED}`,
    ],
  ])('%s', async (...[, replies, sentPermissions, message]) => {
    // The queue is a copy, so the table's rows stay whole, and once it is empty further
    // permissions are accepted.
    const queue = [...replies];
    const permission = jest.fn(async () => replyOutcome((queue.shift() ?? saved) as ReplyLike));
    const relations = jest.fn(async () => ({ ok: false }));
    // The refused permission is attempted but not listed as sent: with 4 attempts, the first 3
    // keys remain.
    expect(await runPermissionPlan(steps, { permission, relations })).toEqual({
      ok: false,
      message,
      sent: permissionKeys.slice(0, sentPermissions - 1),
    });
    expect(permission).toHaveBeenCalledTimes(sentPermissions);
  });

  // The fake is async, so its error arrives as a rejected promise, which the runner swallows. All
  // six permissions and three relations calls still happen.
  it('goes through when every permission is accepted, whatever the relations replies', async () => {
    const permission = jest.fn(async () => replyOutcome(saved));
    const relations = jest.fn(async () => {
      throw new Error('lost');
    });
    expect(await runPermissionPlan(steps, { permission, relations })).toEqual({
      ok: true,
      sent: permissionKeys,
    });
    expect(permission).toHaveBeenCalledTimes(6);
    expect(relations).toHaveBeenCalledTimes(3);
  });

  // The first three keys are the first day's entry and exit and the second day's entry, so sending
  // resumes with the second day's exit. Only permissions are skipped by key; relations steps run
  // again.
  it('sends again only what a stopped submission did not send', async () => {
    const permission = jest.fn(async (_record: Record<string, unknown>) => replyOutcome(saved));
    const relations = jest.fn(async () => undefined);
    await runPermissionPlan(steps, { permission, relations }, permissionKeys.slice(0, 3));
    expect(permission.mock.calls.map(([record]) => record)).toEqual(
      steps
        .filter((step) => step.kind !== 'relations')
        .slice(3)
        .map((step) => step.record),
    );
  });
});

describe('permission texts', () => {
  // A key without a text for the type gives an empty string, not an error, and a type given as
  // text works like the number.
  it.each([
    ['title', -1, false, 'Aviso de cambio de ruta'],
    ['inChange', 0, true, 'No abordarán entrada'],
    ['outChange', '0', false, 'No abordará salida'],
    ['bothChange', 0, true, 'No abordarán ambas'],
    ['bothChange', -2, false, 'No asistencia a escuela'],
    ['inChange', -2, false, ''],
    ['title', 5, false, ''],
    ['other', -1, false, ''],
  ])('%s for type %p (plural %p)', (key, type, plural, text) => {
    expect(permissionText(key, type, plural)).toBe(text);
  });

  // A single day is a string and a range is a pair. The verb agrees with the number of names, and
  // type 0 ends without a verb.
  it.each([
    ['05/01/2027', ['Sofía'], -1, 'El día 05/01/2027, Sofía tendrá:'],
    [
      ['04/01/2027', '06/01/2027'],
      ['Sofía', 'Mateo', 'Leo'],
      -2,
      'Entre las fechas 04/01/2027 y 06/01/2027, Sofía, Mateo y Leo tendrán:',
    ],
    ['05/01/2027', ['Sofía', 'Mateo'], 0, 'El día 05/01/2027, Sofía y Mateo:'],
  ])('sentence for %p, %p, type %p', (when, names, type, sentence) => {
    expect(permissionSentence(when, names, type)).toBe(sentence);
  });
});
