// A stop alarm: for each scheduled time of a stop that is switched on, a weekly notice on the
// chosen weekdays, some minutes before that time.

export type AlarmTime = {
  enabled: boolean;
  /** The stop's scheduled time, "HH:mm". */
  time: string;
  /** When the notice rings, "HH:mm". */
  alarmTime: string;
  /** Lead time in minutes (5 to 60). */
  anticipationTime: number;
  /** 1 Monday to 7 Sunday. */
  weekdays: number[];
};

export type Alarm = {
  /** "<routeID>-<stopID>" */
  alarmID: string;
  routeID: string | number;
  stopID: string | number;
  stopIndex: number;
  routeName: string;
  groupName: string;
  stopName: string;
  times: AlarmTime[];
};
