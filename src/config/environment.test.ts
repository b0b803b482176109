import { buildEnvironment, buildEnvironments, environmentName, Environment } from './environment';
import { isAcceptedServerAddress } from './serverAddress';

const LOCAL = 'http://127.0.0.1:8787';

describe('server addresses', () => {
  it.each([
    ['https://engine.example.test/engine', true],
    ['http://127.0.0.1:8787/tracking-server/api/engine', true],
    ['http://localhost:9000', true],
    ['http://[::1]:9000', true],
    ['http://127.4.0.9', true],
    ['http://engine.example.test/engine', false],
    ['http://127.0.0.1.example.test', false],
    ['ftp://127.0.0.1', false],
    ['engine.example.test', false],
    ['', false],
  ])('%s accepted: %s', (address, accepted) => {
    expect(isAcceptedServerAddress(address)).toBe(accepted);
  });
});

describe('environment records', () => {
  it('takes production unless the setting names another record', () => {
    expect(environmentName(undefined)).toBe('production');
    expect(environmentName('staging')).toBe('production');
    expect(environmentName('local')).toBe('local');
  });

  it('gives the deployed records no built-in server address', () => {
    const record = buildEnvironment('production', {}, LOCAL);
    expect(record.API_BASE_URL).toBe('');
    expect(record.AUTH_BASE_URL).toBe('');
    expect(record.GPS_BASE_URL).toBe('');
  });

  it('points the local record at the local engine', () => {
    const record = buildEnvironment('local', {}, LOCAL);
    expect(record.API_BASE_URL).toBe(`${LOCAL}/tracking-server/api/engine`);
    expect(record.AUTH_BASE_URL).toBe(`${LOCAL}/auth`);
    expect(record.GPS_BASE_URL).toBe(`${LOCAL}/gps`);
  });

  it('lets the settings override the addresses and refuses plain http off the loopback host', () => {
    const refused: string[] = [];
    const record = buildEnvironment(
      'qa',
      {
        apiBaseUrl: 'https://engine.example.test/engine/',
        authBaseUrl: 'http://auth.example.test',
        gpsBaseUrl: 'http://127.0.0.1:8787/gps',
      },
      LOCAL,
      (name) => refused.push(name),
    );
    expect(record.API_BASE_URL).toBe('https://engine.example.test/engine');
    expect(record.AUTH_BASE_URL).toBe('');
    expect(record.GPS_BASE_URL).toBe('http://127.0.0.1:8787/gps');
    expect(refused).toEqual(['EXPO_PUBLIC_AUTH_BASE_URL']);
  });

  it('chooses the mock back end only outside production', () => {
    expect(buildEnvironment('production', { apiType: 'mock' }, LOCAL).API_TYPE).toBe('real');
    expect(buildEnvironment('development', { apiType: 'mock' }, LOCAL).API_TYPE).toBe('mock');
    expect(buildEnvironment('local', {}, LOCAL).API_TYPE).toBe('real');
  });

  it('starts every record signed out, with no user or token', () => {
    const records = buildEnvironments({ apiType: 'mock' }, LOCAL);
    for (const record of [...Object.values(records), Environment]) {
      expect(record.defaultGlobalState).toEqual({
        auth: { authenticated: false, user: null },
        app: { groupOptions: {} },
      });
      expect(JSON.stringify(record)).not.toMatch(/token|nonce|password/i);
    }
  });

  it('builds a fresh initial state for each record', () => {
    const records = buildEnvironments({}, LOCAL);
    expect(records.qa.defaultGlobalState).not.toBe(records.development.defaultGlobalState);
  });
});
