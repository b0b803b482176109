// The app's one way to write to the console. Development builds write every level; production
// builds write only warnings and errors, and never a payload. Messages are short English texts
// chosen by the caller: never a password, token or nonce, and never a request form.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the lines go: the console in the app, a recorder in tests. */
export type LogSink = Pick<Console, LogLevel>;

export type Log = {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
  /** A write's payload as JSON text, for development builds only. */
  payload(label: string, payload: unknown): void;
};

const PRODUCTION_LEVELS: readonly LogLevel[] = ['warn', 'error'];

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload ?? null) ?? 'null';
  } catch {
    return '(not JSON)';
  }
}

export function createLog(options: { development: boolean; sink: LogSink }): Log {
  const { development, sink } = options;
  const write = (level: LogLevel, message: string) => {
    if (!development && !PRODUCTION_LEVELS.includes(level)) return;
    // Only the text is written: a production log line never carries an object.
    sink[level](String(message));
  };
  return {
    debug: (message) => write('debug', message),
    info: (message) => write('info', message),
    warn: (message) => write('warn', message),
    error: (message) => write('error', message),
    payload(label, payload) {
      if (!development) return;
      sink.info(`${label}: ${payloadText(payload)}`);
    },
  };
}

// `__DEV__` is false in every exported (production) bundle; Node tools without it count as
// development.
const development = typeof __DEV__ === 'undefined' ? true : __DEV__;

// The sink is read at each call, so that tests spying on the console see the lines.
const consoleSink: LogSink = {
  debug: (message) => console.debug(message),
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

export const log: Log = createLog({ development, sink: consoleSink });
