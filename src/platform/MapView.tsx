// The map on the phone: Google maps through react-native-maps, with the app's markers (each a
// picture, optionally turned), one or more lines, region animation and camera read-back.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { useTracksViewChanges } from './markerTracking';
import { throttle } from './throttle';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCamera = {
  center: LatLng;
  /** Degrees clockwise from north. */
  heading: number;
  pitch: number;
  altitude?: number;
  zoom?: number;
};

export type MapMarker = {
  /** Unique among the map's markers. */
  id: string;
  coordinate: LatLng;
  /** A bundled picture (require). */
  image: number;
  width: number;
  height: number;
  /** Degrees clockwise; 0 when absent. */
  rotation?: number;
  /** Point of the picture placed on the coordinate, from 0 to 1; the centre when absent. */
  anchor?: { x: number; y: number };
  title?: string;
  /** Read out by assistive technology; the title when absent. */
  label?: string;
  onPress?: () => void;
};

export type MapLine = {
  id: string;
  coordinates: readonly LatLng[];
  strokeWidth: number;
  strokeColor: string;
  lineCap?: 'butt' | 'round' | 'square';
};

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  getCamera(): Promise<MapCamera>;
};

export type MapViewProps = {
  initialRegion: Region;
  markers: readonly MapMarker[];
  lines?: readonly MapLine[];
  style?: StyleProp<ViewStyle>;
  showsMyLocationButton?: boolean;
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  onMapReady?: () => void;
  /** A press on the map away from its markers. */
  onPress?: () => void;
  /** The user drags the map; at most once per `PAN_DRAG_PERIOD_MS`, the last drag included. */
  onPanDrag?: () => void;
  /** The my-location button was pressed but no position could be read. */
  onMyLocationUnavailable?: () => void;
  testID?: string;
};

const CENTRE = { x: 0.5, y: 0.5 };

/** The map reports pan events many times a second; the camera is read far less often. */
export const PAN_DRAG_PERIOD_MS = 250;

function PictureMarker({ marker }: { marker: MapMarker }) {
  const { tracksViewChanges, onImageLoad } = useTracksViewChanges(marker.image);
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      anchor={marker.anchor ?? CENTRE}
      rotation={marker.rotation ?? 0}
      title={marker.title}
      accessibilityLabel={marker.label ?? marker.title}
      tracksViewChanges={tracksViewChanges}
      onPress={marker.onPress}
    >
      <Image
        source={marker.image}
        style={{ width: marker.width, height: marker.height }}
        resizeMode="contain"
        onLoad={onImageLoad}
      />
    </Marker>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers,
    lines = [],
    style,
    showsMyLocationButton,
    zoomControlEnabled,
    rotateEnabled,
    pitchEnabled,
    onMapReady,
    onPress,
    onPanDrag,
    testID,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  const panDrag = useMemo(
    () => (onPanDrag ? throttle(onPanDrag, PAN_DRAG_PERIOD_MS) : undefined),
    [onPanDrag],
  );
  useEffect(() => () => panDrag?.cancel(), [panDrag]);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
      async getCamera() {
        const camera = await map.current?.getCamera();
        if (!camera) throw new Error('map not ready');
        return {
          center: camera.center,
          heading: camera.heading,
          pitch: camera.pitch,
          altitude: camera.altitude,
          zoom: camera.zoom,
        };
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsMyLocationButton}
      showsMyLocationButton={showsMyLocationButton}
      zoomControlEnabled={zoomControlEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      onMapReady={onMapReady}
      // On iOS a marker's press reaches the map too, marked as such.
      onPress={
        onPress
          ? (event) => {
              if (event.nativeEvent.action !== 'marker-press') onPress();
            }
          : undefined
      }
      onPanDrag={panDrag}
      testID={testID}
    >
      {markers.map((marker) => (
        <PictureMarker key={marker.id} marker={marker} />
      ))}
      {lines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.coordinates]}
          strokeWidth={line.strokeWidth}
          strokeColor={line.strokeColor}
          lineCap={line.lineCap}
        />
      ))}
    </NativeMapView>
  );
});
