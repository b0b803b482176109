/*
 * Renders a small list screen on the shared server cache and checks how RTK Query and `readView`
 * behave together: late replies, failed loads, duplicate requests, polling and sign-out. A fixture
 * endpoint hands each request to the `request` mock, so a scenario chooses the replies and counts
 * the requests. Replies are either queued before the screen opens or parked in `pending` by
 * `answerLater` until the test resolves them; `settle` then lets promises and renders finish
 * before the assertions. Both `request` and `pending` are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { OTHER_SCREEN, renderInStack, storeFor } from '../../screens/screenTestKit';
import { ContentListItem } from '../../ui/ContentListItem';
import { ListScreenLayout } from '../../ui/ListScreenLayout';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../ui/LoadFailure';
import { routeShiftFilterButtons } from '../../ui/optionLists';
import { logout } from '../../session/logout';
import { authenticate } from '../authSlice';
import { store } from '../index';
import { readView } from './readView';
import { serverApi, toQueryResult } from './serverApi';

type Row = { id: string; name: string; shift: string };

/** The request function behind the fixture's read: one call per request sent. */
const request = jest.fn<Promise<ApiResponse<Row[]>>, [string]>();

const fixtureApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    fixtureRows: build.query<Row[] | null, { group: string }>({
      // `queryFn` takes the place of the base query for this endpoint, so the mock's reply must go
      // through `toQueryResult` to become the data or error that RTK Query stores.
      queryFn: async ({ group }) => toQueryResult(await request(group)),
    }),
  }),
});

const POLL_MS = 5000;

/** A list screen on the mechanism: a group picked in its parameters, shift filters, polling. */
function FixtureScreen({ route }: { route: { params?: { group?: string; poll?: boolean } } }) {
  const group = route.params?.group ?? 'A';
  // A stack keeps this screen mounted under the next one, so unmounting cannot be relied on to end
  // the polling; losing focus sets the interval to 0, which turns it off.
  const focused = useIsFocused();
  const rows = readView(
    fixtureApi.useFixtureRowsQuery(
      { group },
      { pollingInterval: route.params?.poll && focused ? POLL_MS : 0 },
    ),
  );
  return (
    <ListScreenLayout<Row>
      filterButtons={routeShiftFilterButtons}
      dataSource={rows.data ?? []}
      itemKey="id"
      renderListItem={(row) => <ContentListItem title={row.name} />}
      loading={rows.loading}
      onRetryLoad={rows.failed ? rows.retry : null}
    />
  );
}

/**
 * Reads with the same arguments as `FixtureScreen` in its default group, so both subscribe to one
 * cache entry.
 */
function SecondReader() {
  const rows = readView(fixtureApi.useFixtureRowsQuery({ group: 'A' }));
  return <Text>{`segunda lectura: ${rows.data?.length ?? 0}`}</Text>;
}

function TwoReaders(props: Parameters<typeof FixtureScreen>[0]) {
  return (
    <>
      <FixtureScreen {...props} />
      <SecondReader />
    </>
  );
}

type Deferred = { resolve: (reply: ApiResponse<Row[]>) => void };
const pending: Record<string, Deferred[]> = {};

function answerLater() {
  request.mockImplementation(
    (group) =>
      new Promise((resolve) => {
        // Requests for one group are kept in the order sent, so `pending.A[0]` is the first one
        // made for group A.
        (pending[group] ??= []).push({ resolve });
      }),
  );
}

const rowsOf = (group: string): ApiResponse<Row[]> => ({
  ok: true,
  data: [
    { id: `${group}1`, name: `Entrada ${group}`, shift: 'IN' },
    { id: `${group}2`, name: `Salida ${group}`, shift: 'OUT' },
  ],
});

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. No timer is awaited, so this also works
    // while a scenario has fake timers installed.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Returns after one `settle`: a reply queued beforehand is already on screen, while one held by
 * `answerLater` leaves the read in flight.
 */
async function open(component = FixtureScreen, params: object = { group: 'A' }) {
  const view = await renderInStack(
    [{ name: 'fixture', component, initialParams: params }],
    storeFor({ user: 'pasajero', type: 'pax', token: 't' }),
  );
  await settle();
  return view;
}

type Scenario = () => Promise<void>;

