import { pageLinkOf } from './pageLink';

it.each([
  ['http://127.0.0.1:8787/', null],
  ['http://127.0.0.1:8787/?user:ana&token:t1', 'rovenda://?user:ana&token:t1'],
  ['http://127.0.0.1:8787/?user%3Aana&token%3At1', 'rovenda://?user:ana&token:t1'],
  ['http://127.0.0.1:8787/kit', 'rovenda://kit'],
  ['not a url', null],
])('%s reads as %s', (href, link) => {
  expect(pageLinkOf(href)).toBe(link);
});
