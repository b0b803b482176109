/*
 * Checks how a mutation's result becomes the reply that screens read, including refusals with and
 * without a message.
 */
import { writeReply } from './writeReply';

describe('writeReply', () => {
  // A refusal with a message returns ok: true with status 'Error'; without one, only ok: false
  // remains.
  it.each([
    [{ data: { code: 'A1' } }, { ok: true, data: { code: 'A1' } }],
    [{ data: null }, { ok: true, data: null }],
    [
      { error: { kind: 'refused', message: 'Código vencido' } },
      { ok: true, data: { status: 'Error', message: 'Código vencido' } },
    ],
    [{ error: { kind: 'offline', problem: 'NETWORK_ERROR' } }, { ok: false }],
    [{ error: { kind: 'refused', message: null } }, { ok: false }],
  ])('reads %j as %j', (result, reply) => {
    expect(writeReply(result)).toEqual(reply);
  });
});
