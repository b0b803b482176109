// Values and behaviour that depend on the device, through the platform layer: its id, the
// notch, the share sheet and the iOS modal gap.
import { device } from '../platform/device';
import { links, type ShareContent, type ShareOptions } from '../platform/links';

/** The device's unique id, kept across runs. */
export function getDeviceUUID(): Promise<string> {
  return device.getUniqueId();
}

/** The platform, its version, the maker and the model identifier the system reports. */
export function getDeviceDescription(): {
  os: string;
  osVersion: string;
  brand: string;
  model: string;
} {
  return {
    os: device.getPlatformName(),
    osVersion: device.getPlatformVersion(),
    brand: device.getBrand(),
    model: device.getModel(),
  };
}

/** The current time in milliseconds as text; a screen parameter that forces a reload. */
export function getRefreshValue(): string {
  return String(Date.now());
}

// Read once at start: neither the platform nor the notch changes while the app runs.
const isModernIphone = device.getPlatformName() === 'ios' && device.hasNotch();

/** `modern` on an iPhone with a notch or island, `other` everywhere else. */
export function ifModernIphone<V>(modern: V, other: V): V {
  return isModernIphone ? modern : other;
}

/**
 * Opens the system share sheet with `content` and `message`. Whether the user shared or
 * dismissed it is not reported, and a failure is ignored.
 */
export async function share(
  message: string,
  options: ShareOptions = {},
  content: ShareContent = {},
): Promise<void> {
  try {
    await links.share({ ...content, message }, options);
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
}

/** Shares a visit event's code. */
export function shareEventCode(code: string | number): Promise<void> {
  return share(`Código del evento: ${code}`, {
    subject: 'Compartir código',
    dialogTitle: 'Compartir código',
  });
}

const IOS_MODAL_GAP_MS = 500;

/**
 * Runs `next` once the modal that is closing has gone: iOS will not present a modal while
 * another is still animating out, so there it waits 500 ms; elsewhere it runs at once.
 */
export function sleepModal(next: () => void): void {
  if (device.getPlatformName() === 'ios') {
    setTimeout(next, IOS_MODAL_GAP_MS);
  } else {
    next();
  }
}
