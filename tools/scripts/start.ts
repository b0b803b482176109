// `npm start`: builds the web app for the local engine and serves both on one address.
import { exitOnError, runLocalEngine } from '../local-engine/runLocalEngine';
import { exportWeb } from './exportWeb';

async function main() {
  console.log('Building the web app…');
  const code = await exportWeb('dist-web');
  if (code !== 0) {
    console.error('The web export failed.');
    process.exit(code);
  }
  await runLocalEngine(
    { staticDir: 'dist-web' },
    (url) => `\nThe app is ready at ${url}\nCtrl+C to stop.`,
  );
}

main().catch(exitOnError);
