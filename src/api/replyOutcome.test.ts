/*
 * Pins how a reply is sorted into an outcome and which text a failed outcome shows. The first
 * table sends each reply, with or without an acceptance rule, through replyOutcome and compares
 * the whole resulting object. The second hands ready-made failed outcomes to failureText, so the
 * two functions are checked apart. The file mocks nothing and shares no mutable state, so the
 * order of rows does not matter.
 */
import { failureText, replyOutcome, type ReplyLike } from './replyOutcome';

/**
 * Passes 0 and 4, and returns false for -1 and for the record { id: 9 }. After a false verdict
 * replyOutcome looks for a text with serverMessage, which finds none in either, hence the null
 * message those rows expect.
 */
const panicRule = (data: unknown) => typeof data === 'number' && data >= 0;

describe('replyOutcome', () => {
  // A refusal by a rule carries only kind and message, so those rows expect no status, while a
  // refusal read from the data's own markers keeps its status 200.
  it.each<[string, ReplyLike | null, unknown, ((data: unknown) => boolean | string)?]>([
    [
      'a 200 with data',
      { ok: true, status: 200, data: { id: 3 } },
      { kind: 'accepted', data: { id: 3 } },
    ],
    ['a 200 with no data', { ok: true, status: 200 }, { kind: 'accepted', data: undefined }],
    [
      'a 200 whose data say status "Error"',
      { ok: true, status: 200, data: { status: 'Error', message: 'Ruta no válida' } },
      { kind: 'refused', message: 'Ruta no válida', status: 200 },
    ],
    [
      'a 200 whose data say status "error" in another case',
      { ok: true, status: 200, data: { status: 'ERROR' } },
      { kind: 'refused', message: null, status: 200 },
    ],
    [
      'a 200 whose data say result "error"',
      { ok: true, status: 200, data: { result: 'error', msg: 'Sin permiso' } },
      { kind: 'refused', message: 'Sin permiso', status: 200 },
    ],
    [
      'a 200 whose data say result "Error"',
      { ok: true, status: 200, data: { result: 'Error' } },
      { kind: 'refused', message: null, status: 200 },
    ],
    [
      'a 500 with the server reason',
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'Fallo interno' } },
      { kind: 'refused', message: 'Fallo interno', status: 500, problem: 'SERVER_ERROR' },
    ],
    [
      'a 503 with a bare text body',
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'Service Unavailable' },
      { kind: 'refused', message: null, status: 500, problem: 'SERVER_ERROR' },
    ],
    [
      'a 400 with a reason',
      { ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message: 'Máximo 93 días' } },
      { kind: 'refused', message: 'Máximo 93 días', status: 400, problem: 'CLIENT_ERROR' },
    ],
    [
      'no reply at all (browser, phone)',
      { ok: false, problem: 'NETWORK_ERROR' },
      { kind: 'offline', problem: 'NETWORK_ERROR' },
    ],
    [
      'a refused connection',
      { ok: false, problem: 'CONNECTION_ERROR' },
      { kind: 'offline', problem: 'CONNECTION_ERROR' },
    ],
    ['a timeout', { ok: false, problem: 'TIMEOUT_ERROR' }, { kind: 'timedOut' }],
    [
      'the session refusal',
      { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { message: 'Sesión no válida.' } },
      { kind: 'sessionRejected', message: 'Sesión no válida.' },
    ],
    [
      "the authentication server's refusal, its status a number in the data",
      {
        ok: false,
        status: 403,
        problem: 'CLIENT_ERROR',
        data: { code: 'incorrect_password', message: 'Contraseña incorrecta.', status: 403 },
      },
      { kind: 'refused', message: 'Contraseña incorrecta.', status: 403, problem: 'CLIENT_ERROR' },
    ],
    [
      'a 200 whose data are a bare count (the families a notice reached)',
      { ok: true, status: 200, data: 2 },
      { kind: 'accepted', data: 2 },
    ],
    ['a missing reply', null, { kind: 'refused', message: null }],
    [
      'the panic reply 0',
      { ok: true, status: 200, data: 0 },
      { kind: 'accepted', data: 0 },
      panicRule,
    ],
    [
      'the panic reply 4',
      { ok: true, status: 200, data: 4 },
      { kind: 'accepted', data: 4 },
      panicRule,
    ],
    [
      'the panic reply -1',
      { ok: true, status: 200, data: -1 },
      { kind: 'refused', message: null },
      panicRule,
    ],
    [
      'the panic reply as a record',
      { ok: true, status: 200, data: { id: 9 } },
      { kind: 'refused', message: null },
      panicRule,
    ],
    [
      "a rule's own text",
      { ok: true, status: 200, data: [] },
      { kind: 'refused', message: 'Vacío' },
      () => 'Vacío',
    ],
  ])('%s', (...row) => {
    // The rest parameter matters: with four named parameters, Jest would pass its done callback as
    // the fourth argument of a three-entry row, and replyOutcome would call it as the rule.
    const [, reply, expected, rule] = row;
    // toEqual ignores keys that hold undefined, but an extra field with a value, such as an
    // unexpected status, fails the row.
    expect(replyOutcome(reply, rule)).toEqual(expected);
  });
});

describe('failureText', () => {
  // The `as const` keeps each kind a literal; widened to string, the objects would no longer fit
  // FailedOutcome.
  it.each([
    [
      'the server reason first',
      { kind: 'refused', message: 'Aforo inválido' } as const,
      'Aforo inválido',
    ],
    ['the action text without one', { kind: 'refused', message: null } as const, 'No se pudo X.'],
    ['offline', { kind: 'offline', problem: 'NETWORK_ERROR' } as const, 'No se pudo X.'],
    ['timed out', { kind: 'timedOut' } as const, 'No se pudo X.'],
  ])('%s', (_name, outcome, text) => {
    expect(failureText(outcome, 'No se pudo X.')).toBe(text);
  });

  // failureText tests `fixed` before it looks at the outcome, so 'Fijo' wins although the refusal
  // carries the reason 'x'.
  it('keeps a fixed text whatever the failure', () => {
    expect(failureText({ kind: 'refused', message: 'x' }, 'Fijo', { fixed: true })).toBe('Fijo');
  });
});
