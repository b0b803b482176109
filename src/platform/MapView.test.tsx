// The phone map over a stand-in for react-native-maps: picture markers stop tracking view
// changes once their picture has loaded (and track again for a new picture), carry their label,
// and the pan events that make the screen read the camera are throttled.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { MapMarker, MapViewProps } from './MapView';

type Recorded = Record<string, unknown> & { children?: ReactNode };

// Jest lifts this call above the imports, so the factory fetches React and the views itself
// instead of using imported names.
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The map's props land on a plain view, where a test can call them directly. The testID comes
  // after the spread, so it wins over one passed in.
  const Map = forwardRef(function Map(props: Recorded, _ref: unknown) {
    return <View {...props} testID="native-map" />;
  });
  // Draws its children too, which makes the picture inside a marker reachable.
  const Marker = (props: Recorded) => (
    <View testID={`marker-${String(props.identifier)}`} {...props} />
  );
  return {
    __esModule: true,
    default: Map,
    Marker,
    Polyline: () => null,
    PROVIDER_GOOGLE: 'google',
  };
});

/**
 * Loads the real module, bypassing a mock registered for it.
 */
const { MapView, PAN_DRAG_PERIOD_MS } = jest.requireActual('./MapView') as {
  MapView: ComponentType<MapViewProps>;
  PAN_DRAG_PERIOD_MS: number;
};

const REGION = { latitude: 25.7, longitude: -100.3, latitudeDelta: 0.09, longitudeDelta: 0.04 };
/**
 * The two numbers only have to differ, so that the marker sees a new picture.
 */
const GRAY = 11;
const BLACK = 12;

function stop(image: number): MapMarker {
  return {
    id: '3',
    coordinate: { latitude: 25.7, longitude: -100.3 },
    image,
    width: 25,
    height: 25,
    label: 'Parada 3 - Parque Fundidora',
  };
}

/**
 * Looks the marker up again on each call, so it reads the props of the latest drawing.
 */
const tracking = () => screen.getByTestId('marker-3').props.tracksViewChanges as boolean;
/**
 * The marker's first child is its picture; the event runs the picture's onLoad.
 */
const loadPicture = () => fireEvent(screen.getByTestId('marker-3').children[0] as never, 'load');

describe('phone map markers', () => {
  it('track view changes until their picture loads, and again for a new picture', async () => {
    const view = await render(<MapView initialRegion={REGION} markers={[stop(GRAY)]} />);
    expect(tracking()).toBe(true);
    await loadPicture();
    expect(tracking()).toBe(false);
    await view.rerender(<MapView initialRegion={REGION} markers={[stop(BLACK)]} />);
    expect(tracking()).toBe(true);
    await loadPicture();
    expect(tracking()).toBe(false);
  });

  it('carry their label for assistive technology', async () => {
    await render(<MapView initialRegion={REGION} markers={[stop(GRAY)]} />);
    expect(screen.getByLabelText('Parada 3 - Parque Fundidora')).toBeTruthy();
  });
});

describe('phone map pan events', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reach the screen at most once per period, the last one of a burst included', async () => {
    jest.useFakeTimers();
    const onPanDrag = jest.fn();
    await render(<MapView initialRegion={REGION} markers={[]} onPanDrag={onPanDrag} />);
    const map = screen.getByTestId('native-map');
    // The clock stands still during the burst: the first call passes at once and the other nine
    // are held back as a single late one.
    for (let event = 0; event < 10; event += 1) map.props.onPanDrag();
    expect(onPanDrag).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(PAN_DRAG_PERIOD_MS);
    });
    expect(onPanDrag).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(PAN_DRAG_PERIOD_MS * 4);
    });
    // With no drag waiting, four quiet periods add no call.
    expect(onPanDrag).toHaveBeenCalledTimes(2);
    // After the quiet time a new drag passes at once again.
    map.props.onPanDrag();
    expect(onPanDrag).toHaveBeenCalledTimes(3);
  });
});
