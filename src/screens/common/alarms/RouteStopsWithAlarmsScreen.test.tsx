/*
 * Runs the itinerary, alarms and map screens together in a real stack navigator, on the app's own
 * store and a local engine in place of the server. One test follows the bell to the alarms screen
 * and on to the scheduled notices; the other follows a stop press to the map. Both begin with
 * openItinerary, which returns once the stops are listed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { mapViewDouble } from '../../../platform/MapView.double';
import { notificationsDouble } from '../../../platform/notifications.double';
import { store } from '../../../store';
import { AlarmsScreen } from './AlarmsScreen';
import { RouteStopsWithAlarmsScreen } from './RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';

const local = recordingEngine();
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const Stack = createNativeStackNavigator();

async function openItinerary() {
  local.signIn('pasajero');
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="route-stops"
            component={RouteStopsWithAlarmsScreen}
            initialParams={{ routeID: '101', routeName: 'Ruta 101' }}
          />
          <Stack.Screen name="alarms" component={AlarmsScreen} />
          <Stack.Screen name="stops-map" component={StopsMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // This label needs both the loaded stop and a bell that is off, so finding it means the rows are
  // ready and stop 2 has no alarm. The stops arrive asynchronously, hence the longer timeout.
  await screen.findByLabelText('Agregar alarma a 2. Alameda Hidalgo', {}, { timeout: 4000 });
}

describe('RouteStopsWithAlarmsScreen on the local engine', () => {
  it('the bell adds an alarm and the alarms screen schedules its time', async () => {
    await openItinerary();
    await fireEvent.press(screen.getByLabelText('Agregar alarma a 2. Alameda Hidalgo'));
    expect(store.getState().app.alarms.map((alarm) => alarm.alarmID)).toEqual(['101-2']);
    // Text is matched whole, so the bare name is the alarm's title; an itinerary row also carries
    // the stop number.
    await screen.findByText('Alameda Hidalgo');
    await fireEvent(screen.getByTestId('alarm-switch-101-2-0'), 'valueChange', true);
    // The screen doesn't wait for the scheduling, so the count is polled.
    await waitFor(() => expect(notificationsDouble.scheduled.size).toBe(7));
    expect(notificationsDouble.scheduled.get('101-2-0-1')?.title).toBe(
      'Alarma de parada: Alameda Hidalgo',
    );
  });

  it('a stop press opens the map on that stop with its footer and the route drawn', async () => {
    await openItinerary();
    await fireEvent.press(screen.getByText('3. Plaza de Toros'));
    // The dash marks the map's footer; the itinerary row pressed above reads '3. Plaza de Toros'.
    expect(await screen.findByText('3 - Plaza de Toros', {}, { timeout: 4000 })).toBeTruthy();
    // A drawn line needs at least two points.
    await waitFor(() =>
      expect(mapViewDouble.lastProps?.lines?.[0]?.coordinates.length).toBeGreaterThan(1),
    );
    expect(store.getState().app.globalRoute).toMatchObject({ routeID: '101', shift: '' });
    expect(mapViewDouble.lastAnimation()?.region.latitudeDelta).toBe(0.0915);
  });
});
