/*
 * Renders the trip panel in a real store and navigation container, with both school reads mocked,
 * and checks the text on screen and the reads made. The cases go through showPanel, which lays
 * overrides on one shared set of props, sets the group option before the first render, then
 * flushes so that mocked replies have arrived before the assertions. The clock is fake, so polling
 * happens only when a case advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PaxInformation } from '../../../api/recordTypes';
import { getPaxAttendanceInfo, getRouteNanny } from '../../../api/schoolApi';
import type { ItineraryStop } from './routeStopsTypes';
import { storeFor } from '../../screenTestKit';
import { TripInformation, type TripInformationProps } from './TripInformation';

// Jest hoists this call above the imports, so the store's endpoints receive these two functions.
// The mocks return undefined until beforeEach gives them a reply.
jest.mock('../../../api/schoolApi', () => ({
  getRouteNanny: jest.fn(),
  getPaxAttendanceInfo: jest.fn(),
}));

const nannyRead = getRouteNanny as jest.Mock;
const attendanceRead = getPaxAttendanceInfo as jest.Mock;

const paxData = {
  paxID: '55',
  firstName: 'Lucía',
  lastNameA: 'Pérez',
  lastNameB: 'Gómez',
  routeInData: { timeIndex: 0, targetStop: { index: 1 } },
  routeOutData: { timeIndex: 0, targetStop: { index: 1 } },
} as unknown as PaxInformation;

/**
 * The pupil's target is index 1, where etaDT (06:12) differs from times (06:10). Finding 06:12 on
 * screen therefore proves which of the two fields is shown.
 */
const stops = [
  { index: 0, status: 'done', etaDT: '06:00', times: ['06:00'] },
  { index: 1, status: 'pending', etaDT: '06:12', times: ['06:10'] },
  { index: 2, status: 'pending', etaDT: '06:30', times: ['06:30'] },
] as unknown as ItineraryStop[];

/**
 * 'T1' becomes NaN as a number, which fails the panel's "at least 1" test, so cases that need
 * attendance override tripId with 12.
 */
const props: TripInformationProps = {
  stopsETA: stops,
  tripData: {
    tripId: 'T1' as never,
    status: 1,
    statusCode: 3,
    car: { lat: 0, lng: 0, des: 'U-12' },
    driver: { worker_id: '10254873', name: 'Raúl Ortega' },
  },
  routeData: { routeID: '201', shift: 'IN', paxData },
};

/**
 * Awaiting resolved promises moves the chain from reply to store to render forward without
 * touching the fake clock, so a flush cannot set off a poll by itself.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Overrides replace whole props, so a case changing one field of tripData must spread the base
 * record itself.
 */
async function showPanel(overrides: Partial<TripInformationProps> = {}, option = false) {
  const store = storeFor({ user: 'familiar', type: 'relative' });
  store.dispatch({
    type: 'app/updateGroupOptions',
    payload: { useItineraryETAReplacementMessage: option },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <TripInformation {...props} {...overrides} />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps replies, so both replies are set again below;
  // otherwise one case's failure or boarding reply would leak into the next.
  jest.clearAllMocks();
  nannyRead.mockResolvedValue({ ok: true, data: { first_name: 'Rosa', last_name: 'Martínez' } });
  attendanceRead.mockResolvedValue({ ok: true, data: {} });
});
afterEach(() => jest.useRealTimers());

describe('TripInformation', () => {
  it('shows the steps, the estimated time and who travels with the pupil', async () => {
    await showPanel({ tripData: { ...props.tripData, tripId: 12 } });
    expect(screen.getByText('Hora estimada de abordaje (casa)')).toBeTruthy();
    expect(screen.getByText('06:12')).toBeTruthy();
    expect(screen.getByText('Lucía Pérez Gómez')).toBeTruthy();
    expect(screen.getByText('U-12')).toBeTruthy();
    expect(screen.getByText('10254873 - Raúl Ortega')).toBeTruthy();
    expect(screen.getByText('Rosa Martínez')).toBeTruthy();
    expect(nannyRead).toHaveBeenCalledWith('201');
    expect(attendanceRead).toHaveBeenCalledWith(12, '55');
  });

  it('polls the attendance every 10 s and shows the boarding notice when the group wants it', async () => {
    await showPanel({ tripData: { ...props.tripData, tripId: 12 } }, true);
    // Mounting may read more than once, through the query and the focus effect, so the case
    // measures growth from here instead of a fixed total.
    const first = attendanceRead.mock.calls.length;
    attendanceRead.mockResolvedValue({ ok: true, data: { attendance_status: 'on_board' } });
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await flush();
    expect(attendanceRead.mock.calls.length).toBe(first + 1);
    expect(screen.getByText('Su hijo ha abordado')).toBeTruthy();
    expect(screen.queryByText('Hora estimada de abordaje (casa)')).toBeNull();
  });

  // Both values are below 1, so the query is skipped; 30 s would otherwise cover three polls.
  it.each([0, -1])('a trip id of %p never asks for attendance', async (tripId) => {
    await showPanel({ tripData: { ...props.tripData, tripId } });
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(attendanceRead).not.toHaveBeenCalled();
  });

  it('a finished trip says so; a unit without label and a driver without name', async () => {
    nannyRead.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await showPanel({
      tripData: { tripId: 12, status: 0, statusCode: 7, car: { lat: 0, lng: 0 }, driver: {} },
    });
    // The finished text does not depend on attendance. The patterns below look for any time label
    // and for the driver row's separator, so they prove that whole rows are absent.
    expect(screen.getByText('El viaje ha terminado')).toBeTruthy();
    expect(screen.queryByText(/Hora/)).toBeNull();
    expect(screen.getByText('Sin asignar')).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText('Rosa Martínez')).toBeNull();
  });
});
