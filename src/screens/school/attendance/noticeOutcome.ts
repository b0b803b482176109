// What the nanny is told after a notice to the families.
export const NOTICE_FAILED_TEXT = 'Ocurrió un problema durante el envío de notificación.';

/** The engine's own message for an accepted notice, else the failure text. */
export function noticeOutcome(result: { data?: unknown; error?: unknown } | null): string {
  if (!result || ('error' in result && result.error !== undefined)) return NOTICE_FAILED_TEXT;
  const data = result.data as { message?: unknown } | null | undefined;
  return data && typeof data.message === 'string' && data.message.trim() !== ''
    ? data.message
    : NOTICE_FAILED_TEXT;
}
