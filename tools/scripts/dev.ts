// `npm run dev`: the local engine plus Expo's web dev server pointed at it.
import { startLocalEngine } from '../local-engine/server';
import { demoAccountsTable } from '../local-engine/demoAccounts';
import { run } from './run';

/**
 * The engine has to be up first, because its URL goes into the environment of the Expo server.
 * `run` resolves only when Expo exits; the engine is then closed, and the script ends with Expo's
 * exit code.
 */
async function main() {
  const port = Number(process.env.LOCAL_ENGINE_PORT ?? 8787);
  const engine = await startLocalEngine({ port, verbose: true });
  console.log(`Local engine on ${engine.url}`);
  console.log(demoAccountsTable(engine.state));
  const { code } = await run('npx', ['expo', 'start', '--web', '--port', '8081'], {
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_API_BASE_URL: `${engine.url}/tracking-server/api/engine`,
    EXPO_PUBLIC_AUTH_BASE_URL: `${engine.url}/auth`,
    EXPO_PUBLIC_GPS_BASE_URL: `${engine.url}/gps`,
    EXPO_PUBLIC_SURVEY_BASE_URL: `${engine.url}/survey`,
    EXPO_OFFLINE: '1',
  });
  await engine.close();
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
