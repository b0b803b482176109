// The records of the mock back end, drawn once when the program starts. Names, codes, streets
// and landmarks are picked at random from short fixed lists, so they change from run to run.

const FIRST_NAMES = ['Ana', 'Luis', 'Sofía', 'Mateo', 'Valeria', 'Diego', 'Regina', 'Emilio'];
const SURNAMES = ['García', 'Hernández', 'López', 'Martínez', 'Ramírez', 'Torres', 'Flores'];
const SCHOOL_SECTIONS = ['PRIMARIA', 'BACHILLERATO', 'SECUNDARIA', 'PREESCOLAR'] as const;
const GROUP_LETTERS = ['A', 'B', 'C', 'D'] as const;
const STREET_KINDS = ['Av.', 'Calle', 'Blvd.', 'Calz.', 'Privada'];
const STREET_NAMES = ['Hidalgo', 'Juárez', 'Morelos', 'Zaragoza', 'Allende', 'Madero'];
const ROUTE_PREFIXES = ['RT', 'RS', 'RX'];
const CLIENT_CODES = ['MBJ', 'TXC', 'CSA', 'PNT'];
const LANDMARKS = [
  'Jardín Principal',
  'Mercado Municipal',
  'Glorieta Central',
  'Parque Industrial',
  'Plaza de Armas',
  'Hospital General',
  'Estadio',
  'Central de Autobuses',
];

/**
 * Math.random() stays below 1, so the index runs from 0 to length - 1. The cast hides the
 * undefined that an empty list would give, so the lists passed in must have at least one entry.
 */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)] as T;
}

/**
 * Each digit is drawn by itself, so the text has exactly `count` characters and may begin with
 * zeros, such as "042". One random number turned into text would lose them.
 */
