// Starts the local engine from the command line: `npm run engine [-- --static dist-web]`.
import { exitOnError, runLocalEngine } from './runLocalEngine';

const args = process.argv.slice(2);
const staticIndex = args.indexOf('--static');
const staticDir = staticIndex >= 0 ? args[staticIndex + 1] : undefined;

runLocalEngine(
  { staticDir, verbose: args.includes('--verbose') },
  (url) => `Local engine listening on ${url}`,
).catch(exitOnError);
