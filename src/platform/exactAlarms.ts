// Exact alarms: since Android 12 the system may refuse them (from Android 14 on it does by
// default), and expo-notifications then schedules inexact alarms that can ring late without a
// word. expo-notifications offers no check, so the app's own native module
// (modules/exact-alarms) answers it and opens the system setting.
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

export type ExactAlarms = {
  /** Whether scheduled notifications ring at their exact time. */
  canScheduleExact(): Promise<boolean>;
  /** Opens the system setting where the user allows exact alarms; whether it opened. */
  openSettings(): Promise<boolean>;
};

type ExactAlarmsModule = {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): boolean;
};

const native =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<ExactAlarmsModule>('RovendaExactAlarms')
    : null;

export const exactAlarms: ExactAlarms = {
  // Without the module (another platform, a build without it) nothing can be told.
  async canScheduleExact() {
    return native ? native.canScheduleExactAlarms() : true;
  },
  async openSettings() {
    return native ? native.openExactAlarmSettings() : false;
  },
};
