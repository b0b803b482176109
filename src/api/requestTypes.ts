// What each engine request type answers and what each write carries. A read is named by its
// type, or by "type/subtype" where the subtype tells requests of one type apart. Replies of
// types with a field mapping are the app's records; the others are as the server sends them.
import type {
  ActiveTrip,
  AppNotification,
  AttendanceRecord,
  AuthUser,
  BusinessUnit,
  ChildRoutes,
  Group,
  GroupOptions,
  LoginReply,
  Pax,
  PaxInformation,
  Permission,
  RouteItem,
  RoutePath,
  RoutePax,
  SchoolEvent,
  ServerRecord,
  StopsEta,
  Terms,
  Trip,
  WeekScheduleItem,
} from './recordTypes';

export type DriverInfo = { worker_id?: unknown; name?: unknown; cellphone?: unknown };

export type EventCodeRedeemer = {
  id?: unknown;
  relative?: unknown;
  pax_first_name?: unknown;
  pax_last_name?: unknown;
};

export type PaxAttendanceInfo = {
  pax_id?: unknown;
  first_name?: unknown;
  attendance_status?: unknown;
  attendance_timestamp?: unknown;
  debarkation_status?: unknown;
  debarkation_timestamp?: unknown;
  [field: string]: unknown;
};

export type PaxRouteStatus = {
  route_id?: unknown;
  route_name?: unknown;
  shift?: unknown;
  trip_id?: unknown;
  related_pax?: { pax_id?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type RouteNanny = { first_name?: unknown; last_name?: unknown; [field: string]: unknown };

export type RelatedRoute = {
  id?: unknown;
  description?: unknown;
  shift?: unknown;
  weekdays?: unknown;
  [field: string]: unknown;
};

/** The reply of the school notices and of an event code; refusals carry status "Error". */
export type NoticeReply = { status?: unknown; message?: unknown; [field: string]: unknown };

export type TokenTranslation = { result?: string; token?: string };

/** The reply of every read, notice and sign-in request, by request type (and subtype). */
export type ReadReplies = {
  login: LoginReply;
  reset_user_password: unknown;
  get_user_info: AuthUser[];
  get_driver_as_user_info_app: ServerRecord[];
  get_driver_info_app: DriverInfo;
  get_driver_week_schedule: WeekScheduleItem[];
  get_driver_scheduled_trips: unknown[];
  get_trips_for_driver: unknown[];
  get_group_options: Partial<GroupOptions>;
  get_groups: Group[];
  get_bunits: BusinessUnit[];
  get_terms: Terms;
  get_survey_app: unknown;
  'get_reasons_of_change/list': unknown[];
  'notification_channel_setting/search': unknown;
  get_routes_app: RouteItem[];
  get_user_routes: RouteItem[];
  get_routes_all_app: RouteItem[];
  get_route: RoutePath;
  get_stops_eta: StopsEta;
  get_active_trips: ActiveTrip[];
  get_trips: Trip[];
  // School roles.
  get_attendance_list: AttendanceRecord[];
  get_children_routes: ChildRoutes[];
  get_events: SchoolEvent[];
  get_exchanged_event_code_pax: EventCodeRedeemer[];
  get_notifications: AppNotification[];
  get_pax: Pax[];
  get_pax_attendance_info: PaxAttendanceInfo | PaxAttendanceInfo[];
  get_pax_information: PaxInformation;
  'pax/list': ServerRecord[];
  'pax/get': ServerRecord;
  get_pax_routes_statuses: PaxRouteStatus[];
  get_permissions: Permission[];
  get_route_nanny: RouteNanny | null;
  get_route_pax: RoutePax[];
  get_routes_related_to_relative: RelatedRoute[];
  notify_trip_delay: NoticeReply;
  notify_trip_pax_relatives: NoticeReply;
  notify_trip_route_relatives: NoticeReply;
  exchangeEventCode: NoticeReply;
  // The coordinator's operation.
  'coordinator/groups_list': unknown[];
  'coordinator/routes_list': unknown[];
  'coordinator/get_coordinator_trips': unknown[];
  'coordinator/get_driver_stats': unknown;
  'coordinator/get_group_stats': unknown;
  'coordinator/get_reasons_of_change': unknown[];
  'coordinator/routes_with_history': unknown;
};

/** A start-up link's token exchange: "get_<target>_token" on "get_auth_token". */
export type TokenExchangeType = `get_${string}_token`;

export type ReadName = keyof ReadReplies | TokenExchangeType;

export type ReplyOf<Name extends ReadName> = Name extends keyof ReadReplies
  ? ReadReplies[Name]
  : TokenTranslation;

type Payload = Record<string, unknown>;
type Id = string | number | null | undefined;

/** A queued trip update: trips, the extra fields, change_reason, then the optional two. */
export type TripUpdatePayload = {
  trips: unknown;
  change_reason: unknown;
  confirmed_drivers_log?: unknown;
  target_business_unit?: unknown;
  [extra: string]: unknown;
};

export type BulkTripUpdatePayload = {
  bulk: true;
  items: TripUpdatePayload[];
  change_reason: number | null;
};

export type UserDevicePayload = {
  user: unknown;
  dev_id: string;
  dev_platform: string;
  dev_token: string;
  brand: string;
  user_source: 'users_table' | 'drivers_table';
};

export type UserInfoPayload = {
  users: Payload & { id: unknown; phone: unknown; email: unknown };
  options: { user_id: unknown; subscribed: 0 | 1 };
};

/** The JSON payload of every write, by request type. */
export type WritePayloads = {
  panic_notification: { user: unknown; route: Id; trip: Id; group_code: unknown };
  updateAttendance: Payload & { user: unknown };
  updateConfirmedDrivers: unknown;
  updateDriverPushToken: { worker_id: string; device_push_token: string };
  updateEvents: Payload;
  updateGPSData: unknown;
  updateGroupOptions: Payload & { group_id: unknown };
  updateNotificationChannelSettings: unknown;
  updateNotifications: Payload & { user: string; user_id: unknown; group_code: unknown };
  updatePaxWithRelations: Payload;
  updatePaxAllowedPickups: unknown;
  updatePaxRoutes: unknown;
  updatePermissions: Payload & { user: string };
  updateSurveyInstance: { instance_data: unknown; answers_data: unknown };
  updateTrip: unknown;
  updateTrips: unknown;
  updateTripsNotices: Payload & { user_id: unknown };
  updateUserDevice: UserDevicePayload;
  updateUserInfo: UserInfoPayload;
  updateUserRoutes: Payload;
  updateUserTerms: { user_id: unknown; device: unknown; terms_id: unknown };
  // The coordinator's operation.
  queueTripUpdates: TripUpdatePayload | BulkTripUpdatePayload;
  createOperationClosure: { target_group_id: unknown };
  updateTripsOperations: Payload & { trip_id: unknown };
};

export type WriteType = keyof WritePayloads;
