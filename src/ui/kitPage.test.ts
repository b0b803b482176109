/*
 * Checks which pairs of path and environment open the kit: trailing slashes are tolerated, longer
 * paths are not, and production refuses even '/kit'.
 */
import { isKitPagePath } from './kitPage';

describe('isKitPagePath', () => {
  it.each([
    ['/kit', 'local', true],
    ['/kit/', 'qa', true],
    ['/kit', 'development', true],
    ['/kit', 'production', false],
    ['/', 'local', false],
    ['', 'local', false],
    ['/kit/otro', 'local', false],
    ['/kitchen', 'local', false],
  ] as const)('%j in %s: %s', (path, environment, expected) => {
    expect(isKitPagePath(path, environment)).toBe(expected);
  });
});
