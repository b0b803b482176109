// The stops map's state: the shared trip map, polled by the trip's own period, with a fresh poll
// when the app returns to the foreground, and the redirect notice of users without a group,
// route or trip.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { globalGroupSelector } from '../../../store/selectors';
import { stopsMapRedirect, stopsMapShown } from './stopsMapRedirect';
import { useTripMap, type StopsMapParams } from './useTripMap';

export { FIT_MARGIN, STOP_FOCUS_SPAN } from './mapRegions';
export { CAMERA_ANIMATION_MS } from './mapRegions';
export {
  INITIAL_CAMERA,
  INITIAL_REGION,
  isFirstMapLoad,
  PARAM_STOP_DELAY_MS,
  type StopsMapParams,
  type TripView,
} from './useTripMap';

const OPTIONS = { pollOnAppReturn: true } as const;

export function useStopsMap(params: StopsMapParams) {
  const dispatch = useAppDispatch();
  const group = useAppSelector(globalGroupSelector);
  const map = useTripMap(params, OPTIONS);
  const { user, globalRoute, globalTrip } = map;

  // Redirect notice on focus and on each change of the selection.
  useFocusEffect(
    useCallback(() => {
      const redirect = stopsMapRedirect(user, group, globalRoute, globalTrip);
      if (redirect) {
        dispatch(showRedirectModal(redirect.title, redirect.message, redirect.routeName, ''));
      }
    }, [user, group, globalRoute, globalTrip, dispatch]),
  );

  return {
    shown: stopsMapShown(user, group, globalRoute, globalTrip),
    mapRef: map.mapRef,
    camera: map.camera,
    path: map.path,
    tripView: map.tripView,
    selectedStop: map.selectedStop,
    footerStop: map.footerStop,
    selectStop: map.selectStop,
    onMapReady: map.onMapReady,
    onPanDrag: map.onPanDrag,
  };
}
