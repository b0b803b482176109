/*
 * Runs the reads that chain two requests against a local engine and checks both the forms it
 * received and the joined reply. The recorded forms are compared as an ordered list, so a swapped,
 * missing or extra request fails a test. Faults set on the engine before the call make one request
 * of a pair fail, which shows what is left of the reply in each case.
 */
import { recordingEngine } from '../../tools/local-engine/jestEngine';
import { getAllRoutesBothShifts, getRoutesWrapped, getRouteStopsAndPath } from './chainedReads';

const local = recordingEngine();

/**
 * Keeps only the fields that tell one request from another, dropping the session and app fields.
 * The names are matched by prefix, so a new field starting with data[ver or data[brand would
 * vanish from the comparison too.
 */
const dataOf = (forms: ReturnType<typeof local.forms>) =>
  forms.map(({ type, fields }) => [
    type,
    fields.filter(([name]) => /^data\[(?!iuser|rvtkn|ver|brand)/.test(name)),
  ]);

describe('chained reads', () => {
  // Columns: case name, login, group code, other user, expected requests in order, expected route
  // ids. With no assigned routes the second request has no data[routes] field at all, and the
  // engine then answers with the whole group, 101 to 104.
  it.each<[string, string, string | null, string | null, unknown[], string[]]>([
    [
      'the assigned routes of the user',
      'pasajero',
      null,
      null,
      [
        ['get_user_routes', [['data[usrid]', '5001']]],
        [
          'get_routes_app',
          [
            ['data[gcode]', 'MBJ01'],
            ['data[routes]', '101,102,103'],
          ],
        ],
      ],
      ['101', '102', '103'],
    ],
    [
      'every route of the group for a user without assigned routes',
      'empresa',
      null,
      null,
      [
        ['get_user_routes', [['data[usrid]', '5003']]],
        ['get_routes_app', [['data[gcode]', 'MBJ01']]],
      ],
      ['101', '102', '103', '104'],
    ],
    [
      "another user's routes in another group",
      'maestra',
      'CSA01',
      'prefecta',
      [
        ['get_user_routes', [['data[usrid]', '5009']]],
        [
          'get_routes_app',
          [
            ['data[gcode]', 'CSA01'],
            ['data[routes]', '201,202'],
          ],
        ],
      ],
      ['201', '202'],
    ],
  ])('getRoutesWrapped: %s', async (_case, login, groupCode, other, requests, ids) => {
    const reply = await getRoutesWrapped(
      local.user(login),
      groupCode,
      other ? local.user(other) : undefined,
    );
    expect(dataOf(local.forms())).toEqual(requests);
    expect(reply.ok).toBe(true);
    expect(reply.data?.map((route) => route.id)).toEqual(ids);
  });

  it('getRoutesWrapped stops after a first request that brings no list', async () => {
    // A failed first request must not pass for an empty list: without ids the second request would
    // ask for every route of the group.
    local.engine.control.addFault({ type: 'get_user_routes', status: 500 });
    expect(await getRoutesWrapped(local.user('pasajero'))).toEqual({ ok: false });
    expect(local.forms().map((form) => form.type)).toEqual(['get_user_routes']);
  });

  it('getAllRoutesBothShifts asks IN, then OUT, and tags each route', async () => {
    const reply = await getAllRoutesBothShifts(local.user('pasajero'));
    expect(dataOf(local.forms())).toEqual([
      [
        'get_routes_all_app',
        [
          ['data[gcode]', 'MBJ01'],
          ['data[shift]', 'IN'],
        ],
      ],
      [
        'get_routes_all_app',
        [
          ['data[gcode]', 'MBJ01'],
          ['data[shift]', 'OUT'],
        ],
      ],
    ]);
    expect(reply).toEqual({
      ok: true,
      data: [
        expect.objectContaining({ id: '101', shift: 'IN' }),
        expect.objectContaining({ id: '102', shift: 'IN' }),
        expect.objectContaining({ id: '103', shift: 'OUT' }),
        expect.objectContaining({ id: '104', shift: 'OUT' }),
      ],
    });
  });

  it('getAllRoutesBothShifts keeps the routes of the shift that answered', async () => {
    // The fault is used up by the IN request, so OUT succeeds. The reply is then ok: false and
    // still carries routes 103 and 104, so callers can't take a false ok to mean no data.
    local.engine.control.addFault({ type: 'get_routes_all_app', status: 500, times: 1 });
    const reply = await getAllRoutesBothShifts(local.user('pasajero'));
    expect(reply.ok).toBe(false);
    expect(reply.data?.map((route) => route.id)).toEqual(['103', '104']);
  });

  it('getRouteStopsAndPath asks the path, then the stops, and joins them', async () => {
    const reply = await getRouteStopsAndPath(local.user('pasajero'), 101, 5101);
    expect(dataOf(local.forms())).toEqual([
      [
        'get_route',
        [
          ['data[route]', '101'],
          ['data[trip]', '5101'],
        ],
      ],
      [
        'get_stops_eta',
        [
          ['data[route]', '101'],
          ['data[trip]', '5101'],
        ],
      ],
    ]);
    expect(reply.ok).toBe(true);
    expect(reply.data?.stops).toHaveLength(6);
    expect(reply.data?.path?.[0]).toEqual({ lat: 20.59295, lng: -100.39224 });
  });

  // Only the stops decide ok: a lost path still gives a usable reply, while lost stops give ok:
  // false with the path alone.
  it.each([
    ['the path fails: stops without path', 'get_route', true, ['stops']],
    ['the stops fail: only the path', 'get_stops_eta', false, ['path']],
  ])('getRouteStopsAndPath when %s', async (_case, type, ok, keys) => {
    local.engine.control.addFault({ type, status: 500 });
    const reply = await getRouteStopsAndPath(local.user('pasajero'), 101, 5101);
    expect(reply.ok).toBe(ok);
    // Looks for the key itself, because toEqual would treat a missing path and a path set to
    // undefined as the same.
    for (const key of ['stops', 'path']) {
      expect(Object.prototype.hasOwnProperty.call(reply.data, key)).toBe(keys.includes(key));
    }
  });
});
