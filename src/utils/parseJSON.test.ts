import { parseJSON } from './parseJSON';

describe('parseJSON', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['3', 3],
    ['null', null],
    // Text that is not JSON answers null, so a damaged stored value falls back to the default.
    ['{"a":', null],
    ['undefined', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseJSON(text)).toEqual(expected);
  });
});
