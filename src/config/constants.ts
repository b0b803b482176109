// Catalogues, intervals, formats and flags shared read-only by the whole app.
import { appConfig } from './appConfig';

export const APP_VERSION = appConfig.APP_VERSION;
export const APP_BRAND = appConfig.APP_BRAND;
export const BRAND_WEBSITE = appConfig.BRAND_WEBSITE;
export const BRAND_FACEBOOK = appConfig.BRAND_FACEBOOK;
export const BRAND_TWITTER = appConfig.BRAND_TWITTER;
export const BRAND_LINKEDIN = appConfig.BRAND_LINKEDIN;
export const BRAND_HELP_DESK = appConfig.BRAND_HELP_DESK;
export const BRAND_SLOGAN = appConfig.BRAND_SLOGAN;
export const APP_YEAR = 2021;

/** Brand and version merged into the authentication values of every request. */
export const AppMetadata = Object.freeze({ brand: APP_BRAND, version: APP_VERSION });
export type AppMetadataRecord = { brand: string; version: string };

/**
 * Object.freeze is shallow, so each inner group is frozen on its own. The "as const" keeps the
 * literal texts in the types, which UserType and GroupType are made from.
 */
export const Catalogues = Object.freeze({
  MAIN_GROUP: 'lumidor',
  userTypes: Object.freeze({
    RELATIVE: 'relative',
    NANNY: 'nanny',
    TEACHER: 'teacher',
    DRIVER: 'driver',
    PASSENGER: 'pax',
    ADMIN: 'admin',
    INDUSTRY_ADMIN: 'industry_admin',
    READ: 'read',
    COORDINATOR: 'coordinator',
  } as const),
  groupTypes: Object.freeze({
    EVENT: 'event',
    INDUSTRY: 'industry',
    SCHOOL: 'school',
    MAIN: 'lumidor',
  } as const),
  GPSProviders: Object.freeze({
    QOX: 'qox',
    RVGPS: 'rvgps',
  } as const),
});

/**
 * A union of the values, such as 'pax', not of the keys, such as PASSENGER.
 */
export type UserType = (typeof Catalogues.userTypes)[keyof typeof Catalogues.userTypes];
export type GroupType = (typeof Catalogues.groupTypes)[keyof typeof Catalogues.groupTypes];

/**
 * Kept by hand: a type added to Catalogues.userTypes but not here raises no compile error. It also
 * needs its entry in ROLE_NAVIGATORS and ROLE_WIDGETS, or its users get neither navigator nor
 * widgets.
 */
export const UserTypesArray: readonly UserType[] = Object.freeze([
  Catalogues.userTypes.RELATIVE,
  Catalogues.userTypes.NANNY,
  Catalogues.userTypes.TEACHER,
  Catalogues.userTypes.DRIVER,
  Catalogues.userTypes.PASSENGER,
  Catalogues.userTypes.ADMIN,
  Catalogues.userTypes.INDUSTRY_ADMIN,
  Catalogues.userTypes.READ,
  Catalogues.userTypes.COORDINATOR,
]);

/**
 * Only the outer record is frozen; the lists inside are kept from change by their readonly type
 * alone. Relatives, drivers and coordinators are in neither list.
 */
export const CapabilitiesUserTypes: Readonly<Record<string, readonly string[]>> = Object.freeze({
  VIEW_GROUPS: ['admin', 'read'],
  VIEW_ROUTES_LIST_SCREEN: ['admin', 'read', 'pax', 'industry_admin', 'teacher', 'nanny'],
});

export const ApiTypes = Object.freeze({ MOCK: 'mock', REAL: 'real' } as const);
export type ApiType = (typeof ApiTypes)[keyof typeof ApiTypes];

/**
 * Days run from 1 for Monday to 7 for Sunday, and 0 means that no days are assigned. JavaScript's
 * getDay() gives 0 for Sunday, so its result cannot be used as a key here without turning 0 into
 * 7.
 */
export const DaysDict: Readonly<Record<number, string>> = Object.freeze({
  0: 'Sin días asignados',
  1: 'Lun',
  2: 'Mar',
  3: 'Mié',
  4: 'Jue',
  5: 'Vie',
  6: 'Sáb',
  7: 'Dom',
});

export const DaysLongDict: Readonly<Record<number, string>> = Object.freeze({
  0: 'Sin días asignados',
  1: 'Lunes',
  2: 'Martes',
  3: 'Miércoles',
  4: 'Jueves',
  5: 'Viernes',
  6: 'Sábado',
  7: 'Domingo',
});

/**
 * The real days only, without the 0 of the dictionaries.
 */
export const WeekDaysNumbers: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);
/**
 * Counted from zero, unlike DaysDict: day 3 is at index 2, "Mié".
 */
export const DaysArray: readonly string[] = Object.freeze([
  'Lun',
  'Mar',
  'Mié',
  'Jue',
  'Vie',
  'Sáb',
  'Dom',
]);

export const Shifts = Object.freeze({ IN: 'IN', OUT: 'OUT' } as const);
export type Shift = (typeof Shifts)[keyof typeof Shifts];

/**
 * Takes a shift in capitals or in small letters; a mixed form such as "In" gives undefined.
 */
export const ShiftsDict: Readonly<Record<string, string>> = Object.freeze({
  IN: 'Entrada',
  in: 'Entrada',
  OUT: 'Salida',
  out: 'Salida',
});

