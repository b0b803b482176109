/*
 * Passes raw replies through `replyOutcome` and then `noticeReport`, so the table checks the two
 * steps together. `sent` is true only for an accepted reply that also has a message: a bare 'OK'
 * gives false with the failure text. A refusal inside an ok reply shows its own reason.
 */
import { replyOutcome, type ReplyLike } from '../../../api/replyOutcome';
import { NOTICE_FAILED_TEXT, noticeReport } from './noticeReport';

describe('noticeReport', () => {
  it.each([
    [
      'the engine words',
      { ok: true, data: { status: 'OK', message: 'Se notificó.' } },
      true,
      'Se notificó.',
    ],
    [
      'a taken notice without words',
      { ok: true, data: { status: 'OK' } },
      false,
      NOTICE_FAILED_TEXT,
    ],
    [
      '"Error" with its reason',
      { ok: true, data: { status: 'Error', message: 'Sin viaje.' } },
      false,
      'Sin viaje.',
    ],
    [
      'result "error"',
      { ok: true, data: { result: 'error', message: 'Ruta cerrada' } },
      false,
      'Ruta cerrada',
    ],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, false, NOTICE_FAILED_TEXT],
    ['a dropped connection', { ok: false, problem: 'NETWORK_ERROR' }, false, NOTICE_FAILED_TEXT],
    ['a timeout', { ok: false, problem: 'TIMEOUT_ERROR' }, false, NOTICE_FAILED_TEXT],
  ])('%s', (...[, reply, sent, text]) => {
    // The skipped first element is the row's title.
    expect(noticeReport(replyOutcome(reply as ReplyLike))).toEqual({ sent, text });
  });
});
