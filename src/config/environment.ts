// Build-time environment: the server addresses, the back-end kind and the initial store values.
import { ApiTypes, type ApiType } from './constants';
import { localEngineOrigin } from './localEngineOrigin';
import { isAcceptedServerAddress, normalizeBaseAddress } from './serverAddress';
import { log } from '../log/log';

export type EnvironmentName = 'production' | 'qa' | 'development' | 'local';

export type DefaultGlobalState = {
  auth: { authenticated: false; user: null };
  app: { groupOptions: Record<string, never> };
};

export type EnvironmentRecord = {
  API_BASE_URL: string;
  GPS_BASE_URL: string;
  AUTH_BASE_URL: string;
  SURVEY_BASE_URL: string;
  API_TYPE: ApiType;
  defaultGlobalState: DefaultGlobalState;
};

/** The settings that choose and override the environment record. */
export type EnvironmentSettings = {
  appEnv?: string;
  apiType?: string;
  apiBaseUrl?: string;
  authBaseUrl?: string;
  gpsBaseUrl?: string;
  surveyBaseUrl?: string;
};

/** Paths the local engine serves each server under. */
export const LOCAL_ENGINE_PATHS = Object.freeze({
  engine: '/tracking-server/api/engine',
  auth: '/auth',
  gps: '/gps',
  survey: '/survey',
});

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['production', 'qa', 'development', 'local'];

function defaultGlobalState(): DefaultGlobalState {
  return { auth: { authenticated: false, user: null }, app: { groupOptions: {} } };
}

/**
 * A setting's address when one is given and accepted; the empty text when it is refused
 * (not https and not on the loopback host), so that no request leaves for it.
 */
function settingAddress(
  name: string,
  value: string | undefined,
  fallback: string,
  onRefused: (settingName: string) => void,
): string {
  const given = value?.trim();
  const address = given ? given : fallback;
  if (!address) return '';
  if (!isAcceptedServerAddress(address)) {
    onRefused(name);
    return '';
  }
  return normalizeBaseAddress(address);
}

export function buildEnvironment(
  name: EnvironmentName,
  settings: EnvironmentSettings,
  localOrigin: string = localEngineOrigin(),
  onRefused: (settingName: string) => void = () => {},
): EnvironmentRecord {
  const local = name === 'local';
  // The deployed servers have no built-in address: whoever deploys the app sets them.
  const defaults = local
    ? {
        api: `${localOrigin}${LOCAL_ENGINE_PATHS.engine}`,
        auth: `${localOrigin}${LOCAL_ENGINE_PATHS.auth}`,
        gps: `${localOrigin}${LOCAL_ENGINE_PATHS.gps}`,
        survey: `${localOrigin}${LOCAL_ENGINE_PATHS.survey}`,
      }
    : { api: '', auth: '', gps: '', survey: '' };
  const mockAllowed = name !== 'production';
  const address = (name: string, value: string | undefined, fallback: string) =>
    settingAddress(name, value, fallback, onRefused);
  return {
    API_BASE_URL: address('EXPO_PUBLIC_API_BASE_URL', settings.apiBaseUrl, defaults.api),
    AUTH_BASE_URL: address('EXPO_PUBLIC_AUTH_BASE_URL', settings.authBaseUrl, defaults.auth),
    GPS_BASE_URL: address('EXPO_PUBLIC_GPS_BASE_URL', settings.gpsBaseUrl, defaults.gps),
    SURVEY_BASE_URL: address(
      'EXPO_PUBLIC_SURVEY_BASE_URL',
      settings.surveyBaseUrl,
      defaults.survey,
    ),
    API_TYPE: mockAllowed && settings.apiType === ApiTypes.MOCK ? ApiTypes.MOCK : ApiTypes.REAL,
    defaultGlobalState: defaultGlobalState(),
  };
}

export function environmentName(appEnv: string | undefined): EnvironmentName {
  return ENVIRONMENT_NAMES.find((name) => name === appEnv) ?? 'production';
}

export function buildEnvironments(
  settings: EnvironmentSettings,
  localOrigin?: string,
): Record<EnvironmentName, EnvironmentRecord> {
  return {
    production: buildEnvironment('production', settings, localOrigin),
    qa: buildEnvironment('qa', settings, localOrigin),
    development: buildEnvironment('development', settings, localOrigin),
    local: buildEnvironment('local', settings, localOrigin),
  };
}

// Expo inlines EXPO_PUBLIC_* settings only when they are read by their full names.
const buildSettings: EnvironmentSettings = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  apiType: process.env.EXPO_PUBLIC_API_TYPE,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  authBaseUrl: process.env.EXPO_PUBLIC_AUTH_BASE_URL,
  gpsBaseUrl: process.env.EXPO_PUBLIC_GPS_BASE_URL,
  surveyBaseUrl: process.env.EXPO_PUBLIC_SURVEY_BASE_URL,
};

export const ENVIRONMENT_NAME: EnvironmentName = environmentName(buildSettings.appEnv);

/** The four records, with this build's settings applied. */
export const Environments: Record<EnvironmentName, EnvironmentRecord> =
  buildEnvironments(buildSettings);

/** The environment record of this build. */
export const Environment: EnvironmentRecord = buildEnvironment(
  ENVIRONMENT_NAME,
  buildSettings,
  localEngineOrigin(),
  (settingName) => log.warn(`The ${settingName} address is not https; it is ignored.`),
);
