// The route's stops near the pupil's home on a map; the one chosen becomes the pupil's stop for
// the schedule's day and shift. Once the server took it the list reloads to show what it kept;
// a failed save is told and the map stays with the chosen stop.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stopMarkerImages } from '../../../assets/stopMarkerImages';
import { SCHEDULES_LIST_ROUTE } from '../../../config/routeNames';
import { STOPS_MAP_VIEW_PROPS } from '../../common/stopsMap/stopsMapViewProps';
import { MapView, type MapMarker, type MapViewHandle } from '../../../platform/MapView';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdatePaxRoutesMutation } from '../../../store/server/relativeEndpoints';
import { useGetRouteStopsAndPathQuery } from '../../../store/server/trackingEndpoints';
import { ScreenCard } from '../../../ui/ScreenCard';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';
import { stopFocusRegion } from '../../common/stopsMap/mapRegions';
import { useMapCamera } from '../../common/stopsMap/useMapCamera';
import { INITIAL_CAMERA } from '../../common/stopsMap/useStopsMap';
import { StopChoiceFooter } from './StopChoiceFooter';
import {
  candidateStops,
  markedStops,
  stopAssignment,
  stopImageName,
  stopSelectionTitle,
  type PaxSchedule,
  type SchedulePax,
  type ScheduleStop,
} from './scheduleRules';

const STOP_MARKER_SIZE = 25;

/**
 * Handed to `failureText` with the outcome when the stop was not saved.
 */
export const STOP_SAVE_FAILED_TEXT = 'No se pudo guardar la parada. Intente de nuevo.';

/**
 * Without `pax` or `schedule` the screen shows an empty card. `selectedStop` only decides where
 * the camera starts; the preselected stop comes from the schedule.
 */
export type StopSelectionParams =
  { pax?: SchedulePax; schedule?: PaxSchedule; selectedStop?: ScheduleStop | null } | undefined;

type Navigation = {
  navigate: (route: typeof SCHEDULES_LIST_ROUTE, params?: { forceRefresh: string }) => void;
  setOptions: (options: { title?: string }) => void;
};

export type StopSelectionMapScreenProps = {
  navigation: Navigation;
  route: { params?: StopSelectionParams };
};

/**
 * Checks the params before the inner component mounts, so `StopSelection` and its hooks can count
 * on a pupil and a schedule. The key joins schedule and route ids, for example "12-201": another
 * schedule mounts a fresh component, and no choice made for the previous one is carried over.
 */
export function StopSelectionMapScreen({ navigation, route }: StopSelectionMapScreenProps) {
  const pax = route.params?.pax;
  const schedule = route.params?.schedule;
  if (!pax || !schedule) return <ScreenCard />;
  return (
    <StopSelection
      key={`${String(schedule.id)}-${String(schedule.routeId)}`}
      navigation={navigation}
      pax={pax}
      schedule={schedule}
      paramStop={route.params?.selectedStop ?? null}
    />
  );
}

type StopSelectionProps = {
  navigation: Navigation;
  pax: SchedulePax;
  schedule: PaxSchedule;
  paramStop: ScheduleStop | null;
};

/**
 * Reads the route's stops, narrows them to those that may be chosen, and keeps the choice in
 * `selected`. Marker presses, map presses and the footer all work on that one value, and `choose`
 * sends it.
 */
