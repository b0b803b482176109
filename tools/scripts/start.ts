// `npm start`: builds the web app for the local engine and serves both on one address.
import { exitOnError, runLocalEngine } from '../local-engine/runLocalEngine';
import { exportWeb } from './exportWeb';

async function main() {
  console.log('Construyendo la aplicación web…');
  const code = await exportWeb('dist-web');
  if (code !== 0) {
    console.error('La exportación web falló.');
    process.exit(code);
  }
  await runLocalEngine(
    { staticDir: 'dist-web' },
    (url) => `\nLa aplicación está lista en ${url}\nCtrl+C para detener.`,
  );
}

main().catch(exitOnError);
