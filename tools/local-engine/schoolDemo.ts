// The school group's demo data (data/school.json) as the engine keeps it, and the small
// lookups its handlers share. Dates in the file are relative to the engine's clock: a day is a
// date ("YYYY-MM-DD") or a number of days from today, a stamp a date-time or {days, time}.
import { formatSQLDate, formatSQLDateTime, type DemoTrip } from './clock';
import type { Account, DemoRoute, EngineState, ServerRecord } from './state';

export type DayRef = string | number;
export type StampRef = string | { days: number; time: string };

export type DemoPerson = {
  usrid: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
};

export type DemoPupil = {
  id: string;
  status: string;
  birthdate: string;
  pax_group_id: string;
  first_name: string;
  last_name_a: string;
  last_name_b: string;
  school_section: string;
  school_grade: string;
  school_group: string;
  group_code: string;
  teacher: string;
  phone: string;
  route_in: string | null;
  route_out: string | null;
  /** The pupil's stop on each route, by its position from 0. */
  in_stop: number | null;
  out_stop: number | null;
  in_time_index: number;
  out_time_index: number;
  /** Logins of the relatives a, b and c, in that order. */
  relatives: string[];
  address_1: string;
  address_2: string;
  zip: string;
  city: string;
  state: string;
  home_lat: string;
  home_lng: string;
  notes: string;
};

export type DemoPickup = { id: string; full_name: string; pax_id: string };
export type DemoAddress = { id: string; address: string; pax_id: string };

/** A stop chosen for one weekday and shift, replacing the pupil's usual one. */
export type DemoPaxRoute = {
  pax_id: string;
  day: number;
  shift: 'in' | 'out';
  route_id: string;
  stop: number;
};

export type DemoMark = {
  trip: string;
  day: DayRef;
  pax: string;
  route: string;
  shift: 'in' | 'out';
  status: string;
  stamp: StampRef;
  latitude?: string;
  longitude?: string;
};

export type DemoDebarkation = {
  trip: string;
  day: DayRef;
  pax: string;
  stamp: StampRef;
  latitude?: string;
  longitude?: string;
};

export type DemoEvent = {
  id: string;
  code: string;
  status: string;
  options: unknown;
  message: string;
  type: 'in' | 'out';
  created: StampRef;
  due: DayRef;
  canceled_message: string | null;
  visit_name: string;
  visit_address: string;
  user: string;
  new_route: string;
  gcode: string;
};

export type DemoRedemption = { id: string; event_id: string; relative: string; pax: string };

export type DemoPermission = {
  ntfid: string;
  status: string;
  options: unknown;
  message: string;
  type: 'in' | 'out';
  created: StampRef;
  due: DayRef;
  canceled_message: string | null;
  visit_name: string;
  visit_address: string;
  inviting_pax_name: string;
  user: string;
  paxid: string;
  new_route: string;
  original_route: string | null;
  gcode: string;
};

export type DemoNotification = {
  id: string;
  ntype: 'pan' | 'tri' | 'per';
  route: string | null;
  created: StampRef;
  subj: string;
  mess: string;
  sender: string;
  paxid: string | null;
  refid: string | null;
  gcode: string;
  /** Logins the notice was sent to; the group's teachers see every notice of the group. */
  recipients: string[];
};

export type SchoolDemo = {
  relatives: Record<string, DemoPerson>;
  pupils: DemoPupil[];
  pickups: DemoPickup[];
  addresses: DemoAddress[];
  paxRoutes: DemoPaxRoute[];
  marks: DemoMark[];
  debarkations: DemoDebarkation[];
  events: DemoEvent[];
  redemptions: DemoRedemption[];
  permissions: DemoPermission[];
  notifications: DemoNotification[];
  routeNannies: Record<string, string>;
  routeCapacity: Record<string, number>;
  /** The next id handed to a record a write creates. */
  nextId: number;
};

const DAY = 86400000;

export function dayOf(ref: DayRef, now: Date): string {
  return typeof ref === 'number' ? formatSQLDate(new Date(now.getTime() + ref * DAY)) : ref;
}

export function stampOf(ref: StampRef, now: Date): string {
  if (typeof ref === 'string') return ref;
  return `${formatSQLDate(new Date(now.getTime() + ref.days * DAY))} ${ref.time}`;
}

export function today(now: Date): string {
  return formatSQLDate(now);
}

export function nowStamp(now: Date): string {
  return formatSQLDateTime(now);
}

/** ISO weekday, 1 Monday to 7 Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

export function isSQLDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00`);
  return !Number.isNaN(date.getTime()) && formatSQLDate(date) === text;
}

export function newId(school: SchoolDemo): string {
  school.nextId += 1;
  return String(school.nextId);
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** An account's user, or a relative the school knows without an account. */
export function person(state: EngineState, login: string): DemoPerson & { utype: string } {
  const account = state.account(login);
  if (account) {
    const record = account.record;
    return {
      usrid: String(record.usrid ?? record.userID ?? ''),
      first_name: String(record.first_name ?? ''),
      last_name: String(record.last_name ?? ''),
      email: String(record.email ?? ''),
      phone: String(record.phone ?? ''),
      utype: String(record.utype ?? record.type ?? ''),
    };
  }
  const relative = state.school.relatives[login];
  return relative
    ? { ...relative, utype: 'relative' }
    : { usrid: '', first_name: '', last_name: '', email: '', phone: '', utype: '' };
}

