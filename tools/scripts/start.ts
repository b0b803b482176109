// `npm start`: builds the web app for the local engine and serves both on one address.
import { startLocalEngine } from '../local-engine/server';
import { demoAccountsTable } from '../local-engine/demoAccounts';
import { exportWeb } from './exportWeb';

async function main() {
  console.log('Construyendo la aplicación web…');
  const code = await exportWeb('dist-web');
  if (code !== 0) {
    console.error('La exportación web falló.');
    process.exit(code);
  }
  const port = Number(process.env.LOCAL_ENGINE_PORT ?? 8787);
  const engine = await startLocalEngine({ port, staticDir: 'dist-web' });
  console.log('');
  console.log(`La aplicación está lista en ${engine.url}`);
  console.log(demoAccountsTable(engine.state));
  console.log('Ctrl+C para detener.');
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
