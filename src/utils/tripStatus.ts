// Reading a trip's or a stop's status as the servers send it.

/** Whether a trip status means the trip runs: 1, as a number or its text. */
export function isTripRunning(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** Whether a stop's status marks it passed ("done", or "no_det" when it was never detected). */
export function isStopPassed(status: unknown): boolean {
  return status === 'done' || status === 'no_det';
}

/** A value the server left out: absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
