/*
 * Covers the canned back end in three steps: the replies of mockRequest and their delay, the shape
 * of the records it answers from, and the choice between it and the real client when engineClient
 * loads. The first group runs on fake timers and moves the clock by hand; the last one loads
 * engineClient afresh for each pair of environment variables.
 */
import { mockRequest } from './mockBackend';
import { dummyAuthUsers, dummyPaxData, dummyRoute, dummyRoutes } from './mockRecords';

describe('mockRequest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Answers the promise's value if it resolves within ms of fake time, and 'pending' otherwise.
  // The async timer call also lets promise callbacks run, so advancing by 0 is enough for a
  // request with delay 0.
  async function settle<T>(promise: Promise<T>, ms: number): Promise<T | 'pending'> {
    let result: T | 'pending' = 'pending';
    void promise.then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(ms);
    return result;
  }

  it('signs the support user in as the coordinator after one second, whatever the password', async () => {
    const reply = mockRequest({ type: 'login', authData: { user: 'soporte', password: 'x' } });
    expect(await settle(reply, 999)).toBe('pending');
    // The clock carries on from the previous call: 999 ms and 1 ms make the full 1000 ms at which
    // the same promise resolves.
    expect(await settle(reply, 1)).toEqual({
      ok: true,
      data: {
        result: 'success',
        user: expect.objectContaining({ user: 'soporte', type: 'coordinator', terms: '1' }),
      },
    });
  });

  it.each([
    [
      'an unknown login',
      { type: 'login', authData: { user: 'nadie' } },
      { user: null, result: 'fail' },
    ],
    ['a pupil id given as a number', { type: 'get_pax_info', data: { paxid: 3 } }, undefined],
    ['a type it does not know', { type: 'get_routes_app', data: {} }, null],
  ])('answers ok for %s', async (_case, request, data) => {
    const reply = await settle(mockRequest({ ...request, delay: 0 }), 0);
    expect(reply).toEqual(data === undefined ? { ok: true } : { ok: true, data });
  });

  it('finds a pupil by its id as text and lists every pupil', async () => {
    const one = await settle(
      mockRequest({ type: 'get_pax_info', data: { paxid: '3' }, delay: 0 }),
      0,
    );
    expect(one).toEqual({ ok: true, data: dummyPaxData[3] });
    const all = await settle(mockRequest({ type: 'get_pax', delay: 0 }), 0);
    expect(all).toEqual({ ok: true, data: dummyPaxData });
  });

  it('hands out copies, so a changed reply leaves the records alone', async () => {
    const reply = await settle(mockRequest({ type: 'get_pax', delay: 0 }), 0);
    if (reply === 'pending') throw new Error('sin respuesta');
    (reply.data as { firstName: string }[])[0]!.firstName = 'Cambiado';
    // The change was made to the reply's first pupil; if the reply shared its objects with
    // dummyPaxData, the new name would appear here and leak into later tests.
    expect(dummyPaxData[0]?.firstName).not.toBe('Cambiado');
  });
});

describe('mock records', () => {
  it('has the seven users under their keys and logins', () => {
    expect(Object.fromEntries(Object.entries(dummyAuthUsers).map(([k, u]) => [k, u.user]))).toEqual(
      {
        RELATIVE: 'familiar',
        TEACHER: 'maestro',
        NANNY: 'prefecto',
        DRIVER: 'operador',
        COORDINATOR: 'soporte',
        PASSENGER: 'pasajero',
        ADMIN: 'admin',
      },
    );
    expect(dummyAuthUsers.TEACHER).toEqual(
      expect.objectContaining({ firstName: expect.any(String), lastName: expect.any(String) }),
    );
    expect(dummyAuthUsers.COORDINATOR?.businessUnit).toBe(dummyAuthUsers.COORDINATOR?.groupCode);
  });

  it('marks every third pupil checked, the next unchecked and leaves the rest unmarked', () => {
    expect(dummyPaxData).toHaveLength(30);
    // The marks repeat by index modulo 3: 0 and 3 are checked, 1 and 4 unchecked, 2 and 5 have no
    // mark.
    expect(dummyPaxData.slice(0, 6).map((pax) => pax.check)).toEqual([
      true,
      false,
      undefined,
      true,
      false,
      undefined,
    ]);
    // Each id is the pupil's index as text, which is why looking up '3' above gives
    // dummyPaxData[3].
    expect(dummyPaxData.map((pax) => pax.paxID)).toEqual(
      Array.from({ length: 30 }, (_v, i) => String(i)),
    );
  });

  it('gives the routes alternating shifts and the route fourteen stops on a dense path', () => {
    expect(dummyRoutes.slice(0, 3).map((route) => [route.shift, route.isFavorite])).toEqual([
      ['IN', false],
      ['OUT', true],
      ['IN', false],
    ]);
    const { stops, points } = dummyRoute;
    expect(stops.map((stop) => stop.id)).toEqual(Array.from({ length: 14 }, (_v, i) => i + 1));
    // The first and the fourteenth stop both have '0', while the second has a value above zero.
    expect([stops[0]?.d, stops[13]?.d]).toEqual(['0', '0']);
    expect(Number(stops[1]?.d)).toBeGreaterThan(0);
    expect(points.length).toBeGreaterThanOrEqual(240);
    expect(stops.every((stop) => stop.times.length === 4)).toBe(true);
  });
});

describe('choice of the back end', () => {
  // A copy, because the tests write into process.env itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The mock is used only when it is asked for outside production; a production build that asks
  // for it still gets the real client.
  it.each([
    ['development', 'mock', 'mockRequest'],
    ['qa', 'mock', 'mockRequest'],
    ['production', 'mock', 'realRequest'],
    ['development', 'real', 'realRequest'],
  ])('a %s build asking for %s uses %s', async (appEnv, apiType, chosen) => {
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    process.env.EXPO_PUBLIC_API_TYPE = apiType;
    let client!: typeof import('./engineClient');
    // engineClient picks apiRequest once, while it loads. The variables must therefore be set
    // first, and the module needs a fresh registry, or a copy loaded earlier would keep its old
    // choice.
    jest.isolateModules(() => {
      client = require('./engineClient') as typeof import('./engineClient');
    });
    if (chosen === 'realRequest') {
      expect(client.apiRequest).toBe(client.realRequest);
      return;
    }
    // The canned back end is loaded by the first request and answers from its records.
    expect(client.apiRequest).not.toBe(client.realRequest);
    // This group runs on the real clock, so delay 0 spares the test the wait.
    const request = { type: 'get_pax', delay: 0 } as Parameters<typeof client.apiRequest>[0];
    await expect(client.apiRequest(request)).resolves.toEqual({ ok: true, data: dummyPaxData });
  });
});
