/*
 * Drives the alarms screen and a cut-down itinerary against a real store, with doubles standing in
 * for notifications and the slider. Each test seeds a store, fires events found by label or test
 * id, and compares the store's alarms with what the notification double holds. The two sides are
 * linked by ids of the form route-stop-time index-weekday: '101-3-0-7' is the Sunday notice of the
 * first time of stop 3 on route 101. Scheduling runs outside the screen's own flow, so a test lets
 * it finish with settle before it reads the double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { notificationsDouble } from '../../../platform/notifications.double';
import { sliderDouble } from '../../../platform/Slider.double';
import { buildAlarmDataFromStop } from '../../../services/alarmNotifications';
import type { Alarm } from '../../../services/alarmTypes';
import { createAppStore } from '../../../store';
import { getInitialAppState } from '../../../store/initialAppState';
import { AlarmsScreen } from './AlarmsScreen';
import { useStopAlarmOptions } from './useStopAlarmOptions';

/**
 * Nothing is drawn for a toast; the bell tests read the last call of this spy instead.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * One time has seconds and one has none. Both are stored as hours and minutes, so the tests expect
 * '07:30' and '18:05'.
 */
const STOP = { id: 3, index: 2, des: 'Parque Fundidora', times: ['07:30:00', '18:05'] };

/**
 * The route id is text here, while BellHarness passes the number 101; the removal test relies on
 * that difference.
 */
function alarmOf(overrides: Partial<Alarm> = {}): Alarm {
  return {
    ...buildAlarmDataFromStop({ ...STOP, routeID: '101', routeName: 'Ruta 101', groupName: 'MBJ' }),
    ...overrides,
  };
}

/**
 * Only the alarms are replaced; the rest of the app state keeps its initial values.
 */
function storeWith(alarms: Alarm[]) {
  return createAppStore({ app: { ...getInitialAppState(), alarms } });
}

/**
 * For example, ids('101-3-1', [1, 3]) gives '101-3-1-1' and '101-3-1-3'.
 */
const ids = (prefix: string, days: number[]) => days.map((day) => `${prefix}-${day}`);
/**
 * Sorted, so the order in which notices were scheduled doesn't matter. Weekdays are single digits,
 * so text order equals day order.
 */
const scheduledIds = () => [...notificationsDouble.scheduled.keys()].sort();

