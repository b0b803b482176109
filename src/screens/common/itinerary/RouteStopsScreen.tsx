// The itinerary of a route: the trip running now, its stops with their ETAs and the bus, kept
// fresh while the screen has focus. Every role's wrapper configures it through its properties.
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ActiveTrip } from '../../../api/recordTypes';
import { TripsStatesIDs } from '../../../config/constants';
import { ContentListItem } from '../../../ui/ContentListItem';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { DataList } from '../../../ui/DataList';
import { ScreenCard } from '../../../ui/ScreenCard';
import type { TripValue } from './resolveTrip';
import { RouteSelectionLayout } from './RouteSelectionLayout';
import type { RouteStopsOptions, RouteStopsParams } from './routeStopsTypes';
import { StopsList } from './StopsList';
import { TripInformation } from './TripInformation';
import { useRouteStops } from './useRouteStops';
import type {
  HeaderButtonsNavigation,
  ROUTE_STOPS_ROUTE,
  TrackingTabParamList,
} from '../navigators/routes';

export const TRIP_CHOICE_TITLE = 'SELECCIONE UN VIAJE';

/**
 * Of the navigation route only params is required, so a wrapper does not have to provide its key
 * or name.
 */
export type RouteStopsScreenProps = RouteStopsOptions & {
  navigation: HeaderButtonsNavigation;
  route: Pick<RouteProp<TrackingTabParamList, typeof ROUTE_STOPS_ROUTE>, 'params'>;
};

/** "Vehículo <car>", or "Vehículo sin asignar". */
export function tripChoiceSubtitle(car: unknown): string {
  // Only null, undefined and the empty string count as unassigned. A plain truth test would also
  // catch a car numbered 0, which here gives "Vehículo 0".
  return `Vehículo ${car !== null && car !== undefined && car !== '' ? String(car) : 'sin asignar'}`;
}

/**
 * Takes the place of the whole layout while several trips run and none is chosen. Pressing a row
 * hands its tripID to onChoose, and the card goes away once the selected trip is no longer the
 * marker for multiple trips.
 */
function TripChoiceCard({
  trips,
  onChoose,
}: {
  trips: readonly ActiveTrip[];
  onChoose: (trip: TripValue) => void;
}) {
  // The row renderer changes only with onChoose, so a re-render of the card alone does not hand
  // the list a new function. Missing times become empty text: without a start the title is " -
  // 07:10".
  const renderTrip = useCallback(
    (trip: ActiveTrip) => (
      <ContentListItem
        leftIcon="bus"
        title={`${String(trip.startTime ?? '')} - ${String(trip.endTime ?? '')}`}
        subtitle={tripChoiceSubtitle(trip.car)}
        onPressItem={() => onChoose(trip.tripID as TripValue)}
      />
    ),
    [onChoose],
  );
  return (
    <ScreenCard>
      <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.choiceTitle]}>
        {TRIP_CHOICE_TITLE}
      </Text>
      <DataList<ActiveTrip> dataSource={trips} itemKey="tripID" renderItem={renderTrip} />
    </ScreenCard>
  );
}

/**
 * All properties except navigation and route are gathered as options and passed on to the hook as
 * they came. The defaults below hold only in this component: if a wrapper leaves out renderStops,
 * it is true here but still undefined inside useRouteStops.
 */
function RouteStopsScreenView({ navigation, route, ...options }: RouteStopsScreenProps) {
  const {
    renderStops = true,
    useRoutesListSheet = true,
    onPressStop,
    extraListItemRender,
    renderBottomListItem,
    headerIconProps,
    headerContainerStyle,
    routeListLeftIcon,
    renderTripInformation = false,
  } = options;
  const state = useRouteStops(route.params as RouteStopsParams | undefined, options);
  const { stops } = state;

  // The stops are the card's list; the card's head scrolls above them.
  const renderStopsCard = useCallback(
    (head: ReactElement, cardStyle: StyleProp<ViewStyle>) => (
      <StopsList
        stops={stops}
        onPressItem={onPressStop}
        extraItemRender={extraListItemRender}
        header={head}
        contentContainerStyle={cardStyle}
      />
    ),
    [stops, onPressStop, extraListItemRender],
  );

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render, and the screen switches between the choice and the itinerary while
  // mounted.
  if (state.tripState.selectedTrip === TripsStatesIDs.MULTIPLE_TRIPS_AVAILABLE) {
    return <TripChoiceCard trips={state.tripState.activeTrips} onChoose={state.chooseTrip} />;
  }

  return (
    <RouteSelectionLayout
      navigation={navigation}
      hasSelectedRoute={state.hasSelectedRoute}
      routeName={state.routeData.routeName}
      routes={state.routes}
      routesFailure={state.routesFailure}
      tripData={state.tripData}
      onPressSheetRoute={state.selectSheetRoute}
      renderBottomListItem={renderBottomListItem}
      loading={state.loading}
      useRoutesListSheet={useRoutesListSheet}
      onPressHeaderRoute={state.onPressHeaderRoute}
      headerIconProps={headerIconProps}
      headerContainerStyle={headerContainerStyle}
      routeListLeftIcon={routeListLeftIcon}
      renderCardList={renderStops ? renderStopsCard : undefined}
    >
      {renderTripInformation ? (
        <TripInformation
          hideProgress={renderStops}
          stopsETA={stops}
          tripData={state.tripData}
          routeData={state.routeData}
        />
      ) : null}
    </RouteSelectionLayout>
  );
}

/**
 * Skips a render when the properties are shallowly equal. Changes inside useRouteStops still
 * render it, and so does a wrapper that builds an object property inline, since that object is new
 * each time.
 */
export const RouteStopsScreen = memo(RouteStopsScreenView);

const styles = StyleSheet.create({
  choiceTitle: { textAlign: 'center' },
});
