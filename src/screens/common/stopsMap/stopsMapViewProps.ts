// What every map of a route's stops shares: where it opens, its controls, and the notice when
// the my-location button finds no position.
import type { MapViewProps } from '../../../platform/MapView';
import { showToast } from '../../../ui/toasts';
import { INITIAL_REGION } from './useStopsMap';

export const STOPS_MAP_VIEW_PROPS = Object.freeze({
  initialRegion: INITIAL_REGION,
  zoomControlEnabled: true,
  showsMyLocationButton: true,
  rotateEnabled: true,
  pitchEnabled: false,
  onMyLocationUnavailable: () => showToast('No se pudo obtener su ubicación.'),
} satisfies Partial<MapViewProps>);
