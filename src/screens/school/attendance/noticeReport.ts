// What the nanny is told after a notice to the families: the engine's own words for a notice it
// took, else its reason for a refusal, else the notice's failure text.
import { failureText, serverMessage, type ReplyOutcome } from '../../../api/replyOutcome';

export const NOTICE_FAILED_TEXT = 'Ocurrió un problema durante el envío de notificación.';

export function noticeReport(outcome: ReplyOutcome<unknown>): { sent: boolean; text: string } {
  if (outcome.kind !== 'accepted') {
    return { sent: false, text: failureText(outcome, NOTICE_FAILED_TEXT) };
  }
  const message = serverMessage(outcome.data);
  return message ? { sent: true, text: message } : { sent: false, text: NOTICE_FAILED_TEXT };
}
