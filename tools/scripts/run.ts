// Small helpers for the project's scripts: run a command, find Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export type RunResult = { code: number };

export function run(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
): Promise<RunResult> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0) }));
    child.on('error', () => resolve({ code: 1 }));
  });
}

function onPath(name: string): string | null {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found ? found : null;
}

/** Chromium from the CHROMIUM_PATH setting or the PATH, or null. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/**
 * Finds Chromium; where none is installed and this runs as root, installs Debian's package.
 * Answers the path, or null with the reason printed.
 */
export async function ensureChromium(): Promise<string | null> {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is not installed; installing the chromium package with apt-get…');
    const update = await run('apt-get', ['update'], { DEBIAN_FRONTEND: 'noninteractive' });
    const install =
      update.code === 0
        ? await run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
            DEBIAN_FRONTEND: 'noninteractive',
          })
        : update;
    if (install.code === 0) return findChromium();
  }
  console.error(
    'Chromium was not found for the browser tests. Install it (Debian/Ubuntu: ' +
      '"sudo apt-get install chromium") or give its path in the CHROMIUM_PATH variable.',
  );
  return null;
}
