// Starts the local engine from the command line: `npm run engine [-- --static dist-web]`.
import { startLocalEngine } from './server';
import { demoAccountsTable } from './demoAccounts';

async function main() {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  const staticDir = staticIndex >= 0 ? args[staticIndex + 1] : undefined;
  const port = Number(process.env.LOCAL_ENGINE_PORT ?? 8787);
  const engine = await startLocalEngine({ port, staticDir, verbose: args.includes('--verbose') });
  console.log(`Motor local escuchando en ${engine.url}`);
  console.log(demoAccountsTable(engine.state));
  const stop = () => {
    engine.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
