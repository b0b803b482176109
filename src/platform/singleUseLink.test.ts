// The start-up link is handed out once per run, and the platform's copy is cleared after the
// read, whatever the read gave.
import { links } from './links';
import { linksDouble } from './links.double';
import { singleUseLink, type StartUpLinkSource } from './singleUseLink';

/**
 * Both functions are recorded so that tests can count the calls; `clear` does nothing else.
 */
function source(read: StartUpLinkSource['read']) {
  const fake = { read: jest.fn(read), clear: jest.fn() };
  return fake;
}

describe('singleUseLink', () => {
  it.each<[string, StartUpLinkSource['read'], string | null]>([
    [
      'a link',
      async () => 'rovenda://?user:pasajero&token:abc',
      'rovenda://?user:pasajero&token:abc',
    ],
    ['no link', async () => null, null],
    ['a failing read', async () => Promise.reject(new Error('no activity')), null],
  ])(
    'with %s: the first read answers it, later reads nothing, the copy is cleared',
    async (_, read, first) => {
      const fake = source(read);
      const take = singleUseLink(fake);
      expect(await take()).toBe(first);
      // The second call stops at the taken flag and never reaches the source, which is why `read`
      // is counted once below.
      expect(await take()).toBeNull();
      expect(fake.read).toHaveBeenCalledTimes(1);
      // Clearing happens in a `finally` block, so it also runs after the rejected read.
      expect(fake.clear).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the link to one of two readers that ask at once', async () => {
    const take = singleUseLink(source(async () => 'rovenda://?user:a&token:b'));
    // Both calls start before either read settles. The flag is set before the first await, so the
    // answers are the link and null, and filtering leaves exactly one.
    const answers = await Promise.all([take(), take()]);
    expect(answers.filter(Boolean)).toEqual(['rovenda://?user:a&token:b']);
  });
});

describe('the links double', () => {
  it('hands the start-up link out once per run, as the phone does', async () => {
    linksDouble.initialURL = 'rovenda://?user:pasajero&token:abc';
    expect(await links.getInitialURL()).toBe('rovenda://?user:pasajero&token:abc');
    expect(await links.getInitialURL()).toBeNull();
    expect(linksDouble.initialURL).toBeNull();
    // The reset stands for a new run: a link set after it is handed out although an earlier one
    // was already taken.
    linksDouble.reset();
    linksDouble.initialURL = 'rovenda://?user:otro&token:def';
    expect(await links.getInitialURL()).toBe('rovenda://?user:otro&token:def');
  });
});