function digits(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += String(Math.floor(Math.random() * 10));
  return text;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The end hour is excluded and minutes fall on multiples of five: randomTime(5, 19) gives times
 * from 05:00 to 18:55.
 */
function randomTime(fromHour: number, toHour: number): string {
  const hour = fromHour + Math.floor(Math.random() * (toHour - fromHour));
  return `${pad(hour)}:${pad(Math.floor(Math.random() * 12) * 5)}`;
}

/**
 * The two surnames are drawn independently, so they may be the same.
 */
function personName(): { firstName: string; lastNameA: string; lastNameB: string } {
  return { firstName: pick(FIRST_NAMES), lastNameA: pick(SURNAMES), lastNameB: pick(SURNAMES) };
}

function street(): string {
  return `${pick(STREET_KINDS)} ${pick(STREET_NAMES)}`;
}

function routeCode(): string {
  return `${pick(ROUTE_PREFIXES)}-${digits(3)}`;
}

function pupilCode(): string {
  return `AL${digits(6)}`;
}

export type MockUser = {
  user: string;
  fullName: string;
  email: string;
  phone: string;
  type: string;
  businessUnit: string;
  groupCode: string;
  groupName: string;
  groupType: string;
  level: string;
  mxver: string;
  panic: string;
  status: string;
  subscribed: string;
  terms: string;
  userID: string;
  wpID: string;
  firstName?: string;
  lastName?: string;
  token?: string;
};

/**
 * `extra` is spread last, so its values win over the empty defaults. firstName, lastName and token
 * have no default and are absent unless `extra` brings them.
 */
function mockUser(user: string, type: string, fullName: string, extra: Partial<MockUser> = {}) {
  const record: MockUser = {
    user,
    fullName,
    email: `${user}@correo-prueba.mx`,
    phone: `442${digits(7)}`,
    type,
    businessUnit: '',
    groupCode: '',
    groupName: '',
    groupType: '',
    level: '',
    mxver: '',
    panic: '',
    status: '',
    subscribed: '',
    terms: '',
    userID: '',
    wpID: '',
  };
  return { ...record, ...extra };
}

/**
 * The mock login searches the values by their `user` field and ignores the keys: "maestro" finds
 * the TEACHER record, while "TEACHER" finds nothing.
 */
export const dummyAuthUsers: Readonly<Record<string, MockUser>> = {
  RELATIVE: mockUser('familiar', 'relative', 'Familiar de prueba'),
  TEACHER: mockUser('maestro', 'teacher', 'Maestro de prueba', {
    firstName: 'Maestro',
    lastName: 'de prueba',
  }),
  NANNY: mockUser('prefecto', 'nanny', 'Prefecto de prueba'),
  DRIVER: mockUser('operador', 'driver', 'Operador de prueba'),
  COORDINATOR: mockUser('soporte', 'coordinator', 'Soporte de operación', {
    terms: '1',
    businessUnit: 'quorvel',
    groupCode: 'quorvel',
    groupName: 'Quorvel Operación',
    groupType: 'industry',
    token: 'mock-soporte-0000',
  }),
  PASSENGER: mockUser('pasajero', 'pax', 'Pasajero de prueba'),
  ADMIN: mockUser('admin', 'admin', 'Administrador de prueba'),
};

export type MockRouteLeg = {
  routeName: string;
  startTime: string;
  driverName: string;
  workerID: string;
  car: string;
};

export type MockPax = {
  id: string;
  paxID: string;
  check?: boolean;
  name: string;
  sn: string;
  paxSchoolID: string;
  grade: string;
  notes: string | null;
  firstName: string;
  lastNameA: string;
  lastNameB: string;
  routeIn: string;
  routeOut: string;
  schoolGrade: number;
  schoolGroup: string;
  schoolSection: string;
  status: number;
  routeInData: MockRouteLeg;
  routeOutData: MockRouteLeg;
  relativeA: { user: string; firstName: string; email: string; phone: string };
  relativeB: null;
  relativeC: null;
  address: string;
  authorizedForPickup: { name: string }[];
};

/**
 * Only the start time is given. The route name is drawn here and has no tie to the fixed routeIn
 * and routeOut numbers of the passenger.
 */
function routeLeg(startTime: string): MockRouteLeg {
  const driver = personName();
  return {
    routeName: routeCode(),
    startTime,
    driverName: `${driver.firstName} ${driver.lastNameA}`,
    workerID: digits(4),
    car: `U-${digits(3)}`,
  };
}

function mockPax(index: number): MockPax {
  // Drawn once and used twice, for the joined `name` and for the separate name fields, so that
  // both tell of the same person.
  const names = personName();
  // Section and letter are held in variables because the `grade` text repeats them: PRIMARIA and B
  // give "PRIMARIA 2B" beside schoolGrade 2 and schoolGroup "B".
  const section = pick(SCHOOL_SECTIONS);
  const letter = pick(GROUP_LETTERS);
  // The same person serves as relativeA and as the one authorized for pickup, so the first names
  // agree.
  const relative = personName();
  const pax: MockPax = {
    id: String(index),
    paxID: String(index),
    name: `${names.firstName} ${names.lastNameA} ${names.lastNameB}`,
    sn: pupilCode(),
    paxSchoolID: pupilCode(),
    grade: `${section} 2${letter}`,
    notes: index % 4 === 0 ? 'Recoger en la puerta principal.' : null,
    ...names,
    routeIn: '500',
    routeOut: '600',
    schoolGrade: 2,
    schoolGroup: letter,
    schoolSection: section,
    status: 1,
    routeInData: routeLeg('06:30'),
    routeOutData: routeLeg('14:00'),
    relativeA: {
      user: `familiar${index}`,
      firstName: relative.firstName,
      email: `familiar${index}@correo-prueba.mx`,
      phone: `442${digits(7)}`,
    },
    relativeB: null,
    relativeC: null,
    address: `${street()} ${digits(3)}, Centro`,
    authorizedForPickup: [{ name: `${relative.firstName} ${relative.lastNameA}` }],
  };
  // `check` has three cases, by the remainder of index / 3: passenger 0 gets true, 1 gets false,
  // and 2 has no such field at all.
  if (index % 3 === 0) pax.check = true;
  if (index % 3 === 1) pax.check = false;
  return pax;
}

/**
 * The paxIDs are the texts "0" to "29". The mock back end compares them strictly, so "7" finds the
 * eighth record and the number 7 finds none.
 */
export const dummyPaxData: readonly MockPax[] = Array.from({ length: 30 }, (_v, i) => mockPax(i));

/**
 * The order matters, because dummyRoutes cuts its days from the front of this list.
 */
const SHORT_DAYS = ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'];

export type MockRouteEntry = {
  id: string;
  name: string;
  route: string;
  shift: 'IN' | 'OUT';
  schedule: string;
  days: string;
  isFavorite: boolean;
};

export const dummyRoutes: readonly MockRouteEntry[] = Array.from({ length: 20 }, (_v, i) => {
  // One draw for both `name` and `route`, which would otherwise differ.
  const code = routeCode();
  // Gives 1 to 6, so the days always begin with "Lun" and never reach "Dom": 3 gives "Lun, Mar,
  // Mié".
  const dayCount = 1 + Math.floor(Math.random() * 6);
  return {
    id: String(i),
    name: code,
    route: code,
    shift: i % 2 === 0 ? 'IN' : 'OUT',
    schedule: `${randomTime(5, 19)} ${pick(CLIENT_CODES)}`,
    days: SHORT_DAYS.slice(0, dayCount).join(', '),
    isFavorite: i % 2 === 1,
  };
});

/**
 * Coordinates and distance are texts here, while a MockPoint holds its coordinates as numbers.
 */
export type MockStop = {
  id: number;
  des: string;
  ads: string;
  lat: string;
  lng: string;
  d: string;
  times: string[];
};

export type MockPoint = { lat: number; lng: number };

/**
 * Great-circle distance by the haversine formula, on a sphere whose radius is the factor in the
 * return line. Two points 0.003 degrees of latitude apart come out at about 334 metres.
 */
function metresBetween(a: MockPoint, b: MockPoint): number {
  const toRad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = toRad(b.lat - a.lat);
  const dLng = toRad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6378137 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Walks a random line of corners first, then derives both results from it, so the stops lie on the
 * drawn path up to the rounding of their coordinates.
 */
function buildDummyRoute(): { stops: MockStop[]; points: MockPoint[] } {
  const corners: MockPoint[] = [];
  let position: MockPoint = { lat: 20.59, lng: -100.39 };
  for (let i = 0; i < 14; i += 1) {
    corners.push(position);
    // A new object is assigned at each step, so corners already stored keep their values. Latitude
    // grows by 0.002 to 0.005 degrees each time, so the line heads north and cannot cross itself.
    position = {
      lat: position.lat + 0.002 + Math.random() * 0.003,
      lng: position.lng + (Math.random() - 0.4) * 0.004,
    };
  }
  // Each stop comes four minutes after the one before: index 3 gives 06:12, 09:12, 13:12 and
  // 17:12. With 14 corners the minutes end at 52, so they do not wrap.
  const stops = corners.map((corner, index): MockStop => {
    // Undefined at the first corner, whose `d` is then "0". The last stop also gets "0"; those
    // between hold the rounded metres from the previous corner.
    const previous = corners[index - 1];
    const last = index === corners.length - 1;
    const landmark = `${pick(LANDMARKS)} ${index + 1}`;
    return {
      id: index + 1,
      des: landmark,
      ads: landmark,
      lat: corner.lat.toFixed(6),
      lng: corner.lng.toFixed(6),
      d: !previous || last ? '0' : String(Math.round(metresBetween(previous, corner))),
      times: [6, 9, 13, 17].map((hour) => `${pad(hour)}:${pad((index * 4) % 60)}`),
    };
  });
  const points: MockPoint[] = [];
  // 14 corners make 13 legs, and 250 / 13 rounds up to 20 steps, so the path has 13 * 20 + 1 = 261
  // points.
  const perLeg = Math.ceil(250 / (corners.length - 1));
  for (let i = 0; i < corners.length - 1; i += 1) {
    const from = corners[i] as MockPoint;
    const to = corners[i + 1] as MockPoint;
    // Stops short of the leg's end, since that corner is the first point of the next leg and would
    // appear twice.
    for (let step = 0; step < perLeg; step += 1) {
      const share = step / perLeg;
      points.push({
        lat: from.lat + (to.lat - from.lat) * share,
        lng: from.lng + (to.lng - from.lng) * share,
      });
    }
  }
  // The last corner starts no leg, so the loop has not added it.
  points.push(corners[corners.length - 1] as MockPoint);
  return { stops, points };
}

export const dummyRoute = buildDummyRoute();

export const dummyStops = Array.from({ length: 10 }, (_v, i) => {
  const name = `${street()} ${digits(3)}`;
  return { id: String(i + 1), title: name, subtitle: name };
});

/**
 * The three time windows, 5 to 8, 9 to 12 and 13 to 16, do not overlap, so the schedules are in
 * ascending order. The first alone is enabled.
 */
export const dummyAlarms = Array.from({ length: 30 }, (_v, i) => ({
  id: String(i + 1),
  name: `Av. ${pick(STREET_NAMES)} ${i + 1}`,
  description: `Parada ${pick(LANDMARKS)}`,
  schedules: [0, 1, 2].map((n) => ({ time: randomTime(5 + n * 4, 8 + n * 4), enabled: n === 0 })),
}));

function fullName(): string {
  const names = personName();
  return `${names.firstName} ${names.lastNameA} ${names.lastNameB}`;
}

export const dummyEvents = Array.from({ length: 5 }, (_v, i) => ({
  id: String(i + 1),
  name: fullName(),
  sn: pupilCode(),
  date: '06/08/2021',
  requestedBy: fullName(),
  address: `${street()} ${digits(3)}`,
  notes: 'Visita para trabajo en equipo.',
  newRoute: routeCode(),
  shift: 'SALIDA',
}));

/**
 * The number in the name is three times the id: id "4" is "Prefecto(a) 12".
 */
export const dummyNannies = Array.from({ length: 15 }, (_v, i) => ({
  name: `Prefecto(a) ${i * 3}`,
  id: String(i),
}));

/**
 * The original and the new route are separate draws and may, rarely, be equal.
 */
export const dummyPermissions = Array.from({ length: 3 }, (_v, i) => ({
  id: String(i + 1),
  sn: pupilCode(),
  group: `${pick(SCHOOL_SECTIONS)} 2${pick(GROUP_LETTERS)}`,
  requestedBy: fullName(),
  originalRoute: routeCode(),
  newRoute: routeCode(),
  shift: 'ENTRADA',
  visits: fullName(),
  address: `${street()} ${digits(3)}`,
  notes: 'Se queda con sus abuelos.',
}));

/**
 * The hours end at 11:55, which keeps the fixed "am" true, and the day runs from 01 to 30, which
 * fits September.
 */
export const dummyNotifications = Array.from({ length: 3 }, (_v, i) => ({
  id: String(i + 1),
  sn: pupilCode(),
  requestedBy: fullName(),
  title: `SOLICITUD DE PERMISO PARA ${fullName().toUpperCase()}`,
  time: `${randomTime(7, 12)} am`,
  date: `${pad(1 + Math.floor(Math.random() * 30))}/09/2021`,
}));

export const dummyGroups = Array.from({ length: 5 }, (_v, i) => ({
  id: String(i + 1),
  name: `Cliente ${pick(CLIENT_CODES)} ${i + 1}`,
  businessUnit: `Unidad de negocio ${pick(['QRO', 'CDMX', 'GDL', 'MTY'])}`,
}));
