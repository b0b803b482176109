// The app's records, as the field mappers build them from the servers' replies.
import type { LoginResult } from './types';

/** A value as the servers send it: numbers often arrive as text. */
export type ServerValue = string | number | boolean | null | undefined;
export type ServerRecord = Record<string, unknown>;

/**
 * The signed-in user. A driver's record is the server's own driver record with token and nonce
 * added, so other fields may be present.
 */
export interface AuthUser {
  user: string;
  fullName?: string;
  email?: ServerValue;
  phone?: ServerValue;
  firstName?: string | null;
  lastName?: string | null;
  type?: string | null;
  businessUnit?: string | null;
  groupID?: ServerValue;
  groupCode?: string | null;
  groupName?: string | null;
  groupType?: string | null;
  level?: ServerValue;
  mxver?: ServerValue;
  panic?: ServerValue;
  status?: ServerValue;
  subscribed?: boolean;
  /** The accepted terms version; null when none was accepted. */
  terms?: ServerValue;
  userID?: ServerValue;
  wpID?: ServerValue;
  belongsToMainBusinessUnit?: boolean;
  token?: string | null;
  nonce?: string | null;
  [field: string]: unknown;
}

export type LoginReply = { result: LoginResult; user: AuthUser | null };

export type Pax = {
  paxID: ServerValue;
  status?: ServerValue;
  paxSchoolID: ServerValue;
  firstName: string | null;
  lastNameA: string | null;
  lastNameB: string | null;
  schoolSection: ServerValue;
  schoolGrade: ServerValue;
  schoolGroup: ServerValue;
  routeIn: ServerValue;
  routeOut: ServerValue;
};

export type StopCoords = { lat: number; lng: number };

export type RouteLegData = {
  timeIndex: ServerValue;
  targetStop: (ServerRecord & { times?: unknown }) | null;
  startTime: string | null;
  stopCoords: StopCoords;
  routeStops: unknown[] | null;
  routeName: ServerValue;
  car: ServerValue;
  defaultStartTime: ServerValue;
  driverName: ServerValue;
  workerID: ServerValue;
};

export type Relative = {
  user: ServerValue;
  firstName: ServerValue;
  lastName: ServerValue;
  email: ServerValue;
  phone: ServerValue;
};

export type PaxInformation = {
  paxID: ServerValue;
  status?: ServerValue;
  birthdate?: ServerValue;
  paxSchoolID: ServerValue;
  firstName: string | null;
  lastNameA: string | null;
  lastNameB: string | null;
  schoolSection: ServerValue;
  schoolGrade: ServerValue;
  schoolGroup: ServerValue;
  routeIn: ServerValue;
  routeOut: ServerValue;
  groupCode: ServerValue;
  routeInData: RouteLegData;
  routeOutData: RouteLegData;
  /** A relative's record, or the empty value the server sent for the login. */
  relativeA: Relative | ServerValue;
  relativeB: Relative | ServerValue;
  relativeC: Relative | ServerValue;
  authorizedForPickup: unknown;
  address: string;
};

export type GroupOptions = {
  inPermissionTimeLimit: string | null;
  outPermissionTimeLimit: string | null;
  useInPermissions: boolean;
  bindPaxStops: boolean;
  useMapScreen: boolean;
  useNannyGPSETA: boolean;
  useNannyGPSTracking: boolean;
  useNannyDelayButton: boolean;
  useItineraryETAReplacementMessage: boolean;
  useRelativePermissionScreen: boolean;
  useRelativeEventsScreen: boolean;
  useRelativeStopSelectionScreen: boolean;
};

export type RouteSchedule = { stime?: string; [field: string]: unknown };

export type RouteItem = {
  id: ServerValue;
  /** The route's name. */
  route: string | null;
  /** Day numbers as texts ("get_routes_app" only). */
  weekdays?: string[];
  weekdaysString: string | null;
  daytimes: RouteSchedule[];
  schedulesString: string;
  shift?: string | null;
};

export type PathPoint = { lat: number; lng: number };
export type RoutePath = { path: PathPoint[] };

/** The vehicle's position: `des` its label, `deg` its heading in degrees. */
export type CarPosition = {
  lat: ServerValue;
  lng: ServerValue;
  des?: ServerValue;
  deg?: ServerValue;
  [field: string]: unknown;
};

/** A stop as the server sends it in a trip's ETAs. */
export type Stop = {
  id?: ServerValue;
  index?: ServerValue;
  /** "done" when passed; "no_det" also counts as passed. */
  status?: ServerValue;
  etaDT?: ServerValue;
  etaTR?: ServerValue;
  etaKM?: ServerValue;
  times?: string[] | null;
  des?: ServerValue;
  ads?: ServerValue;
  lat?: ServerValue;
  lng?: ServerValue;
  [field: string]: unknown;
};

export type TripDriver = { worker_id?: ServerValue; name?: ServerValue; [field: string]: unknown };

export type StopsEta = {
  routeInformationMessage: string | null;
  car: CarPosition | null;
  roulette: boolean;
  driver?: TripDriver | null;
  /** 1 while the trip runs. */
  status?: ServerValue;
  statusCode?: number | null;
  stops: Stop[];
  /** Added by the map's combined read. */
  path?: PathPoint[];
};

