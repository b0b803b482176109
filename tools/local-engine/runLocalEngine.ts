// Runs the local engine from a terminal until Ctrl+C, printing its address and demo accounts.
import { demoAccountsTable } from './demoAccounts';
import { startLocalEngine } from './server';

export async function runLocalEngine(
  options: { staticDir?: string; verbose?: boolean },
  heading: (url: string) => string,
): Promise<void> {
  const port = Number(process.env.LOCAL_ENGINE_PORT ?? 8787);
  const engine = await startLocalEngine({ port, ...options });
  console.log(heading(engine.url));
  console.log(demoAccountsTable(engine.state));
  const stop = () => {
    engine.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

export function exitOnError(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
