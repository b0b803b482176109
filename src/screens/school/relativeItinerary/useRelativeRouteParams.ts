// Which route the relative's itinerary is given: its own navigation parameters, or the pupil's
// route and trip the store holds when they were set elsewhere (the jump to the active trip, a
// push tap) while this tab did not show. The itinerary's own changes to the store, made while
// it shows, are only noted, so they do not start the same route over.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import {
  globalPaxSelector,
  globalRouteSelector,
  globalTripSelector,
} from '../../../store/selectors';
import type { RouteStopsParams } from '../../common/itinerary/routeStopsTypes';
import { storeRouteParams } from './storeRouteParams';

type Given = { key: string | null; params: RouteStopsParams | undefined };

export function useRelativeRouteParams(navigationParams: RouteStopsParams | undefined) {
  const focused = useIsFocused();
  const selection = storeRouteParams(
    useAppSelector(globalRouteSelector),
    useAppSelector(globalTripSelector),
    useAppSelector(globalPaxSelector),
  );
  const [given, setGiven] = useState<Given>(() => ({
    key: selection?.key ?? null,
    params: selection?.params ?? navigationParams,
  }));
  const [seenNavigation, setSeenNavigation] = useState(navigationParams);
  if (navigationParams !== seenNavigation) {
    setSeenNavigation(navigationParams);
    if (navigationParams) setGiven({ key: given.key, params: navigationParams });
  } else if (selection && selection.key !== given.key) {
    setGiven(focused ? { key: selection.key, params: given.params } : selection);
  }

  /** Notes a route chosen on this screen, which the store will hold next. */
  const noteChoice = useCallback((routeID: string | number, paxID: string | number) => {
    setGiven((current) => ({ key: `${String(routeID)}|${String(paxID)}`, params: current.params }));
  }, []);

  return { params: given.params, noteChoice };
}
