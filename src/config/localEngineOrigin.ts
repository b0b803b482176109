// Where the local engine answers when the app runs on a device or emulator during development.
export const DEFAULT_LOCAL_ENGINE_PORT = 8787;

export function localEngineOrigin(): string {
  return `http://127.0.0.1:${DEFAULT_LOCAL_ENGINE_PORT}`;
}
