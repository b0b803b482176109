// The itinerary of administrators, passengers, company administrators and read-only users: the
// shared itinerary with a bell on every stop and a stop press that opens the map on it.

import { RouteStopsScreen } from '../itinerary/RouteStopsScreen';
import type { RouteStopsOptions } from '../itinerary/routeStopsTypes';
import { useStopAlarmOptions } from './useStopAlarmOptions';
import type { ROUTE_STOPS_ROUTE, TrackingTabScreenProps } from '../navigators/routes';

export type RouteStopsWithAlarmsScreenProps = {
  navigation: TrackingTabScreenProps<typeof ROUTE_STOPS_ROUTE>['navigation'];
  route: Pick<TrackingTabScreenProps<typeof ROUTE_STOPS_ROUTE>['route'], 'params'>;
};

export function RouteStopsWithAlarmsScreen({ navigation, route }: RouteStopsWithAlarmsScreenProps) {
  const { extraStopsEvaluation, extraListItemRender, onPressStop } =
    useStopAlarmOptions(navigation);
  return (
    <RouteStopsScreen
      navigation={navigation}
      route={route}
      extraStopsEvaluation={extraStopsEvaluation as RouteStopsOptions['extraStopsEvaluation']}
      extraListItemRender={extraListItemRender}
      onPressStop={onPressStop}
    />
  );
}
