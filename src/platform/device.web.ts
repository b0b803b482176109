// Browser device information: the id lives in local storage; brand and model are the browser's.
import type { DeviceInfo } from './device';

/**
 * Answers device questions from what a page can see. The id is read from storage, or made by
 * randomId and stored on first use, while version and brand are matched in the user agent with a
 * fallback when nothing matches.
 */
const UNIQUE_ID_KEY = 'rovenda.deviceUniqueId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  // Sets the version and variant bits of a version 4 UUID: 0xff becomes 0x4f here and 0xbf in byte
  // 8.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export const device: DeviceInfo = {
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const created = randomId();
      window.localStorage.setItem(UNIQUE_ID_KEY, created);
      return created;
    } catch {
      // When storage throws, the id is not kept and the next call may answer another.
      return randomId();
    }
  },
  getPlatformName: () => 'web',
  getPlatformVersion: () => {
    // The leftmost match wins: "Version/17.4 Safari/605.1" gives "17.4".
    const match = /(Chrome|Firefox|Version)\/([\d.]+)/.exec(userAgent());
    return match?.[2] ?? '';
  },
  getBrand: () => {
    const match = /(Chrome|Firefox|Safari|Edg)/.exec(userAgent());
    return match?.[1] ?? 'Navegador';
  },
  getModel: () => 'Web',
  hasNotch: () => false,
};
