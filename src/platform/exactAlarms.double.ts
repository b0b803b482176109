// Jest double of the exact-alarm check: a settable answer and a count of the setting's openings.
import type { ExactAlarms } from './exactAlarms';

export const exactAlarmsDouble = {
  allowed: true,
  settingsOpened: 0,
  reset() {
    this.allowed = true;
    this.settingsOpened = 0;
  },
};

export const exactAlarms: ExactAlarms = {
  async canScheduleExact() {
    return exactAlarmsDouble.allowed;
  },
  async openSettings() {
    exactAlarmsDouble.settingsOpened += 1;
    return true;
  },
};