export function fullName(who: { first_name?: string; last_name?: string }): string {
  return `${who.first_name ?? ''} ${who.last_name ?? ''}`.trim();
}

export function pupilName(pupil: DemoPupil): string {
  return [pupil.first_name, pupil.last_name_a, pupil.last_name_b].filter(Boolean).join(' ');
}

export function accountType(account: Account | undefined): string {
  return String(account?.record.utype ?? account?.record.type ?? '');
}

export function accountGroup(account: Account | undefined): string {
  return String(account?.record.gcode ?? '');
}

export function accountUserID(account: Account | undefined): string {
  return String(account?.record.usrid ?? '');
}

/** The pupils an account may see: a relative's children, a teacher's group, a nanny's routes. */
export function visiblePupils(state: EngineState, account: Account | undefined): DemoPupil[] {
  if (!account) return [];
  const type = accountType(account);
  const group = accountGroup(account);
  const pupils = state.school.pupils.filter((pupil) => pupil.group_code === group);
  if (type === 'relative') return pupils.filter((pupil) => pupil.relatives.includes(account.login));
  if (type === 'teacher') return pupils;
  if (type === 'nanny') {
    const routes = state.userRoutes[accountUserID(account)] ?? [];
    return pupils.filter(
      (pupil) =>
        (pupil.route_in !== null && routes.includes(pupil.route_in)) ||
        (pupil.route_out !== null && routes.includes(pupil.route_out)),
    );
  }
  return [];
}

export function findPupil(state: EngineState, id: unknown): DemoPupil | undefined {
  return state.school.pupils.find((pupil) => sameId(pupil.id, id));
}

export function findTrip(
  state: EngineState,
  id: unknown,
): { route: DemoRoute; trip: DemoTrip } | undefined {
  for (const route of state.routes) {
    const trip = route.trips.find((candidate) => sameId(candidate.trip, id));
    if (trip) return { route, trip };
  }
  return undefined;
}

/** Today's trip of a route: the one of its first schedule that is not cancelled. */
export function routeTrip(route: DemoRoute): DemoTrip | undefined {
  return route.trips.find((trip) => !trip.cancelled) ?? route.trips[0];
}

export function shiftOf(route: DemoRoute): 'in' | 'out' {
  return route.shift === 'IN' ? 'in' : 'out';
}

export type Ride = {
  /** The route the pupil rides today, "0" when none. */
  route: string;
  original: string | null;
  permission?: DemoPermission;
  event?: DemoEvent;
};

/** Where a pupil rides today on one shift: an approved permission or a redeemed event first. */
export function todaysRide(
  state: EngineState,
  pupil: DemoPupil,
  shift: 'in' | 'out',
  now: Date,
): Ride {
  const date = today(now);
  const original = shift === 'in' ? pupil.route_in : pupil.route_out;
  const permission = state.school.permissions
    .filter(
      (candidate) =>
        candidate.paxid === pupil.id &&
        candidate.type === shift &&
        candidate.status === 'approved' &&
        dayOf(candidate.due, now) === date,
    )
    .pop();
  if (permission) {
    const value = Number(permission.new_route);
    if (value > 0) return { route: permission.new_route, original, permission };
    if (value === 0 || value === -2) return { route: '0', original, permission };
  }
  const redemption = state.school.redemptions.find((candidate) => {
    const event = state.school.events.find((e) => e.id === candidate.event_id);
    return (
      candidate.pax === pupil.id &&
      event !== undefined &&
      event.type === shift &&
      event.status === 'active' &&
      dayOf(event.due, now) === date
    );
  });
  const event = redemption
    ? state.school.events.find((e) => e.id === redemption.event_id)
    : undefined;
  if (event) return { route: Number(event.new_route) > 0 ? event.new_route : '0', original, event };
  return { route: original ?? '0', original, permission };
}

/** The pupil's stop on a route for a weekday: the one chosen for that day, else the usual one. */
export function pupilStop(
  state: EngineState,
  pupil: DemoPupil,
  shift: 'in' | 'out',
  day: number,
): { route: string | null; stop: number | null } {
  const chosen = state.school.paxRoutes.find(
    (entry) => entry.pax_id === pupil.id && entry.shift === shift && entry.day === day,
  );
  if (chosen) return { route: chosen.route_id, stop: chosen.stop };
  return shift === 'in'
    ? { route: pupil.route_in, stop: pupil.in_stop }
    : { route: pupil.route_out, stop: pupil.out_stop };
}

/** A stop as the engine describes it: id (position + 1), index, name, place and times. */
export function stopRecord(route: DemoRoute, index: number): ServerRecord | null {
  const stop = route.stops[index];
  if (!stop) return null;
  return {
    id: String(index + 1),
    index,
    des: stop.des,
    ads: stop.ads,
    lat: stop.lat,
    lng: stop.lng,
    times: stop.times,
  };
}

export function routeName(state: EngineState, id: string | null | undefined): string | null {
  return id ? (state.route(id)?.r_des ?? null) : null;
}