async function settle() {
  // The notification calls are not waited for by the screen.
  await act(async () => {
    // setImmediate fires after the promise callbacks already queued, so chained notification calls
    // get to run before the assertions; act flushes the state updates they cause.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('AlarmsScreen', () => {
  it('switching a time on schedules one weekly notice per weekday, 30 minutes ahead', async () => {
    const store = storeWith([alarmOf()]);
    await render(
      <Provider store={store}>
        <AlarmsScreen />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Ruta 101 - MBJ')).toBeTruthy();
    expect(notificationsDouble.scheduled.size).toBe(0);

    // The test id ends in route, stop and time index, so this is the 07:30 switch.
    await fireEvent(screen.getByTestId('alarm-switch-101-3-0'), 'valueChange', true);
    await settle();
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(scheduledIds()).toEqual(ids('101-3-0', [1, 2, 3, 4, 5, 6, 7]));
    // The seconds are gone from the time, and 07:30 less the lead of 30 minutes gives the 07:00
    // alarm time.
    expect(store.getState().app.alarms[0]?.times[0]).toEqual({
      enabled: true,
      time: '07:30',
      alarmTime: '07:00',
      anticipationTime: 30,
      weekdays: [1, 2, 3, 4, 5, 6, 7],
    });

    // Emptied so that the list holds just what the next press cancels.
    notificationsDouble.cancelled = [];
    // getByLabelText fails on two matches, so this press relies on the second time, still off,
    // offering no weekday box.
    await fireEvent.press(screen.getByLabelText('DOM'));
    await settle();
    // DOM is weekday 7. Its notice alone is cancelled; the six others must stay untouched.
    expect(notificationsDouble.cancelled).toEqual(['101-3-0-7']);
    expect(scheduledIds()).toEqual(ids('101-3-0', [1, 2, 3, 4, 5, 6]));
    expect(store.getState().app.alarms[0]?.times[0]?.weekdays).toEqual([1, 2, 3, 4, 5, 6]);

    // A tick puts the day back at the end of the list.
    await fireEvent.press(screen.getByLabelText('LUN'));
    // The first press turns [1, 2, 3, 4, 5, 6] into [2, 3, 4, 5, 6], the second appends 1. Code
    // that reads the weekdays can't count on ascending order.
    await fireEvent.press(screen.getByLabelText('LUN'));
    await settle();
    expect(store.getState().app.alarms[0]?.times[0]?.weekdays).toEqual([2, 3, 4, 5, 6, 1]);
  });

  it('takes the lead time only when the slider is let go, within 5 to 60', async () => {
    const store = storeWith([alarmOf()]);
    await render(
      <Provider store={store}>
        <AlarmsScreen />
      </Provider>,
    );
    await fireEvent(screen.getByTestId('alarm-switch-101-3-0'), 'valueChange', true);
    const slider = 'alarm-lead-101-3-0';
    expect(sliderDouble.props(slider)).toMatchObject({
      minimumValue: 5,
      maximumValue: 60,
      step: 1,
    });

    // A drag without release: the stored lead has to stay at 30, so notices aren't rescheduled at
    // every step of the thumb.
    sliderDouble.slide(slider, 45);
    await settle();
    expect(store.getState().app.alarms[0]?.times[0]?.anticipationTime).toBe(30);

    // The double calls the component's handler directly, outside fireEvent, so act is needed here
    // to apply the state change.
    await act(async () => sliderDouble.release(slider, 45));
    await settle();
    expect(screen.getByText('45')).toBeTruthy();
    // 07:30 less 45 minutes.
    expect(screen.getByText('06:45')).toBeTruthy();
    expect(store.getState().app.alarms[0]?.times[0]).toMatchObject({
      anticipationTime: 45,
      alarmTime: '06:45',
    });
    // The notice keeps its id when the lead changes, so the new text replaces the old one under
    // the same key.
    expect(notificationsDouble.scheduled.get('101-3-0-1')?.body).toBe(
      'Tu transporte pasará aproximadamente dentro de 45 minutos.',
    );

    // The handler is called past the slider's own limits, which shows that the lead is clamped in
    // the code behind it too: 2 becomes 5, and 75 below becomes 60.
    await act(async () => sliderDouble.props(slider)?.onSlidingComplete?.(2));
    expect(store.getState().app.alarms[0]?.times[0]?.anticipationTime).toBe(5);
    await act(async () => sliderDouble.props(slider)?.onSlidingComplete?.(75));
    expect(store.getState().app.alarms[0]?.times[0]?.anticipationTime).toBe(60);
  });

  it('opening the screen schedules the stored times that are on again', async () => {
    const alarm = alarmOf();
    // Changed before the store is built, as if saved in an earlier run. The 18:05 time gets two
    // weekdays and 07:30 stays off, so exactly two notices are due.
    alarm.times[1] = { ...alarm.times[1]!, enabled: true, weekdays: [1, 3] };
    await render(
      <Provider store={storeWith([alarm])}>
        <AlarmsScreen />
      </Provider>,
    );
    await settle();
    expect(scheduledIds()).toEqual(ids('101-3-1', [1, 3]));
  });

  it('removing an alarm with its cross leaves none of its notices scheduled', async () => {
    const alarm = alarmOf();
    // Two times on, with seven weekdays each, give the 14 notices expected below.
    alarm.times = alarm.times.map((time) => ({ ...time, enabled: true }));
    const store = storeWith([alarm]);
    await render(
      <Provider store={store}>
        <AlarmsScreen />
      </Provider>,
    );
    await settle();
    expect(notificationsDouble.scheduled.size).toBe(14);
    await fireEvent.press(screen.getByLabelText('Eliminar alarma'));
    await settle();
    expect(notificationsDouble.scheduled.size).toBe(0);
    expect(store.getState().app.alarms).toEqual([]);
  });
});

/**
 * Calls the hook's three options the way the itinerary does. The stops are evaluated again on each
 * render, and the hook reads the alarms from the store, so adding or removing one re-renders the
 * rows with a new activeAlarm. The cast is enough because the hook uses nothing of navigation but
 * navigate.
 */
function BellHarness({ navigate }: { navigate: jest.Mock }) {
  const options = useStopAlarmOptions({ navigate } as never);
  const stops = options.extraStopsEvaluation(
    [{ ...STOP }, { id: 4, index: 3, des: 'Macroplaza', times: ['07:40'] }],
    { routeID: 101, routeName: 'Ruta 101' },
    44,
    'MBJ',
  );
  // The itinerary's rows, reduced to a press, the stop's label and the extra render.
  return (
    <View>
      {stops.map((stop) => (
        <Pressable key={stop.id} onPress={() => options.onPressStop(stop)}>
          <Text>{`${stop.id}. ${stop.des}`}</Text>
          {options.extraListItemRender(stop)}
        </Pressable>
      ))}
    </View>
  );
}

describe('alarm bells of the itinerary', () => {
  it('adds an alarm with every time off and opens the alarms screen', async () => {
    const store = storeWith([]);
    const navigate = jest.fn();
    await render(
      <Provider store={store}>
        <BellHarness navigate={navigate} />
      </Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Agregar alarma a 3. Parque Fundidora'));
    // The alarm id joins route and stop, and every weekday starts ticked. With the lead of 30
    // minutes, 18:05 gives 17:35.
    expect(store.getState().app.alarms).toEqual([
      {
        alarmID: '101-3',
        routeID: 101,
        stopID: 3,
        stopIndex: 2,
        routeName: 'Ruta 101',
        groupName: 'MBJ',
        stopName: 'Parque Fundidora',
        times: ['07:30', '18:05'].map((time, index) => ({
          enabled: false,
          time,
          alarmTime: ['07:00', '17:35'][index],
          anticipationTime: 30,
          weekdays: [1, 2, 3, 4, 5, 6, 7],
        })),
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha agregado la alarma.' }),
    );
    expect(navigate).toHaveBeenCalledWith('alarms');
    // The bell turns at once.
    expect(screen.getByLabelText('Quitar alarma de 3. Parque Fundidora')).toBeTruthy();
    // The other stop of the same route keeps its bell off, since alarms are matched by stop as
    // well as by route.
    expect(screen.getByLabelText('Agregar alarma a 4. Macroplaza')).toBeTruthy();
  });

  it('removes the alarm of a stop whose route id is stored as text and cancels all its notices', async () => {
    const alarm = alarmOf();
    alarm.times = alarm.times.map((time) => ({ ...time, enabled: true }));
    const store = storeWith([alarm]);
    const navigate = jest.fn();
    // The alarms screen is mounted beside the itinerary because opening it is what schedules the
    // stored times; the bell then has notices to cancel.
    await render(
      <Provider store={store}>
        <AlarmsScreen />
        <BellHarness navigate={navigate} />
      </Provider>,
    );
    await settle();
    expect(notificationsDouble.scheduled.size).toBe(14);
    // The label already says "Quitar", so the text id '101' of the stored alarm was matched with
    // the number 101 of the itinerary.
    await fireEvent.press(screen.getByLabelText('Quitar alarma de 3. Parque Fundidora'));
    await settle();
    expect(store.getState().app.alarms).toEqual([]);
    expect(notificationsDouble.scheduled.size).toBe(0);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha eliminado la alarma.' }),
    );
    // Removal returns before the navigation that follows an addition.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a stop press opens the map on it and selects its route and trip', async () => {
    const store = storeWith([]);
    const navigate = jest.fn();
    await render(
      <Provider store={store}>
        <BellHarness navigate={navigate} />
      </Provider>,
    );
    // The text has no handler of its own; the press is taken by the row around it.
    await fireEvent.press(screen.getByText('4. Macroplaza'));
    expect(navigate).toHaveBeenCalledWith('stops-map', {
      selectedStop: expect.objectContaining({
        id: 4,
        routeID: 101,
        tripID: 44,
        activeAlarm: false,
      }),
    });
    // The route id stays a number, as the itinerary gave it, and the shift is cleared.
    expect(store.getState().app.globalRoute).toEqual({
      routeID: 101,
      routeName: 'Ruta 101',
      shift: '',
    });
    expect(store.getState().app.globalTrip).toBe(44);
  });
});
