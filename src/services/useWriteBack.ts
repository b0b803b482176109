// The write step of a persistence loader: a watched store value kept under its key.
import { useEffect, useRef } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../log/log';

/**
 * Once `loaded`, writes the JSON text of `value` under `key` whenever it differs from the value
 * last written (at first: the value at mount, so a restore that changed it is written once, and
 * a value nothing changed is not written).
 */
export function useWriteBack(loaded: boolean, key: string, value: unknown): void {
  const lastWritten = useRef(value);
  useEffect(() => {
    if (!loaded || value === lastWritten.current) return;
    lastWritten.current = value;
    keyValueStore
      .setItem(key, JSON.stringify(value))
      .catch(() => log.warn(`Could not save ${key}.`));
  }, [loaded, key, value]);
}
