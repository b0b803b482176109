// The map in the browser, drawn by the app itself: no tiles are fetched. A plain background
// with a grid of meridians and parallels, the lines in SVG and the markers as pictures laid over
// it, in Web Mercator. The user drags to pan and zooms with the buttons; regions animate.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { location } from './location';
import type { LatLng, MapCamera, MapViewHandle, MapViewProps, Region } from './MapView';
import {
  gridStep,
  interpolateRegion,
  panRegion,
  project,
  unproject,
  zoomLevel,
  zoomRegion,
  type ViewSize,
} from './mapProjection';

export type {
  LatLng,
  MapCamera,
  MapLine,
  MapMarker,
  MapViewHandle,
  MapViewProps,
  Region,
} from './MapView';

const LAND = '#EEF1EA';
const GRID = '#D5DCD0';
const MY_LOCATION = '#1A73E8';
/**
 * Degrees of latitude and longitude shown after moving to the user's position.
 */
const MY_LOCATION_SPAN = 0.02;

/**
 * Turns two opposite corners of the view into coordinates and draws a line at each multiple of a
 * step between them. Because the lines sit on multiples and not on fixed screen distances, they
 * move with the ground as the map is dragged.
 */
function Grid({ region, size }: { region: Region; size: ViewSize }) {
  const topLeft = unproject({ x: 0, y: 0 }, region, size);
  const bottomRight = unproject({ x: size.width, y: size.height }, region, size);
  const lngStep = gridStep(bottomRight.longitude - topLeft.longitude);
  const latStep = gridStep(topLeft.latitude - bottomRight.latitude);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // A step of zero would never advance the loop, and one that is not finite has no usable
  // multiples; in both cases these lines are left out.
  if (lngStep > 0 && Number.isFinite(lngStep)) {
    // Starts at the first multiple inside the left edge: with a step of 0.02 and an edge at
    // -100.33, the ceiling of -5016.5 is -5016, which gives -100.32.
    for (
      let lng = Math.ceil(topLeft.longitude / lngStep) * lngStep;
      lng <= bottomRight.longitude;
      lng += lngStep
    ) {
      // In this projection x depends on the longitude alone, so the centre's latitude serves for
      // the whole line.
      const { x } = project({ latitude: region.latitude, longitude: lng }, region, size);
      // Repeated addition leaves tiny fractions in the number; six decimals give a steady key. The
      // letter keeps a meridian and a parallel of the same degrees apart.
      lines.push({ key: `m${lng.toFixed(6)}`, x1: x, y1: 0, x2: x, y2: size.height });
    }
  }
  if (latStep > 0 && Number.isFinite(latStep)) {
    // Latitude grows upwards while y grows downwards, so the loop runs from the bottom edge to the
    // top.
    for (
      let lat = Math.ceil(bottomRight.latitude / latStep) * latStep;
      lat <= topLeft.latitude;
      lat += latStep
    ) {
      // Each parallel is projected on its own, since Mercator spreads equal steps of latitude
      // further apart towards the poles.
      const { y } = project({ latitude: lat, longitude: region.longitude }, region, size);
      lines.push({ key: `p${lat.toFixed(6)}`, x1: 0, y1: y, x2: size.width, y2: y });
    }
  }
  return (
    <>
      {lines.map((line) => (
        <Line
          key={line.key}
          x1={line.x1}
          y1={line.y1}
          x2={line.x2}
          y2={line.y2}
          stroke={GRID}
          strokeWidth={1}
        />
      ))}
    </>
  );
}

function ControlButton({
  label,
  text,
  onPress,
}: {
  /**
   * Spoken by assistive technology in place of the symbol in `text`.
   */
  label: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Text style={styles.controlText}>{text}</Text>
    </Pressable>
  );
}

/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 6;

