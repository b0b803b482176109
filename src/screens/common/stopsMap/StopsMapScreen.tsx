// The selected route on a map: its stops, its path and, while the trip runs, the bus turned to
// its heading; a stop pressed here or in the itinerary is focused and described below the map.
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { STOPS_MAP_VIEW_PROPS } from './stopsMapViewProps';
import { MapView, type MapLine, type MapMarker } from '../../../platform/MapView';
import { theme } from '../../../ui/theme';
import { extendCoordKeys } from '../../../utils/extendCoordKeys';
import { busImageFor } from './busImageKey';
import { busMapMarker, stopMapMarker } from './mapMarkers';
import { readCoordinate } from './mapStops';
import { StopFooter } from '../itinerary/StopFooter';
import { useStopsMap, type StopsMapParams } from './useStopsMap';
import type { STOPS_MAP_ROUTE, TrackingTabParamList } from '../navigators/routes';

export const BUS_MARKER_ID = 'bus-marker';
export const ROUTE_PATH_ID = 'route-path';

export type StopsMapScreenProps = {
  route?: Pick<RouteProp<TrackingTabParamList, typeof STOPS_MAP_ROUTE>, 'params'>;
};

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

  const busImage = useMemo(
    () => busImageFor(car.angle, car.previousAngle, camera.heading),
    [car.angle, car.previousAngle, camera.heading],
  );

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
    return bus ? [...list, bus] : list;
  }, [tripView, car, busImage, selectedStop?.id, selectStop]);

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

  if (!shown) return <View style={styles.screen} />;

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.secondary.containerBackgroundColor },
  map: { flex: 1, width: '100%' },
});
