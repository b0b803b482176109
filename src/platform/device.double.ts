// Jest double of the device information, with values tests can change.
import type { DeviceInfo } from './device';

/**
 * Holds the starting answers; the device reads deviceDouble.values on every call, so a value
 * changed by a test counts from the next call on.
 */
const initial = {
  uniqueId: 'test-device-0001',
  platformName: 'android',
  platformVersion: '14',
  brand: 'TestBrand',
  model: 'TestPhone',
  notch: false,
};

export const deviceDouble = {
  values: { ...initial },
  reset() {
    // Copies into the existing object; initial stays unchanged because values began as a spread
    // copy.
    Object.assign(this.values, initial);
  },
};

export const device: DeviceInfo = {
  getUniqueId: async () => deviceDouble.values.uniqueId,
  getPlatformName: () => deviceDouble.values.platformName,
  getPlatformVersion: () => deviceDouble.values.platformVersion,
  getBrand: () => deviceDouble.values.brand,
  getModel: () => deviceDouble.values.model,
  hasNotch: () => deviceDouble.values.notch,
};