/**
 * The region is the single state behind the picture: dragging, the zoom buttons, the location
 * button and animateToRegion all end in setRegion, and lines, markers and grid are projected again
 * from it on the next drawing.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    markers,
    lines = [],
    style,
    showsMyLocationButton,
    zoomControlEnabled,
    onMapReady,
    onPress,
    onPanDrag,
    onMyLocationUnavailable,
    testID,
  },
  ref,
) {
  // Zero until the first layout; until then nothing that needs projecting is drawn.
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // The initial region is read at mount only; later values of that prop do not move the map.
  const [region, setRegionState] = useState<Region>(initialRegion);
  const [myLocation, setMyLocation] = useState<LatLng | null>(null);
  // Id of the marker whose title is shown, so at most one title is open at a time.
  const [callout, setCallout] = useState<string | null>(null);
  // The refs repeat the state for animation frames and for callbacks that are created once, which
  // would otherwise go on seeing the values of an older drawing.
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const animation = useRef<number | null>(null);
  const ready = useRef(false);
  const callbacks = useRef({ onMapReady, onPress, onPanDrag, onMyLocationUnavailable });
  useEffect(() => {
    callbacks.current = { onMapReady, onPress, onPanDrag, onMyLocationUnavailable };
  }, [onMapReady, onPress, onPanDrag, onMyLocationUnavailable]);

  // The ref changes at once and the state with the next drawing, so a move event or getCamera that
  // comes in between already sees the new region.
  const setRegion = useCallback((next: Region) => {
    regionRef.current = next;
    setRegionState(next);
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const animateTo = useCallback(
    (target: Region, durationMs = 500) => {
      // Only one animation may run, or two would write the region in turn. The new one starts from
      // the region shown at this moment, so interrupting a movement causes no jump.
      stopAnimation();
      const from = regionRef.current;
      // Moves at once, and keeps the division by the duration below away from zero.
      if (durationMs <= 0) {
        setRegion(target);
        return;
      }
      const start = Date.now();
      const step = () => {
        // Progress follows the clock and not the number of frames: 125 ms into 500 ms is 0.25,
        // however slowly frames come. The last frame can arrive late with a value above 1; it is
        // still drawn, and no further frame is asked for.
        const t = (Date.now() - start) / durationMs;
        setRegion(interpolateRegion(from, target, t));
        animation.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    },
    [setRegion, stopAnimation],
  );

  // Returns stopAnimation as the cleanup, so no frame sets state after the map is unmounted.
  useEffect(() => stopAnimation, [stopAnimation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: animateTo,
      async getCamera(): Promise<MapCamera> {
        const current = regionRef.current;
        // This map is always flat with north up, so heading and pitch are constant. The zoom is
        // worked out from the region and the width, and is left undefined before the first layout.
        return {
          center: { latitude: current.latitude, longitude: current.longitude },
          heading: 0,
          pitch: 0,
          altitude: 0,
          zoom: sizeRef.current.width > 0 ? zoomLevel(current, sizeRef.current) : undefined,
        };
      },
    }),
    [animateTo],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  }, []);

  useEffect(() => {
    // Reports readiness once per mount, when the view first has a real size; the flag keeps later
    // resizes from reporting it again.
    if (ready.current || size.width <= 0 || size.height <= 0) return;
    ready.current = true;
    callbacks.current.onMapReady?.();
  }, [size]);

  // Region and pointer position at the start of the press. Each move is measured from there and
  // not from the move before, so small errors do not add up along a drag.
  const drag = useRef({ region: initialRegion, x: 0, y: 0, moved: false });
  const dragHandlers = {
    // Markers and buttons take their own presses first; a press that reaches the map itself
    // is a press on the map, unless it turns into a drag.
    onStartShouldSetResponder: () => callbacks.current.onPress !== undefined,
    // Claims a moving touch even when there is no onPress, so a map without a press handler can
    // still be dragged.
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Without this the next animation frame would pull the map away from the finger.
      stopAnimation();
      setCallout(null);
      drag.current = {
        region: regionRef.current,
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        moved: false,
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - drag.current.x;
      const dy = event.nativeEvent.pageY - drag.current.y;
      // The two distances are added: 3 and 3 make 6, still a tap, while 4 and 3 make 7, a drag.
      // Once set, the flag lasts until the next press, so dragging back to the start does not
      // count as a tap.
      if (Math.abs(dx) + Math.abs(dy) > TAP_SLOP_PX) drag.current.moved = true;
      setRegion(panRegion(drag.current.region, sizeRef.current, dx, dy));
      callbacks.current.onPanDrag?.();
    },
    onResponderRelease: () => {
      if (!drag.current.moved) callbacks.current.onPress?.();
    },
  };

  // The factor scales the span shown: 0.5 shows half as many degrees and so comes closer, 2 moves
  // away. Reading the ref lets a second press during the animation go on from the region then on
  // screen.
  const zoomBy = (factor: number) => animateTo(zoomRegion(regionRef.current, factor), 200);

  const goToMyLocation = () => {
    location
      .getCurrentPosition('lowest')
      .then((fix) => {
        // The dot marks this one reading; it does not follow the user until the button is pressed
        // again.
        const here = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
        setMyLocation(here);
        animateTo(
          { ...here, latitudeDelta: MY_LOCATION_SPAN, longitudeDelta: MY_LOCATION_SPAN },
          300,
        );
      })
      .catch(() => callbacks.current.onMyLocationUnavailable?.());
  };

  // Projecting needs a measured size, so the drawing and the markers wait for it; the buttons do
  // not.
  const drawn = size.width > 0 && size.height > 0;
  const myPoint = drawn && myLocation ? project(myLocation, region, size) : null;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...dragHandlers}>
      {drawn ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={LAND} />
          <Grid region={region} size={size} />
          {lines.map((line) => (
            <Polyline
              key={line.id}
              points={line.coordinates
                .map((point) => {
                  const { x, y } = project(point, region, size);
                  // One decimal of a pixel is enough for the eye and keeps the text of long lines
                  // short, as in "120.4,88.0".
                  return `${x.toFixed(1)},${y.toFixed(1)}`;
                })
                .join(' ')}
              fill="none"
              stroke={line.strokeColor}
              strokeWidth={line.strokeWidth}
              strokeLinecap={line.lineCap ?? 'butt'}
              strokeLinejoin="round"
            />
          ))}
          {myPoint ? (
            <Circle
              cx={myPoint.x}
              cy={myPoint.y}
              r={7}
              fill={MY_LOCATION}
              stroke="white"
              strokeWidth={3}
            />
          ) : null}
        </Svg>
      ) : null}
      {drawn
        ? markers.map((marker) => {
            // Markers are views laid over the SVG, placed again on each change of region with the
            // same projection as the lines, so the two stay aligned.
            const { x, y } = project(marker.coordinate, region, size);
            const anchor = marker.anchor ?? { x: 0.5, y: 0.5 };
            // Shifts the picture so that its anchor lies on the coordinate. A picture 25 wide at x
            // 100 with anchor 0.5 starts at 87.5; with a vertical anchor of 1, its lower edge
            // rests on the point.
            const left = x - anchor.x * marker.width;
            const top = y - anchor.y * marker.height;
            return (
              <View key={marker.id} style={[styles.marker, { left, top }]} pointerEvents="box-none">
                {callout === marker.id && marker.title ? (
                  <View
                    style={[styles.callout, { bottom: marker.height + 4 }]}
                    pointerEvents="none"
                  >
                    <Text style={styles.calloutText} numberOfLines={2}>
                      {marker.title}
                    </Text>
                  </View>
                ) : null}
                <Pressable
                  testID={`map-marker-${marker.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={marker.label ?? marker.title ?? marker.id}
                  onPress={() => {
                    // Opens this marker's title and thereby closes another's; a press or drag on
                    // the map itself closes it. A marker without a title shows nothing but still
                    // runs its onPress.
                    setCallout(marker.id);
                    marker.onPress?.();
                  }}
                >
                  <Image
                    source={marker.image}
                    style={{
                      width: marker.width,
                      height: marker.height,
                      transform: [{ rotate: `${marker.rotation ?? 0}deg` }],
                    }}
                    resizeMode="contain"
                  />
                </Pressable>
              </View>
            );
          })
        : null}
      <View style={styles.controls}>
        {showsMyLocationButton ? (
          <ControlButton label="Mi ubicación" text="◎" onPress={goToMyLocation} />
        ) : null}
        {zoomControlEnabled ? (
          <>
            <ControlButton label="Acercar" text="+" onPress={() => zoomBy(0.5)} />
            <ControlButton label="Alejar" text="−" onPress={() => zoomBy(2)} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Markers outside the visible region are drawn too; the map's hidden overflow cuts them off at its
 * edge.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    minWidth: 120,
    maxWidth: 220,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  calloutText: { fontSize: 12, color: '#333', textAlign: 'center' },
  controls: { position: 'absolute', top: 10, right: 10, gap: 8 },
  control: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  controlText: { fontSize: 22, color: '#555' },
  pressed: { opacity: 0.6 },
});
