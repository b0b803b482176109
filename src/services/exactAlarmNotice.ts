// When the system does not let alarms ring at their exact time, the user is told once per run,
// at the first alarm they switch on; the alarm is scheduled all the same (it rings, late).
import { exactAlarms } from '../platform/exactAlarms';

export const EXACT_ALARM_NOTICE =
  'Para que las alarmas suenen a tiempo, permita las alarmas exactas en los ajustes.';

let told = false;

/** Whether the notice is due now; once it was, it is not due again in this run. */
export async function exactAlarmNoticeDue(): Promise<boolean> {
  if (told) return false;
  let allowed = true;
  try {
    allowed = await exactAlarms.canScheduleExact();
  } catch {
    // Unknown: nothing to tell.
  }
  if (allowed || told) return false;
  told = true;
  return true;
}

export async function openExactAlarmSettings(): Promise<boolean> {
  try {
    return await exactAlarms.openSettings();
  } catch {
    return false;
  }
}

/** Lets tests start from a fresh run. */
export function resetExactAlarmNoticeRun(): void {
  told = false;
}
