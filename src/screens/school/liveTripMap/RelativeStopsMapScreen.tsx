// The pupil's trip live on a map for a relative: the bus turned to its heading, the pupil's stop
// and the school end; once the pupil boarded or arrived the map gives way to a text.
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STOPS_MAP_VIEW_PROPS } from '../../common/stopsMap/stopsMapViewProps';
import { MapView, type MapMarker } from '../../../platform/MapView';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { busImageFor } from '../../common/stopsMap/busImageKey';
import { busMapMarker, stopMapMarker } from '../../common/stopsMap/mapMarkers';
import type { StopsMapParams } from '../../common/stopsMap/useStopsMap';
import type { SchoolTabParamList, STOPS_MAP_ROUTE } from '../navigators/routes';
import { TripFooter } from './TripFooter';
import { useRelativeStopsMap } from './useRelativeStopsMap';

export const LIVE_MAP_UNAVAILABLE_TEXT = 'Esta vista esta disponible solo durante el trayecto';
/**
 * A fixed id, kept the same while the bus moves and turns, and apart from the stop ids that share
 * the marker list.
 */
export const LIVE_BUS_MARKER_ID = 'live-bus-marker';

export type RelativeStopsMapScreenProps = {
  route?: Pick<RouteProp<SchoolTabParamList, typeof STOPS_MAP_ROUTE>, 'params'>;
};

/**
 * useRelativeStopsMap supplies the trip state, the camera and the handlers; this component turns
 * them into markers and chooses between the map and the text. The route is optional, so the hook
 * can receive undefined params.
 */
export function RelativeStopsMapScreen({ route }: RelativeStopsMapScreenProps) {
  const {
    shown,
    mapRef,
    camera,
    tripView,
    markedStops,
    selectedStop,
    selectStop,
    onMapReady,
    onPanDrag,
    pax,
    isEntry,
    estimate,
    driver,
    nanny,
  } = useRelativeStopsMap(route?.params as StopsMapParams);
  const { car } = tripView;

  // The camera's heading is an input beside the car's angles, so turning the map picks the image
  // again even when the bus has not moved.
  const busImage = useMemo(
    () => busImageFor(car.angle, car.previousAngle, camera.heading),
    [car.angle, car.previousAngle, camera.heading],
  );

  // Stops go first and the bus last. busMapMarker may give no marker, and then the stops are shown
  // alone. A stop without a description gets an empty title instead of the text "undefined".
  const markers = useMemo(() => {
    const list: MapMarker[] = markedStops.map((stop) =>
      stopMapMarker(stop, selectedStop?.id, () => selectStop(stop), String(stop.des ?? '')),
    );
    const bus = busMapMarker(
      LIVE_BUS_MARKER_ID,
      car,
      busImage,
      `Unidad en recorrido: ${car.description}`,
      tripView.isTripActive,
    );
    return bus ? [...list, bus] : list;
  }, [markedStops, tripView.isTripActive, car, busImage, selectedStop?.id, selectStop]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and shown can change while the screen is open.
  if (!shown) {
    return (
      <ScreenCard>
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{LIVE_MAP_UNAVAILABLE_TEXT}</Text>
        </View>
      </ScreenCard>
    );
  }

  // The shared map props are spread before the markers and handlers, so the screen's own values
  // win if a name is in both. They come after style, which they could replace.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        style={styles.map}
        {...STOPS_MAP_VIEW_PROPS}
        markers={markers}
        onMapReady={onMapReady}
        onPanDrag={onPanDrag}
        testID="live-trip-map"
      />
      <TripFooter
        pax={pax}
        isEntry={isEntry}
        estimate={estimate}
        unit={car.description}
        driver={driver}
        nanny={nanny}
      />
    </View>
  );
}

/**
 * flex: 1 on the map gives it the height that the footer leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.secondary.containerBackgroundColor },
  map: { flex: 1, width: '100%' },
  unavailable: { flex: 1, justifyContent: 'center', padding: 16 },
  unavailableText: {
    ...textStylesheet.h6,
    color: theme.secondary.fontColor,
    textAlign: 'center',
  },
});