function StopSelection({ navigation, pax, schedule, paramStop }: StopSelectionProps) {
  const mapRef = useRef<MapViewHandle>(null);
  // Starts with the stop the schedule holds now. This initial value is read only on mount, which
  // is why the parent's key matters.
  const [selected, setSelected] = useState<ScheduleStop | null>(schedule.stop ?? null);
  const dispatch = useAppDispatch();
  const [updatePaxRoutes, saving] = useUpdatePaxRoutesMutation();
  const routeId = schedule.routeId;
  // A schedule without a route id asks for nothing; the stops then stay empty, and so does the
  // map.
  const stopsRead = readView(
    useGetRouteStopsAndPathQuery(
      { routeID: String(routeId ?? ''), tripID: 0 },
      { skip: routeId === null || routeId === undefined || routeId === '' },
    ),
  );

  // A layout effect runs before the screen is painted, so the boarding or drop-off title is there
  // from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: stopSelectionTitle(schedule) });
  }, [navigation, schedule]);

  // Two lists on purpose: `candidates` is the whole placeable route and frames the camera,
  // `marked` is the part that gets markers. With no stop near the home the map still shows the
  // route's area, without markers.
  const candidates = useMemo(() => candidateStops(stopsRead.data?.stops), [stopsRead.data]);
  const marked = useMemo(() => markedStops(candidates, schedule, pax), [candidates, schedule, pax]);

  const { focusStop, fitStops } = useMapCamera(mapRef, INITIAL_CAMERA);
  // Focuses the stop given in the params if a region can be made for it, otherwise fits all
  // candidates.
  const placeCamera = useCallback(() => {
    if (paramStop && stopFocusRegion(paramStop)) focusStop(paramStop);
    else fitStops(candidates);
  }, [paramStop, candidates, focusStop, fitStops]);
  // The stops and the map become ready in either order. If the stops come first, the effect sees
  // false and does nothing, and `onMapReady` places the camera; if the map comes first, the effect
  // places it again when the stops arrive. A ref is enough, as nothing drawn depends on it.
  const mapReady = useRef(false);
  useEffect(() => {
    if (mapReady.current) placeCamera();
  }, [placeCamera]);
  const onMapReady = useCallback(() => {
    mapReady.current = true;
    placeCamera();
  }, [placeCamera]);

  // Rebuilt when the selected id changes, because the picture of a marker depends on it.
  const markers = useMemo<MapMarker[]>(
    () =>
      marked.map((stop) => ({
        id: String(stop.id),
        coordinate: { latitude: stop.lat, longitude: stop.lng },
        image: stopMarkerImages[stopImageName(stop, selected?.id)] as number,
        width: STOP_MARKER_SIZE,
        height: STOP_MARKER_SIZE,
        title: String(stop.des ?? ''),
        // Stores the candidate itself, whose coordinates are already numbers; these are the ones
        // `stopAssignment` sends.
        onPress: () => setSelected(stop),
      })),
    [marked, selected?.id],
  );

  // With a value the list is asked for a new read; the "Volver" button passes none, since nothing
  // was changed.
  const backToList = (forceRefresh?: string) =>
    navigation.navigate(SCHEDULES_LIST_ROUTE, forceRefresh ? { forceRefresh } : undefined);

  // The footer disables its button with no stop selected, and the check here also narrows the
  // type. The mutation takes a list, so the single assignment is wrapped in an array.
  const choose = async () => {
    if (!selected) return;
    const outcome = resultOutcome(await updatePaxRoutes([stopAssignment(schedule, selected)]));
    if (outcome.kind !== 'accepted') {
      // The map stays with the chosen stop for another try.
      dispatch(showGenericErrorModal(failureText(outcome, STOP_SAVE_FAILED_TEXT)));
      return;
    }
    // The current time differs from the value of an earlier save, which makes the list's query a
    // new one.
    backToList(String(Date.now()));
  };

  // Pressing the map outside a marker clears the choice, which disables the save button until a
  // stop is picked again.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        style={styles.map}
        {...STOPS_MAP_VIEW_PROPS}
        markers={markers}
        onMapReady={onMapReady}
        onPress={() => setSelected(null)}
        testID="stop-selection-map"
      />
      <StopChoiceFooter
        paxName={formatPaxName(null, pax as Parameters<typeof formatPaxName>[1])}
        schedule={schedule}
        selectedStop={selected}
        saving={saving.isLoading}
        onChoose={() => void choose()}
        onBack={() => backToList()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.secondary.containerBackgroundColor },
  map: { flex: 1, width: '100%' },
});
