/*
 * Runs page addresses through both functions: the first table checks which start-up link an
 * address yields, the second which address stays on show once that link is read. Both work on
 * plain strings, so no browser location is needed.
 */
import { addressWithoutLink, pageLinkOf } from './pageLink';

it.each([
  ['http://127.0.0.1:8787/', null],
  ['http://127.0.0.1:8787/?user:ana&token:t1', 'rovenda://?user:ana&token:t1'],
  ['http://127.0.0.1:8787/?user%3Aana&token%3At1', 'rovenda://?user:ana&token:t1'],
  ['http://127.0.0.1:8787/kit', 'rovenda://kit'],
  ['http://127.0.0.1:8787/user:ana&token:t1', 'rovenda://user:ana&token:t1'],
  ['not a url', null],
])('%s reads as %s', (href, link) => {
  expect(pageLinkOf(href)).toBe(link);
});

// Null means the address stays as it is. With the link in the query, "/rutas" and "#top" survive;
// "%E0%A4%A" is a cut-off escape that cannot be decoded, so its path gives way to "/".
it.each([
  ['http://127.0.0.1:8787/', null],
  ['http://127.0.0.1:8787/kit', null],
  ['http://127.0.0.1:8787/?user:ana&token:t1', '/'],
  ['http://127.0.0.1:8787/user:ana&token:t1', '/'],
  ['http://127.0.0.1:8787/user%3Aana%26token%3At1', '/'],
  ['http://127.0.0.1:8787/user:ana&token:t1?x=1#y', '/'],
  ['http://127.0.0.1:8787/u:ana&t:t1&target:rv_app', '/'],
  ['http://127.0.0.1:8787/rutas?user:ana&token:t1#top', '/rutas#top'],
  ['http://127.0.0.1:8787/%E0%A4%A', '/'],
  ['not a url', null],
])('%s is shown as %s once the link is read', (href, address) => {
  expect(addressWithoutLink(href)).toBe(address);
});
