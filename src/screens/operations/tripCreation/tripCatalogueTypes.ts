// The catalogue records the trip forms read, as the server sends them.

type Id = string | number;

/**
 * One schedule of a route. Any field may be absent or null, so the readers fall back to
 * placeholders or leave the dates alone.
 */
export type Daytime = {
  /**
   * Only a leading "HH:mm" is read for the dates, so "06:45:00" sets 06:45.
   */
  stime?: string | null;
  etime?: string | null;
  weekdays?: string | null;
  comment?: string | null;
  dayshift?: string | number | null;
  service_type?: string | null;
};

export type CatalogueGroup = {
  id: Id;
  description?: string | null;
  plant_key?: string | null;
  business_unit?: unknown;
};

export type CatalogueRoute = {
  id: Id;
  description?: string | null;
  shift?: string | null;
  sequential_id?: string | number | null;
  group?: { id?: Id | null } | null;
  /**
   * A schedule has no id of its own: its position here identifies it, so the order must be kept.
   */
  daytimes?: Daytime[] | null;
};

export type CatalogueBusinessUnit = {
  id: Id;
  description?: string | null;
  generic_group?: CatalogueGroup | null;
  authorized_trips_route?: CatalogueRoute | null;
};

export type TripCatalogues = {
  businessUnits: CatalogueBusinessUnit[];
  groups: CatalogueGroup[];
  routes: CatalogueRoute[];
};

/**
 * One shared object, frozen at its top level only; the lists inside must not be changed.
 */
export const EMPTY_CATALOGUES: TripCatalogues = Object.freeze({
  businessUnits: [],
  groups: [],
  routes: [],
}) as unknown as TripCatalogues;

/** The trip a form hands to the dialog, as the queued update's `trips`. */
export type CreatedTrip = {
  car: string;
  route: Id | undefined;
  gps_tracker: string;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  options: Record<string, unknown>;
};

export type TripFormContext = {
  /**
   * The index is what the payload sends as schedule_index.
   */
  schedule: (Daytime & { index: number }) | null;
  route: CatalogueRoute | null;
  group: CatalogueGroup | null;
};
