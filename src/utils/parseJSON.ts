// Reading stored or received JSON text without ever throwing.

/** The parsed value of a JSON text; null for an absent or empty text and for text that is not JSON. */
export function parseJSON<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
