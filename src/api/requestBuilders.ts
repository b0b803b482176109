// Small pieces shared by the request functions.
import { AppMetadata, type AppMetadataRecord } from '../config/constants';
import type { AuthUser } from './recordTypes';
import type { AuthData, FormValue } from './types';

export type Metadata = AppMetadataRecord;

/** The signed-in user's record with the app metadata laid over it. */
export function userAuth(
  user: AuthUser | null | undefined,
  metadata: Metadata = AppMetadata,
): AuthData {
  return { ...(user ?? {}), ...metadata } as AuthData;
}

/** The app metadata alone: the engine client takes user and token from the store. */
export function metadataAuth(metadata: Metadata = AppMetadata): AuthData {
  return { ...metadata };
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Adds a field only when its value is given (not missing, null or empty). */
export function optional(
  fields: Record<string, FormValue>,
  name: string,
  value: FormValue,
): Record<string, FormValue> {
  if (!isEmptyValue(value)) fields[name] = value;
  return fields;
}

/** The JSON text of a payload (null when absent); undefined when it cannot be written. */
export function jsonText(json: unknown): string | undefined {
  try {
    return JSON.stringify(json ?? null);
  } catch {
    return undefined;
  }
}
