// Browser alarms have no exact-alarm setting.
import type { ExactAlarms } from './exactAlarms';

export const exactAlarms: ExactAlarms = {
  canScheduleExact: async () => true,
  openSettings: async () => false,
};
