/*
 * Renders the real pupils screen with the real store against a local engine and checks what a
 * nanny's mark leads to: the forms the engine recorded, the banner that counts unsent marks, and
 * the marks that pendingAttendance still holds. Most cases start with `openPupils`, which signs
 * in, resets the store, selects the route and waits for the list. A fault meant for a mark is
 * added after that, and one meant for the first attendance read before it. Cases compare absolute
 * numbers of writes, so each must begin with no recorded forms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { locationDouble } from '../../../platform/location.double';
import { getRoutePax } from '../../../api/schoolApi';
import { getTripAttendance, updatePendingAttendance } from '../../../services/pendingAttendance';
import { theme } from '../../../ui/theme';
import { store } from '../../../store';
import { resetState, setGlobalRoute, updateGroupOptions } from '../../../store/appSlice';
import { serverApi } from '../../../store/server/serverApi';
import { renderInStack } from '../../screenTestKit';
import { RoutePaxAttendanceScreen } from './RoutePaxAttendanceScreen';

const local = recordingEngine();

/**
 * Form fields are name and value pairs, and the marks travel as JSON text in `data[json]`. A form
 * without that field gives null here, because the fallback 'null' is valid JSON, where undefined
 * would make the parse throw.
 */
const attendanceWrites = () =>
  local
    .forms()
    .filter((form) => form.type === 'updateAttendance')
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));

const POSITION = {
  coords: { latitude: 20.59, longitude: -100.39, speed: 0, heading: 0 },
  timestamp: 0,
};

async function openPupils(options: { tracking?: boolean; delay?: boolean } = {}) {
  local.signIn('prefecta');
  store.dispatch(resetState());
  // The query cache is cleared apart from the app slice, so replies cached in an earlier case
  // cannot stand in for the reads of this one.
  store.dispatch(serverApi.util.resetApiState());
  store.dispatch(
    updateGroupOptions({
      useNannyGPSTracking: options.tracking ?? false,
      useNannyDelayButton: options.delay ?? false,
    }),
  );
  // The route is set after `resetState`, which would clear it again; the first case below relies
  // on exactly that to get a screen without a route.
  store.dispatch(setGlobalRoute('201', 'CSA Ruta 1 Entrada', 'IN'));
  const view = await renderInStack(
    [
      { name: 'route-pax', component: RoutePaxAttendanceScreen },
      { name: 'routes-list', component: () => null },
    ],
    store,
  );
  // `firstRow` and the other row lookups do not wait, so opening ends only once the occupancy line
  // is on screen.
  await screen.findByText(/^Ocupación: /);
  return view;
}

const firstRow = () => screen.getAllByTestId(/^pax-row-/)[0]!;
const press = (name: RegExp) => fireEvent.press(within(firstRow()).getByRole('button', { name }));
/**
 * The screen builds the banner as one template string, so `children` is the whole text and can be
 * compared with `toBe`. Undefined means that there is no banner.
 */
const bannerText = () => screen.queryByText(/^Registros sin guardar: /)?.props.children;

// The position double and the engine's faults outlive a case, so both are put back before the next
// one.
beforeEach(() => {
  locationDouble.current = POSITION;
  local.engine.control.clearFaults();
});

