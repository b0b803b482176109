// Jest double of the map: draws each marker as a pressable with its picture and rotation in
// its props, records every region animation, answers the camera a test sets, and lets a test
// drag the map or tell it that it is ready.
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapCamera, MapViewHandle, MapViewProps, Region } from './MapView';

export type {
  LatLng,
  MapCamera,
  MapLine,
  MapMarker,
  MapViewHandle,
  MapViewProps,
  Region,
} from './MapView';

const START_CAMERA: MapCamera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  altitude: 0,
  zoom: 12,
};

export const mapViewDouble = {
  /** Every animateToRegion call, oldest first. */
  animations: [] as { region: Region; durationMs?: number }[],
  /** What getCamera answers. */
  camera: { ...START_CAMERA } as MapCamera,
  /** The props of the last drawing of a mounted map; null when none is mounted. */
  lastProps: null as MapViewProps | null,
  lastAnimation(): { region: Region; durationMs?: number } | undefined {
    return this.animations[this.animations.length - 1];
  },
  /** The user drags the map. */
  panDrag() {
    this.lastProps?.onPanDrag?.();
  },
  /** The user presses the map away from its markers. */
  press() {
    this.lastProps?.onPress?.();
  },
  ready() {
    this.lastProps?.onMapReady?.();
  },
  reset() {
    this.animations = [];
    this.camera = { ...START_CAMERA };
    this.lastProps = null;
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  mapViewDouble.lastProps = props;
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        mapViewDouble.animations.push({ region, durationMs });
      },
      getCamera: async () => ({ ...mapViewDouble.camera }),
    }),
    [],
  );
  return (
    <View testID={props.testID ?? 'map-view'}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`map-marker-${marker.id}`}
          accessibilityLabel={marker.label ?? marker.title ?? marker.id}
          onPress={marker.onPress}
        >
          <Text>{marker.title ?? marker.id}</Text>
        </Pressable>
      ))}
      {(props.lines ?? []).map((line) => (
        <View key={line.id} testID={`map-line-${line.id}`} />
      ))}
    </View>
  );
});
