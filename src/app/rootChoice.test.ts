/*
 * Checks the two pure choices behind the root navigation as tables: the stack for a sign-in state,
 * and the navigator for a user type. No store or rendering is needed.
 */
import { chooseRootStack, roleNavigatorFor } from './rootChoice';

describe('root stack', () => {
  // The cast lets the rows pass terms of any type, as null, numbers and text all occur in the
  // table.
  const user = (terms: unknown) => ({ user: 'x', type: 'pax', terms }) as never;
  // The first two rows fix the order of the tests in chooseRootStack: loading is decided before
  // the sign-in and the terms are looked at.
  it.each([
    ['loading wins over a signed-in user without terms', true, true, user(null), 'loading'],
    ['loading wins over a signed-out user', true, false, null, 'loading'],
    ['accepted terms show the role navigator', false, true, user('3'), 'role'],
    ['terms 1 show the role navigator', false, true, user(1), 'role'],
    ['terms null show the terms', false, true, user(null), 'terms'],
    ['terms 0 show the terms', false, true, user(0), 'terms'],
    ['terms "0" show the terms', false, true, user('0'), 'terms'],
    ['no terms field shows the terms', false, true, { user: 'x' }, 'terms'],
    ['signed out shows the login', false, false, null, 'login'],
  ])('%s', (_case, loading, authenticated, u, expected) => {
    expect(chooseRootStack({ loading, authenticated, user: u })).toBe(expected);
  });
});

describe('role switch', () => {
  // industry_admin is the one type whose navigator has another name. The toString row guards
  // against names inherited from Object.prototype.
  it.each([
    ['relative', 'relative'],
    ['teacher', 'teacher'],
    ['nanny', 'nanny'],
    ['industry_admin', 'pax'],
    ['pax', 'pax'],
    ['admin', 'admin'],
    ['read', 'read'],
    ['coordinator', 'coordinator'],
    ['driver', 'driver'],
    ['superuser', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['toString', null],
  ])('%p gets %p', (type, expected) => {
    expect(roleNavigatorFor(type)).toBe(expected);
  });
});
