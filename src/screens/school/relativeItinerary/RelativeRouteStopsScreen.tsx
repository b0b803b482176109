// The relative's itinerary: the shared itinerary whose sheet lists the relative's children, each
// with the entry and the exit route; a choice makes the pupil the selected one and shows the
// route with the trip panel for that pupil. The children's routes are a read of the server
// cache (a failure says so in the sheet, with a retry); a pupil's file that cannot be read is
// told, and the route shown stays as it was.
import { useCallback, useMemo } from 'react';

import { failureText } from '../../../api/replyOutcome';
import { ETA_INTERVAL } from '../../../config/constants';
import { setGlobalPax, showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, groupOptionsSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { schoolEndpoints } from '../../../store/server/schoolEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { LOAD_FAILED_TEXT } from '../../../ui/LoadFailure';
import { theme } from '../../../ui/theme';
import { RouteStopsScreen } from '../../common/itinerary/RouteStopsScreen';
import type {
  CustomRoutesRead,
  HeaderIconProps,
  RouteData,
  RouteEntry,
  RouteStopsOptions,
} from '../../common/itinerary/routeStopsTypes';
import type { ROUTE_STOPS_ROUTE, SchoolTabScreenProps } from '../navigators/routes';
import { ChildRouteRow, type ChildEntry, type ChildRouteChoice } from './ChildRouteRow';
import { paxRouteRefusal } from './paxRouteRefusal';
import { checkPaxStop } from './stopCheck';
import { useRelativeRouteParams } from './useRelativeRouteParams';

/**
 * Handed to the shared itinerary as tripTimeOffsets and passed on to the trip and stop reads,
 * which receive 5 and -60 as their last two arguments. As a frozen module constant it is the same
 * object at every render.
 */
export const RELATIVE_TRIP_OFFSETS = Object.freeze({ start: 5, end: -60 });

/**
 * Kept outside the component so its identity does not change between renders. The freeze is
 * shallow: the nested style object is not frozen by it.
 */
const HEADER_ICON: HeaderIconProps = Object.freeze({
  icon: 'users',
  iconColor: theme.secondary.iconColor,
  accessibilityLabel: 'Elegir pasajero',
  style: {
    backgroundColor: theme.secondary.containerBackgroundColor,
    borderRadius: 100,
    padding: 6,
  },
});

const HEADER_CONTAINER = Object.freeze({
  width: 120,
  paddingRight: 32,
  flexDirection: 'row',
  justifyContent: 'flex-end',
}) as RouteStopsOptions['headerContainerStyle'];

export type RelativeRouteStopsScreenProps = {
  navigation: SchoolTabScreenProps<typeof ROUTE_STOPS_ROUTE>['navigation'];
  /**
   * Only params is asked for, because the screen builds its own route object for the shared
   * itinerary.
   */
  route: Pick<SchoolTabScreenProps<typeof ROUTE_STOPS_ROUTE>['route'], 'params'>;
};

export function RelativeRouteStopsScreen({ navigation, route }: RelativeRouteStopsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const { bindPaxStops } = useAppSelector(groupOptionsSelector);
  const { params, noteChoice } = useRelativeRouteParams(route.params);
  // The shared itinerary gets the params chosen by the hook, not the navigator's. The object is
  // rebuilt only when params changes, so an ordinary render does not look like a new route.
  const shownRoute = useMemo(() => ({ params }), [params]);
  const login = user?.user ?? '';

  // Without a login the query is skipped, so no request goes out with an empty relativeUser. The
  // same condition is given to readView, which must know that missing data means not asked.
  const childrenResult = schoolEndpoints.endpoints.getChildrenRoutes.useQuery(
    { relativeUser: login },
    { skip: !login },
  );
  const children = readView(childrenResult, { skipped: !login });
  const { refetch: refetchChildren } = childrenResult;
  const customRoutes = useMemo<CustomRoutesRead>(
    () => ({
      data: children.data,
      failed: children.failed,
      reason: children.reason,
      // RTK Query's refetch throws for a query that was never started, which is the case while the
      // login is empty. The guard makes a reload do nothing then.
      reload: () => (login ? refetchChildren() : undefined),
    }),
    [children.data, children.failed, children.reason, login, refetchChildren],
  );

  /** Loads the pupil's file and shows the chosen route for that pupil; a failure is told. */
  const choose = useCallback(
    async (select: (entry: RouteEntry) => void, choice: ChildRouteChoice) => {
      // forceRefetch reads the file again even when a cached copy exists, so the stop data judged
      // below is current. subscribe: false leaves no subscription behind, as nobody would be there
      // to release it.
      const result = await dispatch(
        schoolEndpoints.endpoints.getPaxInformation.initiate(
          {
            paxID: choice.paxID,
            parts: {
              fullPaxData: true,
              driverData: false,
              stopsData: false,
              paxTargetStopsData: true,
            },
          },
          { forceRefetch: true, subscribe: false },
        ),
      );
      const outcome = resultOutcome(result);
      // Covers requests that failed as well as replies whose body reports an error. Returning here
      // leaves the pupil, the noted choice and the route shown untouched.
      if (outcome.kind !== 'accepted') {
        dispatch(showGenericErrorModal(failureText(outcome, LOAD_FAILED_TEXT)));
        return;
      }
      const paxData = outcome.data;
      // An accepted reply without an object in it ends the choice silently, with no notice and no
      // change to the route.
      if (!paxData || typeof paxData !== 'object') return;
      // The refusal is settled before anything is written, so a refused choice cannot leave the
      // new pupil paired with the old route in the store.
      const refusal = paxRouteRefusal(paxData, choice.shift, bindPaxStops);
      if (refusal) {
        dispatch(showGenericErrorModal(refusal));
        return;
      }
      dispatch(setGlobalPax(paxData));
      // Records the key the store will soon produce: route '201' for pupil '3101' gives
      // '201|3101'. The hook then finds the stored key equal to its own and does not take the
      // choice for one made elsewhere. It must run before select, which leads to the route being
      // stored.
      noteChoice(choice.routeID, choice.paxID);
      select({ id: choice.routeID, route: choice.routeName, paxData, shift: choice.shift });
    },
    [dispatch, bindPaxStops, noteChoice],
  );

  // Works in two steps: the shared itinerary passes in its select callback and gets back the
  // function that renders a row. Each row then carries select through to choose, which calls it
  // only if the pupil's file passes.
  const renderBottomListItem = useCallback(
    (select: (entry: RouteEntry) => void) =>
      function renderChildRow(entry: RouteEntry) {
        // The cast claims nothing about the values, since the fields of ChildEntry are unknown and
        // the row tests the ids before it enables a button. void marks the promise of choose as
        // deliberately not awaited; failed reads are reported inside it.
        return (
          <ChildRouteRow
            entry={entry as ChildEntry}
            onChoose={(choice) => void choose(select, choice)}
          />
        );
      },
    [choose],
  );

  const onFirstPoll = useCallback(
    (routeData: RouteData) => {
      // checkPaxStop notes the route even when it has nothing to tell, so a further call for the
      // same route answers null and the notice is not repeated.
      const notice = checkPaxStop(routeData, bindPaxStops);
      if (notice) dispatch(showGenericErrorModal(notice));
    },
    [bindPaxStops, dispatch],
  );

  // renderStops is the reverse of bindPaxStops: a group that binds pupils to their stops gets no
  // stops list, and for that group the checks in choose and onFirstPoll apply.
  return (
    <RouteStopsScreen
      navigation={navigation}
      route={shownRoute}
      customRoutes={customRoutes}
      renderBottomListItem={renderBottomListItem}
      alwaysRefreshRoutesList
      renderTripInformation
      renderStops={!bindPaxStops}
      onFirstPoll={onFirstPoll}
      fixedPollInterval={ETA_INTERVAL}
      tripTimeOffsets={RELATIVE_TRIP_OFFSETS}
      headerIconProps={HEADER_ICON}
      headerContainerStyle={HEADER_CONTAINER}
    />
  );
}