describe('RoutePaxAttendanceScreen', () => {
  it('without a selected route offers only "IR A RUTAS"', async () => {
    local.signIn('prefecta');
    store.dispatch(resetState());
    const { navigation } = await renderInStack(
      [
        { name: 'route-pax', component: RoutePaxAttendanceScreen },
        { name: 'routes-list', component: () => null },
      ],
      store,
    );
    await fireEvent.press(screen.getByText('IR A RUTAS'));
    expect(navigation.getCurrentRoute()?.name).toBe('routes-list');
  });

  it('an accepted mark carries the position and leaves nothing held', async () => {
    await openPupils();
    await press(/^Marcar presente/);
    await waitFor(() => expect(attendanceWrites()).toHaveLength(1));
    expect(attendanceWrites()[0].paxList).toEqual([
      expect.objectContaining({ status: 1, latitude: 20.59, longitude: -100.39 }),
    ]);
    expect(bannerText()).toBeUndefined();
  });

  it.each([
    ['a 500 with a message', { status: 500, body: { status: 'Error', message: 'Falla.' } }],
    ['a 200 whose data say status "Error"', { status: 200, body: { status: 'Error' } }],
    ['a 200 whose data say result "error"', { status: 200, body: { result: 'error' } }],
    ['a dropped connection', { drop: true }],
  ])('a mark refused with %s is held, not shown as done', async (...row) => {
    // The first element of the row serves only the case title. The fault is added after opening
    // and applies once, so it falls on the mark and not on the loading of the list.
    const [, fault] = row;
    await openPupils();
    local.engine.control.addFault({ type: 'updateAttendance', times: 1, ...fault });
    await press(/^Marcar presente/);
    await waitFor(() => expect(bannerText()).toBe('Registros sin guardar: 1'));
    // The trip is read from the refused request, so the lookup uses the same trip the screen used
    // when it held the mark.
    const trip = attendanceWrites()[0].trip;
    expect(await getTripAttendance(null, trip)).toEqual([expect.objectContaining({ status: 1 })]);
  });

  it.each([
    ['the attendance read answers', false],
    ['the attendance read fails', true],
  ])(
    'marks held from before a reload keep their rows marked after they are sent, when %s',
    async (...row) => {
      const [, readFails] = row;
      // The pupil is chosen from the engine's own list before the screen opens, because the held
      // mark must name a trip and a pupil that the screen will then show.
      const pax = await getRoutePax(local.user('prefecta'), '201', 'IN');
      const rows = pax.data as { tripID: unknown; paxID: unknown }[];
      const trip = rows[0]!.tripID;
      const pupil = String(rows[2]!.paxID);
      // Writing to the held marks before the screen mounts stands for a mark left from an earlier
      // run of the app. Status 0 is the absent mark, hence the danger colour expected on the row.
      await updatePendingAttendance(trip, [{ pax: pupil, status: 0 }]);
      if (readFails) local.engine.control.addFault({ type: 'get_attendance_list', status: 503 });
      await openPupils();
      await waitFor(() => expect(bannerText()).toBe('Registros sin guardar: 1'));
      const marked = () => screen.getByTestId(`pax-row-${pupil}`);
      expect(marked()).toHaveStyle({ backgroundColor: theme.contextual.faintDanger });
      await fireEvent.press(screen.getByRole('button', { name: 'Enviar registros sin guardar' }));
      await waitFor(() => expect(bannerText()).toBeUndefined());
      expect(attendanceWrites()).toHaveLength(1);
      // Once sent, the mark is no longer among the held ones, so the row must keep its colour from
      // somewhere else, even in the variant where the attendance read never gave a record.
      await waitFor(() =>
        expect(marked()).toHaveStyle({ backgroundColor: theme.contextual.faintDanger }),
      );
    },
  );

  it('a mark waits at most for the position: without a fix it goes without coordinates', async () => {
    // `setImmediate` and `nextTick` stay real so that asynchronous work that depends on them can
    // still finish while the other timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      locationDouble.currentHangs = true;
      await openPupils();
      await press(/^Marcar presente/);
      // The position never arrives, so only the time limit can let the mark go. The 20 seconds of
      // fake time must stay longer than that limit.
      await act(() => jest.advanceTimersByTimeAsync(20000));
      await waitFor(() => expect(attendanceWrites()).toHaveLength(1));
      // The key itself must be missing; a latitude of null would fail here.
      expect(attendanceWrites()[0].paxList[0]).not.toHaveProperty('latitude');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the following
      // cases.
      jest.useRealTimers();
    }
  });

  it('the upload button waits while a mark is being sent, so it cannot drop that mark', async () => {
    await openPupils();
    // The first mark fails only to bring up the banner, since the upload button exists only while
    // something is held.
    local.engine.control.addFault({ type: 'updateAttendance', status: 503, times: 1 });
    await press(/^Marcar presente/);
    await waitFor(() => expect(bannerText()).toBe('Registros sin guardar: 1'));

    // The next mark is slow to fail; meanwhile the upload button does nothing.
    local.engine.control.addFault({
      type: 'updateAttendance',
      status: 503,
      delayMs: 300,
      times: 1,
    });
    // The second row is another pupil, so the two marks stay separate and the held count can reach
    // 2.
    const rows = screen.getAllByTestId(/^pax-row-/);
    await fireEvent.press(within(rows[1]!).getByRole('button', { name: /^Marcar ausente/ }));
    const upload = screen.getByRole('button', { name: 'Enviar registros sin guardar' });
    await fireEvent.press(upload);
    await waitFor(() => expect(bannerText()).toBe('Registros sin guardar: 2'));
    // Two writes are the two marks. A third would mean that the press on the upload button got
    // through during the 300 ms delay.
    expect(attendanceWrites()).toHaveLength(2);
    const trip = attendanceWrites()[0].trip;
    expect(await getTripAttendance(null, trip)).toHaveLength(2);

    // Once nothing runs, the button sends both held marks in one request.
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar registros sin guardar' }));
    await waitFor(() => expect(bannerText()).toBeUndefined());
    expect(attendanceWrites()).toHaveLength(3);
    expect(attendanceWrites()[2].paxList).toHaveLength(2);
  });

  it.each([
    [false, false, []],
    [true, false, ['Compartir la ubicación']],
    [false, true, ['Notificar retraso']],
    [true, true, ['Compartir la ubicación', 'Notificar retraso']],
  ])('tracking %p and delay %p put %p in the header', async (tracking, delay, labels) => {
    await openPupils({ tracking, delay });
    // Both labels are checked in every row of the table, so a button that should be absent is
    // tested too. An expected one is awaited, because the header is set from an effect.
    for (const label of ['Compartir la ubicación', 'Notificar retraso']) {
      if (labels.includes(label)) expect(await screen.findByLabelText(label)).toBeTruthy();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});