export type RoutePaxAddress = {
  address1: ServerValue;
  address2: ServerValue;
  state: ServerValue;
  city: ServerValue;
  zip: ServerValue;
};

export type RoutePax = {
  paxID: ServerValue;
  paxSchoolID: ServerValue;
  firstName: string | null;
  lastNameA: string | null;
  lastNameB: string | null;
  schoolSection: ServerValue;
  schoolGrade: ServerValue;
  schoolGroup: ServerValue;
  notes?: ServerValue;
  message?: ServerValue;
  event?: unknown;
  inviting_pax_name?: ServerValue;
  car?: ServerValue;
  listOrder: number;
  route: ServerValue;
  rides: ServerValue;
  routeID: ServerValue;
  originalRouteID: ServerValue;
  tripID: ServerValue;
  paxCapacity: number;
  visitAddress: ServerValue;
  visitName: ServerValue;
  address: RoutePaxAddress;
};

export type NewRouteData = {
  id: ServerValue;
  route: ServerValue;
  daytimes: RouteSchedule[];
  schedulesString: string;
};

export type EventUserData = {
  userID: ServerValue;
  firstName: ServerValue;
  lastName: ServerValue;
  type: ServerValue;
};

export type SchoolEvent = {
  id?: ServerValue;
  code?: ServerValue;
  status?: ServerValue;
  options?: unknown;
  message?: ServerValue;
  eventShiftType: ServerValue;
  creationDate: ServerValue;
  dueDate: ServerValue;
  canceledMessage: ServerValue;
  visitName: ServerValue;
  visitAddress: ServerValue;
  userData: EventUserData;
  newRouteData: NewRouteData;
};

/** A notice of the notifications list (named so as not to clash with the browser's type). */
export type AppNotification = {
  id?: ServerValue;
  route?: ServerValue;
  creationDate: ServerValue;
  creationDateOnly: string | null;
  message: ServerValue;
  /** "pan" panic, "tri" route notice, "per" permission. */
  notificationType: ServerValue;
  paxName: ServerValue;
  refID: ServerValue;
  senderID: ServerValue;
  senderName: ServerValue;
  subject: ServerValue;
  title: ServerValue;
};

export type PermissionPaxData = {
  paxID: ServerValue;
  paxSchoolID: ServerValue;
  firstName: ServerValue;
  lastNameA: ServerValue;
  lastNameB: ServerValue;
  schoolSection: ServerValue;
  schoolGrade: ServerValue;
  schoolGroup: ServerValue;
  teacher: ServerValue;
  relativeA: ServerValue;
  relativeB: ServerValue;
  relativeC: ServerValue;
  phone: ServerValue;
};

export type Permission = {
  permissionID: ServerValue;
  status?: ServerValue;
  options?: unknown;
  message?: ServerValue;
  shiftType: ServerValue;
  creationDate: ServerValue;
  dueDate: ServerValue;
  canceledMessage: ServerValue;
  visitName: ServerValue;
  visitAddress: ServerValue;
  userData: EventUserData & { user: ServerValue };
  invitingPaxName: ServerValue;
  paxData: PermissionPaxData;
  newRouteData: NewRouteData;
  originalRouteData: NewRouteData;
};

export type AttendanceRecord = {
  paxID: ServerValue;
  routeID: ServerValue;
  shift?: ServerValue;
  status?: ServerValue;
};

export type Trip = {
  tripID: ServerValue;
  routeName: ServerValue;
  car: ServerValue;
  startTime: ServerValue;
  endTime: ServerValue;
  /** The trip's status code; 9 is a cancelled trip. */
  status?: ServerValue;
  origin: unknown;
  startDateTime: string;
  endDateTime: string;
  options: unknown;
};

export type Group = {
  id?: ServerValue;
  status?: ServerValue;
  type?: ServerValue;
  businessUnitName: ServerValue;
  businessUnitCode: ServerValue;
  name: ServerValue;
  code: ServerValue;
};

export type ActiveTrip = {
  car?: ServerValue;
  destination: unknown;
  origin: unknown;
  options: unknown;
  endTime: ServerValue;
  startTime: ServerValue;
  tripID: ServerValue;
};

export type ChildRoutes = {
  id: ServerValue;
  fullName: ServerValue;
  paxID: ServerValue;
  routeInName: ServerValue;
  routeInID: ServerValue;
  routeOutName: ServerValue;
  routeOutID: ServerValue;
};

export type Terms = {
  id?: ServerValue;
  /** Plain text with line breaks and "- " list items. */
  terms?: string;
  date?: string;
  version: ServerValue;
};

export type WeekScheduleItem = {
  business_unit_name?: ServerValue;
  group_name?: ServerValue;
  route_name?: ServerValue;
  route_id?: ServerValue;
  shift?: ServerValue;
  schedule_index?: ServerValue;
  car?: ServerValue;
  start_time?: ServerValue;
  end_time?: ServerValue;
  worker_id?: ServerValue;
  weekdays_string: ServerValue;
  weekdays: string[];
};

/** A business unit of the operator, as "get_bunits" sends it. */
export type BusinessUnit = ServerRecord;

/** The selected route of the itinerary and the map. */
export type GlobalRoute = { routeID: ServerValue; routeName: ServerValue; shift: ServerValue };