const scenarios: [string, Scenario][] = [
  [
    'a reply for a selection that has since changed is dropped',
    async () => {
      answerLater();
      const { navigation } = await open();
      // Changes the arguments while group A's request is still unanswered, so two requests are
      // open and can be answered in reverse order.
      await act(async () => navigation.setParams({ group: 'B' }));
      await settle();
      // If no request for B had been sent, the optional chaining would skip the resolve and the
      // next assertion would fail.
      await act(async () => pending.B?.[0]?.resolve(rowsOf('B')));
      await settle();
      expect(screen.getByText('Entrada B')).toBeTruthy();
      // Group A's reply arrives last and never shows under group B.
      await act(async () => pending.A?.[0]?.resolve(rowsOf('A')));
      await settle();
      expect(screen.queryByText('Entrada A')).toBeNull();
      expect(screen.getByText('Entrada B')).toBeTruthy();
    },
  ],
  [
    'a failed reload keeps the data and the selection',
    async () => {
      request.mockResolvedValueOnce(rowsOf('A'));
      const { store } = await open();
      // The filter keeps the OUT row and hides the IN row. That 'Entrada A' is still absent after
      // the failed reload shows that the selection survived as well as the data.
      await fireEvent.press(screen.getByText('Salidas'));
      expect(screen.getByText('Salida A')).toBeTruthy();
      request.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
      await act(async () => {
        // Without `forceRefetch` the cached entry would answer and the queued failure would never
        // be used; the count of 2 requests confirms that it was.
        await store.dispatch(
          fixtureApi.endpoints.fixtureRows.initiate({ group: 'A' }, { forceRefetch: true }),
        );
      });
      await settle();
      expect(request).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Salida A')).toBeTruthy();
      expect(screen.queryByText('Entrada A')).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  ],
  [
    'a first load that fails shows the failure with a retry, and the retry loads',
    async () => {
      request.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR', status: 500 });
      await open();
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      // A failed load must not look like an empty list, although `dataSource` is an empty array in
      // both cases.
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      request.mockResolvedValueOnce(rowsOf('A'));
      await fireEvent.press(screen.getByText(RETRY_TEXT));
      await settle();
      expect(screen.getByText('Entrada A')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  ],
  [
    'a refusal inside a 200 reply counts as a failed load',
    async () => {
      // The transport reports success and only the body's status tells of the refusal. `as never`
      // lets a body that is not a list of rows past the type check.
      request.mockResolvedValueOnce({ ok: true, data: { status: 'Error' } as never });
      await open();
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    },
  ],
  [
    'two identical reads in flight send one request',
    async () => {
      answerLater();
      await open(TwoReaders);
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => pending.A?.[0]?.resolve(rowsOf('A')));
      await settle();
      expect(screen.getByText('Entrada A')).toBeTruthy();
      // The 2 is the number of rows in the single reply resolved above, so the second reader was
      // filled without a request of its own.
      expect(screen.getByText('segunda lectura: 2')).toBeTruthy();
    },
  ],
  [
    'polling runs while the screen has focus and stops on blur',
    async () => {
      // Installed before the screen opens, so that the polling timer is created on the fake clock
      // and `advanceTimersByTime` can fire it.
      jest.useFakeTimers();
      // A standing reply, not a single queued one, because the first load and each poll after it
      // need an answer.
      request.mockResolvedValue(rowsOf('A'));
      const { navigation } = await open(FixtureScreen, { group: 'A', poll: true });
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(POLL_MS);
      });
      await settle();
      expect(request).toHaveBeenCalledTimes(2);
      await act(async () => navigation.navigate(OTHER_SCREEN));
      await settle();
      await act(async () => {
        // Four intervals, 20,000 ms: polling that had survived the blur would have taken the count
        // past 2.
        jest.advanceTimersByTime(POLL_MS * 4);
      });
      await settle();
      expect(request).toHaveBeenCalledTimes(2);
    },
  ],
];

beforeEach(() => {
  // Also drops queued replies that went unused and the implementation set by `answerLater`, which
  // would otherwise answer the next test.
  request.mockReset();
  // A request left over from an earlier test would sit at index 0, and the next scenario would
  // resolve that one in place of its own.
  for (const key of Object.keys(pending)) delete pending[key];
});
afterEach(() => {
  // Done here and not at the end of the polling scenario, so the real clock returns even when an
  // assertion fails.
  jest.useRealTimers();
});

describe('the read mechanism', () => {
  it.each(scenarios)('%s', async (_title, scenario) => {
    await scenario();
  });
});

describe('sign-out', () => {
  it('empties the cache, so nothing read for one user shows to the next', async () => {
    store.dispatch(authenticate({ user: 'admin', type: 'admin', token: 't' }));
    request.mockResolvedValueOnce(rowsOf('A'));
    await store.dispatch(fixtureApi.endpoints.fixtureRows.initiate({ group: 'A' }));
    // Proves that the cache holds the rows before sign-out; without it, the empty check below
    // would pass on a cache that was never filled.
    expect(fixtureApi.endpoints.fixtureRows.select({ group: 'A' })(store.getState()).data).toEqual(
      rowsOf('A').data,
    );
    await logout();
    expect(store.getState().serverApi.queries).toEqual({});
  });
});