/**
 * The empty text is a real key, the status of an unconfirmed trip. A null status would be looked
 * up as "null" and find nothing.
 */
export const ConfirmationStatusDict: Readonly<Record<string, string>> = Object.freeze({
  confirmed: 'Confirmado OK',
  incidence: 'Incidencia',
  '': 'Sin confirmar',
});

/**
 * ROUTE_CHANGE and SCHEDULE_CHANGE share one label, so the label alone cannot tell them apart;
 * their descriptions below differ.
 */
export const PermissionRoutesLabels = Object.freeze({
  WONT_ATTEND: 'No asistirá',
  WONT_USE_BUS: 'No usará transporte',
  ROUTE_CHANGE: 'Cambio de ruta',
  SCHEDULE_CHANGE: 'Cambio de ruta',
});

/**
 * WONT_USE_BUS is 0, so a truthiness test would take it for a missing id. ROUTE_CHANGE has no id
 * of its own.
 */
export const PermissionRoutesIdsDict = Object.freeze({
  WONT_ATTEND: -2,
  SCHEDULE_CHANGE: -1,
  WONT_USE_BUS: 0,
});

export const PermissionRoutesDescriptions = Object.freeze({
  WONT_ATTEND: 'No asistirá a la escuela ni usará transporte',
  WONT_USE_BUS: 'No abordará ningún transporte',
  ROUTE_CHANGE: 'Cambio de ruta',
  SCHEDULE_CHANGE: 'Por cambios en actividad extracurricular',
});

/**
 * The keys are the ids above as text. A numeric id works as well, since JavaScript turns it into
 * text on lookup: -2 finds '-2'.
 */
export const PermissionRoutesLabelsDict: Readonly<Record<string, string>> = Object.freeze({
  '-2': PermissionRoutesLabels.WONT_ATTEND,
  '-1': PermissionRoutesLabels.SCHEDULE_CHANGE,
  '0': PermissionRoutesLabels.WONT_USE_BUS,
});

/**
 * A reason that is not listed gives undefined, so a caller needs its own fallback text.
 */
export const ActivityReasonsDict: Readonly<Record<string, string>> = Object.freeze({
  fuel_load: 'Carga de combustible',
  maintenance: 'Mantenimiento',
  administrative: 'Administrativo',
  unauthorized: 'No autorizado',
  special: 'Especiales',
  guard: 'Guardia',
  admin_rh: 'Administrativo RH',
  admin_operations: 'Administrativo Operaciones',
  admin_security: 'Administrativo Seguridad',
  school: 'Escuela',
  courtesy: 'Cortesías',
  anticipated_activity: 'Movimiento anticipado a inicio',
  less_than_1km: 'Menor a 1km',
});

/** Sentinels of a screen's selected trip; any other value is a trip id. */
export const TripsStatesIDs = Object.freeze({
  INITIAL_SELECTED_TRIP_VALUE: -2,
  NO_TRIPS_AVAILABLE: 0,
  MULTIPLE_TRIPS_AVAILABLE: -1,
});

// Intervals, in milliseconds.
export const ETA_INTERVAL = 10000;
/**
 * Shorter than REQUEST_TIMEOUT_MS: a timer of 15 s can tick again while a request allowed 30 s is
 * still waiting.
 */
export const MEDIUM_ETA_INTERVAL = 15000;
export const TRACKING_ETA_INTERVAL = 30000;
export const SLOW_ETA_INTERVAL = 60000;
/** How long every client waits for a server's answer before reporting a time-out. */
export const REQUEST_TIMEOUT_MS = 30000;

// Date and time formats of the date library.
export const SQLDateFormat = 'YYYY-MM-DD';
/**
 * Case matters in these patterns: MM is the month and mm the minutes, HH the 24-hour clock and hh
 * the 12-hour one.
 */
export const SQLDateTimeFormat = 'YYYY-MM-DD HH:mm:ss';
export const TruncatedSQLDateTimeFormat = 'YYYY-MM-DD HH:mm';
export const SQLTimeFormat = 'HH:mm:ss';
export const SQLTimeFormatShort = 'HH:mm';
export const LocalDateFormatSlash = 'DD/MM/YYYY';
/**
 * The time comes before the date here, so this text does not sort by day as the SQL formats do.
 */
export const LocalDateTimeFormatSlash = 'HH:mm DD/MM/YYYY';
/**
 * The a adds the half of the day, without which hh is ambiguous: 13:05 becomes 01:05 pm.
 */
export const AMPMTimeFormat = 'hh:mm a';
/**
 * The same pattern as SQLTimeFormatShort under a second name, as hmsTimeFormat repeats
 * SQLTimeFormat; changing one leaves the other as it was.
 */
export const DefaultTimeFormat = 'HH:mm';
export const hmsTimeFormat = 'HH:mm:ss';

// Other constants.
export const PAX_STOP_DISTANCE_ERROR_MARGIN = 100;
export const GEOLOCATION_TASK = 'geolocationTask';
export { ENABLE_BACKGROUND_GEOLOCATION, ENABLE_RVGPS } from './gpsFlags';
/** Placeholder avatar address (a setting); nothing shows it. */
export const SAMPLE_IMAGE = process.env.EXPO_PUBLIC_SAMPLE_IMAGE ?? '';
