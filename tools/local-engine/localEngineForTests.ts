// Jest hooks for tests that talk to the local engine over HTTP through the app's own client:
// one engine per test file, the client pointed at it, and its demo data fresh for each test.
import { setServerAddresses } from '../../src/api/engineClient';
import { store } from '../../src/store';
import { resetState } from '../../src/store/appSlice';
import { unauthenticate } from '../../src/store/authSlice';
import { serverApi } from '../../src/store/server/serverApi';
import { startLocalEngine, type LocalEngine } from './server';

export function localEngineForTests(): () => LocalEngine {
  let engine: LocalEngine | undefined;
  beforeAll(async () => {
    engine = await startLocalEngine({ port: 0 });
    setServerAddresses({
      api: `${engine.url}/tracking-server/api/engine`,
      auth: `${engine.url}/auth`,
    });
  });
  afterAll(() => engine?.close());
  beforeEach(() => {
    engine?.reset();
    store.dispatch(unauthenticate());
    store.dispatch(resetState());
    store.dispatch(serverApi.util.resetApiState());
  });
  return () => {
    if (!engine) throw new Error('the local engine has not started');
    return engine;
  };
}
