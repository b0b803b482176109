// Device information: a unique id kept across runs, platform, brand, model and notch.
import * as ExpoCrypto from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform, StatusBar } from 'react-native';

export type DeviceInfo = {
  /** A random id made on first use and kept by the device until the app is removed. */
  getUniqueId(): Promise<string>;
  /** "android", "ios" or "web". */
  getPlatformName(): string;
  getPlatformVersion(): string;
  getBrand(): string;
  getModel(): string;
  hasNotch(): boolean;
};

// Kept in the secure store, which sign-out does not clear, so the id survives sessions.
const UNIQUE_ID_KEY = 'deviceUniqueId';
let uniqueId: Promise<string> | null = null;

async function readOrCreateUniqueId(): Promise<string> {
  try {
    const stored = await ExpoSecureStore.getItemAsync(UNIQUE_ID_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable keystore gets a fresh id below.
  }
  const created = ExpoCrypto.randomUUID();
  try {
    await ExpoSecureStore.setItemAsync(UNIQUE_ID_KEY, created);
  } catch {
    // The id still serves this run.
  }
  return created;
}

// iPhones with a notch or an island report the model as iPhone X or later (not SE or 8).
function iosHasNotch(model: string): boolean {
  if (!/^iPhone/.test(model) || /SE|iPhone [5-8]/.test(model)) return false;
  return /iPhone (X|1[0-9])/.test(model);
}

export const device: DeviceInfo = {
  getUniqueId() {
    if (!uniqueId) uniqueId = readOrCreateUniqueId();
    return uniqueId;
  },
  getPlatformName: () => Platform.OS,
  getPlatformVersion: () => ExpoDevice.osVersion ?? String(Platform.Version ?? ''),
  getBrand: () => ExpoDevice.brand ?? ExpoDevice.manufacturer ?? '',
  getModel: () => ExpoDevice.modelName ?? '',
  hasNotch() {
    if (Platform.OS === 'ios') return iosHasNotch(ExpoDevice.modelName ?? '');
    return (StatusBar.currentHeight ?? 0) > 24;
  },
};
