// The GPS server's client: multipart forms posted to "<GPS base address>/<file>.php", the
// JSON wrapper its requests use, and the location and driver device uploads. Nothing here
// throws, nothing is taken from the store and nothing is logged.
import { create, type ApisauceInstance } from 'apisauce';

import { AppMetadata, type AppMetadataRecord } from '../config/constants';
import { Environment } from '../config/environment';
import { isAcceptedServerAddress, normalizeBaseAddress } from '../config/serverAddress';
import { buildEngineForm, parseJsonBody, requestTimeoutMs, toApiResponse } from './engineClient';
import type { AuthUser } from './recordTypes';
import { jsonText, userAuth } from './requestBuilders';
import type { GpsRecord } from './gpsRecord';
import type { ApiResponse, AuthData, FormValue } from './types';

export type GpsRequest = {
  /** Server script without ".php". */
  file: string;
  type: string;
  data?: Record<string, FormValue>;
  authData?: AuthData;
};

/** The device as the GPS server registers it. */
export type GpsDeviceRecord = {
  user: unknown;
  device_number: string;
  device_platform: string;
  brand: string;
};

/** The driver as the GPS server registers it. */
export type GpsDriverRecord = { firstname: unknown; employee: unknown; phone: unknown };

function createGpsClient(baseURL: string): ApisauceInstance {
  return create({
    baseURL,
    headers: { Accept: 'application/json, text/plain, */*' },
    responseType: 'text',
    transformResponse: [parseJsonBody],
  });
}

let gpsClient = createGpsClient(Environment.GPS_BASE_URL);

/**
 * Points the client at another GPS address (tests against a local engine). An address that is
 * not https, other than one on the loopback host, is refused: the client then sends nothing.
 * Answers whether the address was taken.
 */
export function setGpsServerAddress(address: string): boolean {
  const accepted = isAcceptedServerAddress(address);
  gpsClient = createGpsClient(accepted ? normalizeBaseAddress(address) : '');
  return accepted;
}

/** Posts the GPS form: authentication fields, the data fields in order, then the type. */
export async function gpsRequest(request: GpsRequest): Promise<ApiResponse> {
  try {
    if (!gpsClient.getBaseURL()) return { ok: false, problem: 'CONNECTION_ERROR' };
    const auth = request.authData ?? {};
    const form = buildEngineForm(
      { type: request.type, data: request.data },
      { user: auth.user ?? '', token: auth.token ?? '', version: auth.version, brand: auth.brand },
    );
    const response = await gpsClient.post(`/${request.file}.php`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: requestTimeoutMs(),
    });
    return toApiResponse(response);
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
}

/** `gpsRequest` with the given data fields followed by `json`, the JSON text of the payload. */
export function putGPSJson({
  file = 'put_json',
  type,
  json,
  data = {},
  authData,
}: {
  file?: string;
  type: string;
  json: unknown;
  data?: Record<string, FormValue>;
  authData?: AuthData;
}): Promise<ApiResponse> {
  const text = jsonText(json);
  if (text === undefined) return Promise.resolve({ ok: false, problem: 'UNKNOWN_ERROR' });
  return gpsRequest({ file, type, data: { ...data, json: text }, authData });
}

/** Uploads a batch of GPS fixes for the signed-in user. */
export function updateLocations(
  user: AuthUser | null | undefined,
  records: readonly GpsRecord[],
  metadata: AppMetadataRecord = AppMetadata,
): Promise<ApiResponse> {
  return putGPSJson({ type: 'updateLocations', json: records, authData: userAuth(user, metadata) });
}

/** Registers the phone as a driver's GPS device. */
export function updateDriverDevice(
  user: AuthUser | null | undefined,
  deviceRecord: GpsDeviceRecord,
  driverRecord: GpsDriverRecord,
  metadata: AppMetadataRecord = AppMetadata,
): Promise<ApiResponse> {
  // A driver record that cannot be written as JSON is refused like the payload itself.
  const driverText = jsonText(driverRecord);
  if (driverText === undefined) return Promise.resolve({ ok: false, problem: 'UNKNOWN_ERROR' });
  return putGPSJson({
    type: 'updateDriverDevice',
    json: { ...deviceRecord },
    data: { json2: driverText },
    authData: userAuth(user, metadata),
  });
}
