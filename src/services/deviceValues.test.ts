/*
 * Checks the device helpers against doubles of the device and the links, which supply values and
 * record what was shared. Most helpers read the device when called, so setting a value on the
 * shared double is enough. `ifModernIphone` is decided while its module loads, so those tests load
 * a fresh copy after setting the platform and the notch.
 */
import { deviceDouble } from '../platform/device.double';
import { linksDouble } from '../platform/links.double';
import { getDeviceUUID, getRefreshValue, share, shareEventCode, sleepModal } from './deviceValues';

// Loads the module afresh, as at start, against a device double with the given values. The
// double is taken through the mocked platform module, which is the instance the module reads.
function loadWithDevice(values: Partial<typeof deviceDouble.values>) {
  let loaded!: typeof import('./deviceValues');
  let double!: typeof deviceDouble;
  jest.isolateModules(() => {
    double = require('../platform/device').deviceDouble;
    // Must come before the require below, which reads platform and notch as it runs; later changes
    // would not reach `ifModernIphone`.
    Object.assign(double.values, values);
    loaded = require('./deviceValues');
  });
  return { ...loaded, double };
}

describe('device values', () => {
  it('reads the unique id from the device', async () => {
    deviceDouble.values.uniqueId = 'abc-123';
    await expect(getDeviceUUID()).resolves.toBe('abc-123');
  });

  it('gives the current time in milliseconds as text', () => {
    // Fixes `Date.now()`; the finally block brings real time back even when the expectation fails.
    jest.useFakeTimers({ now: 1718000000123 });
    try {
      expect(getRefreshValue()).toBe('1718000000123');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['ios', true, 'modern'],
    ['ios', false, 'other'],
    ['android', true, 'other'],
    ['web', false, 'other'],
  ])('ifModernIphone on %s with notch %s gives %s', (platformName, notch, expected) => {
    const { ifModernIphone } = loadWithDevice({ platformName, notch });
    expect(ifModernIphone('modern', 'other')).toBe(expected);
  });

  it('decides ifModernIphone once, at start', () => {
    const { ifModernIphone, double } = loadWithDevice({ platformName: 'ios', notch: true });
    // Changes the very double the loaded module reads, so a helper that asked again would answer
    // 20.
    double.values.notch = false;
    double.values.platformName = 'android';
    expect(ifModernIphone(44, 20)).toBe(44);
  });
});

describe('share', () => {
  it('opens the sheet with the extra content and the message', async () => {
    await share('Hola', { dialogTitle: 'Compartir' }, { url: 'https://example.test/x' });
    // The message is merged into the extra content, while the options stay a separate argument.
    expect(linksDouble.shared).toEqual([
      {
        content: { url: 'https://example.test/x', message: 'Hola' },
        options: { dialogTitle: 'Compartir' },
      },
    ]);
  });

  it('ignores a sheet that fails to open', async () => {
    linksDouble.shareFails = true;
    await expect(share('Hola')).resolves.toBeUndefined();
  });

  it('shares an event code with its subject and title', async () => {
    await shareEventCode('XK42');
    expect(linksDouble.shared).toEqual([
      {
        content: { message: 'Código del evento: XK42' },
        options: { subject: 'Compartir código', dialogTitle: 'Compartir código' },
      },
    ]);
  });
});

describe('sleepModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ios', 500],
    ['android', 0],
    ['web', 0],
  ])('sleepModal on %s runs the next step after %d ms', async (platformName, delay) => {
    // `sleepModal` asks for the platform on each call, so no fresh load is needed.
    deviceDouble.values.platformName = platformName;
    const next = jest.fn();
    sleepModal(next);
    if (delay > 0) {
      // On iOS nothing may have run at 499 ms, and the next millisecond fires it. With no delay
      // `next` runs inside the call, so no timer is advanced.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(next).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(next).toHaveBeenCalledTimes(1);
  });
});
