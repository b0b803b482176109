/*
 * Runs writeFailed and lostByNetwork on the same replies: a network loss is also a failed write,
 * while a refusal inside a 200 fails without being lost.
 */
import type { ApiResponse } from '../../../api/types';
import { lostByNetwork, writeFailed } from './writeOutcome';

describe('trip change replies', () => {
  // The refusals spell the word as "Error" and "error"; both match because the case is lowered
  // first.
  it.each([
    ['a plain success', { ok: true, data: { result: 'success' } }, false, false],
    ['a success without data', { ok: true }, false, false],
    ['a server error', { ok: false, problem: 'SERVER_ERROR' as const }, true, false],
    ['a network loss', { ok: false, problem: 'NETWORK_ERROR' as const }, true, true],
    [
      'a refusal in a 200 (status)',
      { ok: true, data: { status: 'Error', message: 'x' } },
      true,
      false,
    ],
    ['a refusal in a 200 (result)', { ok: true, data: { result: 'error' } }, true, false],
  ])('%s', (_case, reply: ApiResponse, failed, lost) => {
    expect(writeFailed(reply)).toBe(failed);
    expect(lostByNetwork(reply)).toBe(lost);
  });
});
