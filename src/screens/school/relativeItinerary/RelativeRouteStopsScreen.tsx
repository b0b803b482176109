// The relative's itinerary: the shared itinerary whose sheet lists the relative's children, each
// with the entry and the exit route; a choice makes the pupil the selected one and shows the
// route with the trip panel for that pupil.
import { useCallback, useMemo } from 'react';

import { ETA_INTERVAL } from '../../../config/constants';
import { setGlobalPax, showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, groupOptionsSelector } from '../../../store/selectors';
import { schoolEndpoints } from '../../../store/server/schoolEndpoints';
import { theme } from '../../../ui/theme';
import { RouteStopsScreen } from '../../common/itinerary/RouteStopsScreen';
import type {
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

export const RELATIVE_TRIP_OFFSETS = Object.freeze({ start: 5, end: -60 });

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
  route: Pick<SchoolTabScreenProps<typeof ROUTE_STOPS_ROUTE>['route'], 'params'>;
};

export function RelativeRouteStopsScreen({ navigation, route }: RelativeRouteStopsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const { bindPaxStops } = useAppSelector(groupOptionsSelector);
  const { params, noteChoice } = useRelativeRouteParams(route.params);
  const shownRoute = useMemo(() => ({ params }), [params]);
  const login = user?.user ?? '';

  const getChildren = useCallback(async () => {
    const result = await dispatch(
      schoolEndpoints.endpoints.getChildrenRoutes.initiate(
        { relativeUser: login },
        { forceRefetch: true, subscribe: false },
      ),
    );
    return { data: result.isSuccess ? (result.data ?? undefined) : undefined };
  }, [dispatch, login]);

  /** Loads the pupil's file and shows the chosen route for that pupil; a failure changes nothing. */
  const choose = useCallback(
    async (select: (entry: RouteEntry) => void, choice: ChildRouteChoice) => {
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
      const paxData = result.isSuccess ? result.data : null;
      if (!paxData || typeof paxData !== 'object') return;
      const refusal = paxRouteRefusal(paxData, choice.shift, bindPaxStops);
      if (refusal) {
        dispatch(showGenericErrorModal(refusal));
        return;
      }
      dispatch(setGlobalPax(paxData));
      noteChoice(choice.routeID, choice.paxID);
      select({ id: choice.routeID, route: choice.routeName, paxData, shift: choice.shift });
    },
    [dispatch, bindPaxStops, noteChoice],
  );

  const renderBottomListItem = useCallback(
    (select: (entry: RouteEntry) => void) =>
      function renderChildRow(entry: RouteEntry) {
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
      const notice = checkPaxStop(routeData, bindPaxStops);
      if (notice) dispatch(showGenericErrorModal(notice));
    },
    [bindPaxStops, dispatch],
  );

  return (
    <RouteStopsScreen
      navigation={navigation}
      route={shownRoute}
      customGetUserRoutes={getChildren}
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
