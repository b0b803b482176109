/*
 * Calls the sign-in functions against a recording local engine, then compares both what was sent
 * and what came back. Password logins are looked up in the requests of the authentication server,
 * token requests in the recorded forms. Passwords, tokens and nonces are compared through
 * maskSecret, the form in which the records hold them.
 */
import { maskSecret } from '../../tools/local-engine/control';
import { recordingEngine } from '../../tools/local-engine/jestEngine';
import {
  authLogin,
  authResetPassword,
  getSingleUserInformation,
  isValidLinkTarget,
  translateToken,
} from './signInApi';

/**
 * Shared by all the tests below. Their fixed indexes and the empty-log check hold only if each
 * test starts with an empty record.
 */
const local = recordingEngine();

describe('sign-in requests', () => {
  // authLogin makes a single engineRead call, so the user-record request that follows the login is
  // sent by the layer beneath it.
  it('authLogin asks the authentication server, then the user record with the new token', async () => {
    const reply = await authLogin('pasajero', 'Pasajero#2027');
    expect(reply.data?.result).toBe('success');
    const token = reply.data?.user?.token ?? '';
    const [login] = local.engine.control.requests({ server: 'auth' });
    expect(login?.path).toBe('/auth/wp-admin/ajax-auth.php');
    // Comparing entries instead of the object also pins the order of the parameters, which toEqual
    // ignores on plain objects.
    expect(Object.entries(login?.query ?? {})).toEqual([
      ['action', 'login'],
      ['username', 'pasajero'],
      ['password', maskSecret('Pasajero#2027')],
      ['brand', 'quorvel'],
      ['version', '2.0.73'],
    ]);
    expect(local.forms()).toEqual([
      {
        file: 'get_json',
        type: 'get_user_info',
        subtype: undefined,
        fields: [
          ['data[iuser]', 'pasajero'],
          ['data[rvtkn]', maskSecret(token)],
          ['data[ver]', '2.0.73'],
          ['data[brand]', 'quorvel'],
          ['data[user]', 'pasajero'],
          ['type', 'get_user_info'],
        ],
      },
    ]);
  });

  // The eight-digit login takes another path through the same function: a form to get_auth_token,
  // with the password in it.
  it('authLogin of a driver number asks the engine for a driver token', async () => {
    const reply = await authLogin('10254873', 'Operador#2027');
    expect(reply).toEqual({
      ok: true,
      data: expect.objectContaining({
        result: 'success',
        user: expect.objectContaining({ worker_id: '4471' }),
      }),
    });
    // slice(0, 2) keeps the first two authentication pairs for a null user; version and brand
    // follow by hand because this request sends them empty.
    expect(local.forms()[0]).toEqual({
      file: 'get_auth_token',
      type: 'get_driver_token',
      subtype: undefined,
      fields: [
        ...local.authFields(null).slice(0, 2),
        ['data[ver]', ''],
        ['data[brand]', ''],
        ['data[username]', '10254873'],
        ['data[password]', maskSecret('Operador#2027')],
        ['type', 'get_driver_token'],
      ],
    });
  });

  // The sign-in comes first because the change needs the account's wpID and nonce, which arrive in
  // the user record.
  it('authResetPassword sends the user ids, both passwords, the group and the nonce', async () => {
    const signedIn = await authLogin('admin', 'Admin#2027');
    const user = signedIn.data!.user!;
    const reply = await authResetPassword(user, 'Admin#2027', 'Nueva#2028');
    expect(reply.ok).toBe(true);
    // Index 0 is the login above, so the password change is the second request to this server.
    const change = local.engine.control.requests({ server: 'auth' })[1];
    expect(change?.path).toBe('/auth/wp-json/wp/v2/users/password/9004');
    // The nonce travels as a header and the user id in the path, which leaves three fields for the
    // body.
    expect(change?.headers['x-wp-nonce']).toBe(maskSecret(user.nonce ?? ''));
    expect(change?.json).toEqual({
      new_password: maskSecret('Nueva#2028'),
      current_password: maskSecret('Admin#2027'),
      group: 'QRO00',
    });
  });

  it.each([
    ['a login with letters', 'pasajero', 'get_user_info'],
    ['a login of seven digits', '1025487', 'get_driver_as_user_info_app'],
    ['a driver number', '10254873', 'get_driver_as_user_info_app'],
  ])('getSingleUserInformation for %s asks %s', async (_case, login, type) => {
    // A login without an account gets 'x' as its token. That is enough here, since the test reads
    // only the request and not the reply.
    const token = local.engine.state.account(login)?.demoToken ?? 'x';
    await getSingleUserInformation(login, token);
    expect(local.forms()).toEqual([
      {
        file: 'get_json',
        type,
        subtype: undefined,
        fields: [
          ['data[iuser]', login],
          ['data[rvtkn]', maskSecret(token)],
          ['data[ver]', '2.0.73'],
          ['data[brand]', 'quorvel'],
          ['data[user]', login],
          ['type', type],
        ],
      },
    ]);
  });

  it('getSingleUserInformation answers the record with the given token', async () => {
    const reply = await getSingleUserInformation('pasajero', 'demo-pax-7f3a9c21');
    expect(reply).toEqual({
      ok: true,
      data: {
        result: 'success',
        user: expect.objectContaining({
          user: 'pasajero',
          type: 'pax',
          token: 'demo-pax-7f3a9c21',
        }),
      },
    });
  });

  // An unknown token is still an answered request, so ok stays true with no user; a failed or
  // dropped one gives ok false and names the problem. The sign-in relies on this difference.
  it.each([
    ['a wrong token (no record)', {}, { ok: true, data: { user: null, result: 'fail' } }],
    [
      'a failed request',
      { status: 503 },
      { ok: false, problem: 'SERVER_ERROR', data: { user: null, result: 'fail' } },
    ],
    [
      'a dropped connection',
      { drop: true },
      { ok: false, problem: 'CONNECTION_ERROR', data: { user: null, result: 'fail' } },
    ],
  ])('getSingleUserInformation with %s', async (_case, fault, expected) => {
    // The first case adds no fault, so the engine itself turns down the token.
    if (Object.keys(fault).length)
      local.engine.control.addFault({ type: 'get_user_info', ...fault });
    const reply = await getSingleUserInformation('pasajero', 'wrong-token');
    expect(reply).toEqual(expected);
  });

  it('translateToken asks the target kind of token with the given user and token', async () => {
    const reply = await translateToken('pasajero', 'demo-pax-7f3a9c21', 'pax');
    expect(reply.data).toEqual({ result: 'success', token: 'demo-pax-7f3a9c21' });
    expect(local.forms()).toEqual([
      {
        file: 'get_auth_token',
        type: 'get_pax_token',
        subtype: undefined,
        fields: [...local.authFields('pasajero'), ['type', 'get_pax_token']],
      },
    ]);
  });

  // Each target breaks the pattern in its own way: no characters, a capital, a space, slashes and
  // dots, 41 characters where 40 is the limit, and a trailing newline, which $ does not skip in
  // JavaScript.
  it.each(['', 'Pax', 'pax token', 'pax/../x', 'a'.repeat(41), 'pax\n'])(
    'translateToken sends nothing for the link target %j',
    async (target) => {
      expect(isValidLinkTarget(target)).toBe(false);
      const reply = await translateToken('pasajero', 'demo-pax-7f3a9c21', target);
      expect(reply.ok).toBe(false);
      // The target becomes part of the request type, so it has to be refused before engineRead is
      // reached.
      expect(local.engine.control.log).toEqual([]);
    },
  );
});
