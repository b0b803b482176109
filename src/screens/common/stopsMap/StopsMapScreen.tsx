// The selected route on a map: its stops, its path and, while the trip runs, the bus turned to
// its heading; a stop pressed here or in the itinerary is focused and described below the map.
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { STOPS_MAP_VIEW_PROPS } from './stopsMapViewProps';
import { MapView, type MapLine, type MapMarker } from '../../../platform/MapView';
import { useAppSelector } from '../../../store/hooks';
import {
  authUserSelector,
  globalGroupSelector,
  globalRouteAndTripSelector,
} from '../../../store/selectors';
import { SelectionNeeded } from '../../../ui/SelectionNeeded';
import { theme } from '../../../ui/theme';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { extendCoordKeys } from '../../../utils/extendCoordKeys';
import { busImageFor } from './busImageKey';
import { busMapMarker, stopMapMarker } from './mapMarkers';
import { readCoordinate } from './mapStops';
import { StopFooter } from '../itinerary/StopFooter';
import { stopsMapRedirect, type StopsMapRedirectParamList } from './stopsMapRedirect';
import { useStopsMap, type StopsMapParams } from './useStopsMap';
import {
  ROUTES_LIST_ROUTE,
  type STOPS_MAP_ROUTE,
  type TrackingTabParamList,
} from '../navigators/routes';

/** Shown in place of the map until a route (and its trip) is chosen. */
export const NO_MAP_ROUTE_TEXT = 'Seleccione una ruta para ver su mapa.';

/**
 * Stop markers use their number as id, so this text cannot clash with one of them.
 */
export const BUS_MARKER_ID = 'bus-marker';
export const ROUTE_PATH_ID = 'route-path';

/**
 * The route is optional, so the screen also works without params, and then no stop is chosen
 * beforehand.
 */
export type StopsMapScreenProps = {
  route?: Pick<RouteProp<TrackingTabParamList, typeof STOPS_MAP_ROUTE>, 'params'>;
};

/**
 * useStopsMap holds the trip, the selection and the camera; this component turns them into the
 * markers and lines of the map. A press on a marker goes back through selectStop, which changes
 * the selection and with it the marker pictures and the footer.
 */
export function StopsMapScreen({ route }: StopsMapScreenProps) {
  const {
    shown,
    mapRef,
    tripView,
    selectedStop,
    footerStop,
    camera,
    path,
    selectStop,
    onMapReady,
    onPanDrag,
  } = useStopsMap(route?.params as StopsMapParams);
  const { car } = tripView;

  // The picture depends on the map's heading too: the marker image itself is not rotated, so
  // turning the map calls for another picture. The previous angle lets a reading of 0 keep the old
  // heading.
  const busImage = useMemo(
    () => busImageFor(car.angle, car.previousAngle, camera.heading),
    [car.angle, car.previousAngle, camera.heading],
  );

  // Memoised so that the map gets the same array until a stop, the bus or the selection changes.
  const markers = useMemo(() => {
    const list: MapMarker[] = tripView.stops.map((stop) =>
      stopMapMarker(stop, selectedStop?.id, () => selectStop(stop)),
    );
    const bus = busMapMarker(
      BUS_MARKER_ID,
      car,
      busImage,
      `Unidad: ${car.description}`,
      tripView.isTripActive,
    );
    // The bus is null when the trip is not running or the car has no position; otherwise it comes
    // last, after the stops.
    return bus ? [...list, bus] : list;
  }, [tripView, car, busImage, selectedStop?.id, selectStop]);

  // Coordinates may come as text or be unreadable. A point with either half unreadable is dropped,
  // so the line runs straight between its neighbours; with no points left the line stays in the
  // list, empty.
  const lines = useMemo<MapLine[]>(
    () => [
      {
        id: ROUTE_PATH_ID,
        coordinates: path
          .map((point) => extendCoordKeys(readCoordinate(point?.lat), readCoordinate(point?.lng)))
          .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude)),
        strokeWidth: 6,
        strokeColor: theme.secondary.iconColor,
        lineCap: 'round',
      },
    ],
    [path],
  );

  // This return must stay below the hooks above, as React needs the same hooks to run on every
  // render.
  if (!shown) return <NoMapSelection />;

  // The map takes the height that the footer leaves.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        style={styles.map}
        {...STOPS_MAP_VIEW_PROPS}
        markers={markers}
        lines={lines}
        onMapReady={onMapReady}
        onPanDrag={onPanDrag}
        testID="stops-map"
      />
      {footerStop ? <StopFooter stop={footerStop} isTripActive={tripView.isTripActive} /> : null}
    </View>
  );
}

/** What to choose before the map can be drawn, with the way there (the redirect notice's own). */
function NoMapSelection() {
  const navigation = useNavigation<NavigationProp<StopsMapRedirectParamList>>();
  const user = useAppSelector(authUserSelector);
  const group = useAppSelector(globalGroupSelector);
  // The comparison function goes by contents, so a new object with equal values does not cause
  // another render.
  const { globalRoute, globalTrip } = useAppSelector(
    globalRouteAndTripSelector,
    nestedShallowObjectCompare,
  );
  const redirect = stopsMapRedirect(user, group, globalRoute, globalTrip);
  // The redirect can be absent, for instance when the reason is not one it covers; the message and
  // the target then each fall back to choosing a route.
  return (
    <SelectionNeeded
      message={redirect?.message ?? NO_MAP_ROUTE_TEXT}
      onSelect={() => navigation.navigate(redirect?.routeName ?? ROUTES_LIST_ROUTE)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.secondary.containerBackgroundColor },
  map: { flex: 1, width: '100%' },
});
