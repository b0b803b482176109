// The markers of the stops maps: a stop's picture by its state, and the bus while its trip runs.
import { stopMarkerImages } from '../../../assets/stopMarkerImages';
import type { MapMarker } from '../../../platform/MapView';
import { extendCoordKeys } from '../../../utils/extendCoordKeys';
import { readCoordinate, stopMarkerName, type MapStop } from './mapStops';
import type { MapVehicle } from './mapVehicle';

const STOP_MARKER_SIZE = 25;
const BUS_MARKER_SIZE = 50;

/** A stop, in the brand's picture while it is the selected one; a press selects it. */
export function stopMapMarker(
  stop: MapStop,
  selectedStopId: number | null | undefined,
  onPress: () => void,
  title?: string,
): MapMarker {
  return {
    id: String(stop.id),
    coordinate: extendCoordKeys(readCoordinate(stop.lat), readCoordinate(stop.lng)),
    image: stopMarkerImages[stopMarkerName(stop, selectedStopId)] as number,
    width: STOP_MARKER_SIZE,
    height: STOP_MARKER_SIZE,
    ...(title === undefined ? null : { title }),
    label: `Parada ${stop.id} - ${String(stop.des ?? '')}`,
    onPress,
  };
}

/** The bus, turned picture and all, when its trip runs and its position is known. */
export function busMapMarker(
  id: string,
  car: MapVehicle,
  image: number,
  title: string,
  isTripActive: boolean,
): MapMarker | null {
  if (!isTripActive || !car.visible || !Number.isFinite(car.lat) || !Number.isFinite(car.lng)) {
    return null;
  }
  return {
    id,
    coordinate: { latitude: car.lat, longitude: car.lng },
    image,
    width: BUS_MARKER_SIZE,
    height: BUS_MARKER_SIZE,
    anchor: { x: 0.5, y: 0.5 },
    title,
  };
}
