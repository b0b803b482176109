// The itinerary of administrators, passengers, company administrators and read-only users: the
// shared itinerary with a bell on every stop and a stop press that opens the map on it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { RouteStopsScreen } from '../itinerary/RouteStopsScreen';
import type { RouteStopsOptions } from '../itinerary/routeStopsTypes';
import { useStopAlarmOptions } from './useStopAlarmOptions';

export type RouteStopsWithAlarmsScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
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
