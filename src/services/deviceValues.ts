// Device values and the share sheet, through the platform layer.
import { device } from '../platform/device';
import { links, type ShareContent, type ShareOptions } from '../platform/links';

/** The device's unique id, kept across runs. */
export function getDeviceUUID(): Promise<string> {
  return device.getUniqueId();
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
