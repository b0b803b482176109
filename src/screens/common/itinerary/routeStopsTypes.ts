// Shapes the itinerary shares with its views and with the roles' wrappers.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaxInformation, RouteItem, Stop, StopsEta } from '../../../api/recordTypes';
import type { IconButtonProps } from '../../../ui/IconButton';
import type { IconRef } from '../../../ui/icons';
import type { DisplayStop } from '../../../utils/evaluateStops';
import type { TripValue } from './resolveTrip';

/** The route the itinerary shows. */
export type RouteData = {
  routeID: string | number | null;
  routeName: string;
  shift: string;
  paxData: PaxInformation | null;
};

export const EMPTY_ROUTE_DATA: RouteData = Object.freeze({
  routeID: null,
  routeName: '',
  shift: '',
  paxData: null,
}) as RouteData;

/** A stop as the itinerary shows it, with whatever fields a role's evaluation added. */
export type ItineraryStop = DisplayStop<Stop> & Record<string, unknown>;

/** The last ETA reply without its stops, with the trip value it was loaded for. */
export type TripData = Omit<StopsEta, 'stops'> & { tripId: TripValue };

/** A sheet entry: a route of the list, or whatever a custom row renderer understands. */
export type RouteEntry = Partial<RouteItem> & {
  id?: unknown;
  route?: string | null;
  shift?: string | null;
  paxData?: PaxInformation | null;
  [field: string]: unknown;
};

export type RouteStopsParams = {
  routeID?: string | number | null;
  routeName?: string | null;
  shift?: string | null;
  paxData?: PaxInformation | null;
};

export type SheetRowRenderer = (entry: RouteEntry) => ReactElement | null;

export type HeaderIconProps = Partial<Omit<IconButtonProps, 'onPress'>>;

/** A wrapper's own sheet routes, as its read of the server cache shows them. */
export type CustomRoutesRead = {
  /** The last reply's data; a list of sheet entries. */
  data: unknown;
  /** The first load failed: the sheet says so and offers to try again. */
  failed: boolean;
  reason: string | null;
  /** Loads the routes again; settles when the reply is in. */
  reload: () => PromiseLike<unknown> | void;
};

export type RouteStopsOptions = {
  onSelectRoute?: (entry: RouteEntry) => void;
  /** The wrapper's own sheet routes instead of the group's. */
  customRoutes?: CustomRoutesRead;
  renderBottomListItem?: (select: (entry: RouteEntry) => void) => SheetRowRenderer;
  extraStopsEvaluation?: (
    stops: ItineraryStop[],
    routeData: RouteData,
    trip: TripValue,
    groupName: string,
  ) => ItineraryStop[];
  extraListItemRender?: (stop: ItineraryStop) => ReactNode;
  onPressStop?: (stop: ItineraryStop) => void;
  renderTripInformation?: boolean;
  renderStops?: boolean;
  onFirstPoll?: (routeData: RouteData, stops: Stop[]) => void;
  useRoutesListSheet?: boolean;
  fixedPollInterval?: number;
  alwaysRefreshRoutesList?: boolean;
  tripTimeOffsets?: { start: number | null; end: number | null };
  headerIconProps?: HeaderIconProps;
  headerContainerStyle?: StyleProp<ViewStyle>;
  routeListLeftIcon?: IconRef;
};
