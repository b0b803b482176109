// The phone's operating system as the server records it with a survey: its name and version.
import { device } from '../platform/device';

export function getDevicePlatform(): { name: string; version: string } {
  return { name: device.getPlatformName(), version: device.getPlatformVersion() };
}
