// The engine's clock and where each demo trip stands at a given time.
//
// Trips follow the clock: a "cycle" trip started some minutes before the engine's anchor
// and starts again every cycle, so a demo always has a bus on the road; a "fixed" trip runs
// at its scheduled time of each day.

export type EngineClock = {
  now(): Date;
  /** Moves the clock to this time; it keeps running from there. */
  set(time: Date | number): void;
  advance(ms: number): void;
  /** The time the cycle trips are anchored to. */
  anchor(): Date;
  reset(): void;
};

export function createClock(): EngineClock {
  let offset = 0;
  let anchor = Date.now();
  return {
    now: () => new Date(Date.now() + offset),
    set(time) {
      offset = (typeof time === 'number' ? time : time.getTime()) - Date.now();
    },
    advance(ms) {
      offset += ms;
    },
    anchor: () => new Date(anchor),
    reset() {
      offset = 0;
      anchor = Date.now();
    },
  };
}

export type DemoStop = {
  des: string;
  ads: string;
  lat: string;
  lng: string;
  /** Minutes from the trip's start to its arrival here. */
  minute: number;
  times: string[];
};

export type TripTiming =
  { mode: 'cycle'; offsetMin: number; cycleMin: number } | { mode: 'fixed'; start: string };

export type DemoTrip = {
  trip: string;
  car: string;
  driver: { worker_id: string; name: string };
  schedule: number;
  timing: TripTiming;
  /** Set by writes: a cancelled trip never runs. */
  cancelled?: boolean;
  /** Fields that writes change and reads show (a trip's notice, its confirmation, ...). */
  message?: string;
  status?: string;
  confirmation?: string;
  /** The trip's options record as the last write left it (its message is `msg`). */
  options?: Record<string, unknown>;
  /** Minutes a write moved the arrival by, against the end the stops give. */
  endAdjustMin?: number;
  [field: string]: unknown;
};

export type StopState = {
  status: 'done' | 'pending';
  etaDT: string;
  etaTR: string;
  etaKM: string;
};

export type TripSnapshot = {
  running: boolean;
  startedAt: Date;
  endsAt: Date;
  stops: StopState[];
  car: { lat: number; lng: number; deg: number } | null;
};

const MINUTE = 60000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatClockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function formatSQLDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatSQLDateTime(date: Date): string {
  return `${formatSQLDate(date)} ${formatClockTime(date)}:${pad(date.getSeconds())}`;
}

function tripDuration(stops: DemoStop[]): number {
  return (stops[stops.length - 1]?.minute ?? 0) * MINUTE;
}

/** The start of the trip's run that matters at `now`: the current one, or the last one. */
export function tripStart(trip: DemoTrip, stops: DemoStop[], now: Date, anchor: Date): Date {
  if (trip.timing.mode === 'fixed') {
    const [h, m] = trip.timing.start.split(':').map(Number);
    const start = new Date(now);
    start.setHours(h ?? 0, m ?? 0, 0, 0);
    return start;
  }
  const cycle = Math.max(trip.timing.cycleMin * MINUTE, tripDuration(stops) + MINUTE);
  const first = anchor.getTime() + trip.timing.offsetMin * MINUTE;
  const runs = Math.floor((now.getTime() - first) / cycle);
  return new Date(first + runs * cycle);
}

export function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const r = 6378137;
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return r * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Initial bearing from a to b, in degrees clockwise from north (0 to 360). */
export function bearingDegrees(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const y = Math.sin(toRadians(b.lng - a.lng)) * Math.cos(toRadians(b.lat));
  const x =
    Math.cos(toRadians(a.lat)) * Math.sin(toRadians(b.lat)) -
    Math.sin(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.cos(toRadians(b.lng - a.lng));
  return ((((Math.atan2(y, x) * 180) / Math.PI) % 360) + 360) % 360;
}

function point(stop: DemoStop) {
  return { lat: Number(stop.lat), lng: Number(stop.lng) };
}

/** Where a trip stands at `now`: passed stops, ETAs of the others and the vehicle. */
export function tripSnapshot(
  trip: DemoTrip,
  stops: DemoStop[],
  now: Date,
  anchor: Date,
): TripSnapshot {
  const startedAt = tripStart(trip, stops, now, anchor);
  const endsAt = new Date(startedAt.getTime() + tripDuration(stops));
  const t = now.getTime();
  const started = !trip.cancelled && t >= startedAt.getTime();
  const running = started && t <= endsAt.getTime() && stops.length > 0;
  const arrivals = stops.map((stop) => startedAt.getTime() + stop.minute * MINUTE);
  const passed = arrivals.map((arrival) => started && arrival <= t);
  const nextIndex = running ? passed.findIndex((p) => !p) : -1;

  let car: TripSnapshot['car'] = null;
  const next = stops[nextIndex];
  if (running && next) {
    const previous = stops[nextIndex - 1];
    if (previous) {
      const from = arrivals[nextIndex - 1] ?? t;
      const to = arrivals[nextIndex] ?? t;
      const share = Math.min(1, Math.max(0, (t - from) / Math.max(1, to - from)));
      const a = point(previous);
      const b = point(next);
      car = {
        lat: a.lat + (b.lat - a.lat) * share,
        lng: a.lng + (b.lng - a.lng) * share,
        deg: Math.round(bearingDegrees(a, b)),
      };
    } else {
      const a = point(next);
      const after = stops[nextIndex + 1];
      car = { ...a, deg: after ? Math.round(bearingDegrees(a, point(after))) : 0 };
    }
  }

  let remaining = 0;
  const states: StopState[] = stops.map((stop, index) => {
    const arrival = new Date(arrivals[index] ?? t);
    if (passed[index] || !running || !car) {
      return {
        status: passed[index] ? 'done' : 'pending',
        etaDT: formatClockTime(arrival),
        etaTR: '',
        etaKM: '',
      };
    }
    const previous = stops[index - 1];
    remaining +=
      index === nextIndex || !previous
        ? distanceMetres(car, point(stop))
        : distanceMetres(point(previous), point(stop));
    const minutesLeft = Math.max(1, Math.ceil((arrival.getTime() - t) / MINUTE));
    return {
      status: 'pending',
      etaDT: formatClockTime(arrival),
      etaTR: `${minutesLeft} min`,
      etaKM: `${(remaining / 1000).toFixed(1)} km`,
    };
  });

  return { running, startedAt, endsAt, stops: states, car };
}
