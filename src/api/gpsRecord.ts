// One position fix as the GPS server takes it (all numbers).
export type GpsRecord = {
  /** The driver's device id. */
  id: string | number;
  /** The unit (vehicle) in use. */
  c: string | number;
  /** The driver's employee number. */
  dr: string | number;
  /** Latitude, 7 decimals. */
  lt: number;
  /** Longitude, 7 decimals. */
  ln: number;
  /** Speed in km/h, 0 to 10000. */
  s: number;
  /** Heading in degrees, 0 to 10000. */
  d: number;
  /** Fix time in whole Unix seconds. */
  lp: number;
};
