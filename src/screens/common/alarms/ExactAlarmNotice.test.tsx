// When the phone refuses exact alarms, the first alarm switched on in a run tells the user, with
// a button that opens the system setting; the alarm is scheduled all the same.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { exactAlarmsDouble } from '../../../platform/exactAlarms.double';
import { notificationsDouble } from '../../../platform/notifications.double';
import { buildAlarmDataFromStop } from '../../../services/alarmNotifications';
import { EXACT_ALARM_NOTICE, resetExactAlarmNoticeRun } from '../../../services/exactAlarmNotice';
import { createAppStore } from '../../../store';
import { getInitialAppState } from '../../../store/initialAppState';
import { AlarmsScreen } from './AlarmsScreen';

const STOP = { id: 3, index: 2, des: 'Parque Fundidora', times: ['07:30:00', '18:05'] };

/**
 * The alarm is built with every time off, so nothing is scheduled until switchOn is called. The
 * double's permission has to be set before this runs.
 */
async function renderAlarms() {
  const alarm = buildAlarmDataFromStop({ ...STOP, routeID: '101', routeName: 'R', groupName: 'G' });
  const store = createAppStore({ app: { ...getInitialAppState(), alarms: [alarm] } });
  await render(
    <Provider store={store}>
      <AlarmsScreen />
    </Provider>,
  );
  await settle();
}

/**
 * Lets the permission check and the scheduling, which the switch doesn't wait for, finish inside
 * act.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function switchOn(timeIndex: number) {
  await fireEvent(screen.getByTestId(`alarm-switch-101-3-${timeIndex}`), 'valueChange', true);
  await settle();
}

// Whether the user was already told is kept in the service and outlives a rendered screen; without
// this reset the notice would appear in the first test that raises it and in no later one.
beforeEach(() => resetExactAlarmNoticeRun());

describe('exact alarm notice', () => {
  // Each row holds a label, whether the phone allows exact alarms, and whether the notice is
  // expected.
  it.each([
    ['allowed', true, false],
    ['refused', false, true],
  ])('exact alarms %s: notice shown %s, alarm scheduled', async (_, allowed, shown) => {
    exactAlarmsDouble.allowed = allowed;
    await renderAlarms();
    await switchOn(0);
    // queryByText gives null where getByText would throw, so one line covers both rows.
    expect(screen.queryByText(EXACT_ALARM_NOTICE) !== null).toBe(shown);
    // Seven in both cases, one per weekday: a refusal doesn't stop the scheduling.
    expect(notificationsDouble.scheduled.size).toBe(7);
  });

  it('its button opens the system setting and closes the notice', async () => {
    exactAlarmsDouble.allowed = false;
    await renderAlarms();
    await switchOn(0);
    await fireEvent.press(screen.getByText('ABRIR AJUSTES'));
    await settle();
    expect(exactAlarmsDouble.settingsOpened).toBe(1);
    expect(screen.queryByText(EXACT_ALARM_NOTICE)).toBeNull();
  });

  it('is told once per run, not at every alarm switched on', async () => {
    exactAlarmsDouble.allowed = false;
    await renderAlarms();
    await switchOn(0);
    await switchOn(1);
    expect(screen.getAllByText(EXACT_ALARM_NOTICE)).toHaveLength(1);
    // The second time is scheduled too, 2 × 7, although the notice isn't raised again.
    expect(notificationsDouble.scheduled.size).toBe(14);
  });

  it('is not told when a time is switched off', async () => {
    exactAlarmsDouble.allowed = false;
    await renderAlarms();
    // Sends "off" to a time that is off already; the refusal alone must not raise the notice.
    await fireEvent(screen.getByTestId('alarm-switch-101-3-0'), 'valueChange', false);
    await settle();
    expect(screen.queryByText(EXACT_ALARM_NOTICE)).toBeNull();
  });
});
