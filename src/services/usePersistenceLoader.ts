// The restore step of a persistence loader: runs once per mount, then reports it is done.
import { useEffect, useRef, useState } from 'react';
import { log } from '../log/log';

/**
 * Runs `restore` once after mount and answers whether it has finished; `onLoad` is called one
 * time when it has, also when the restore failed (the app must not wait for it forever).
 */
export function usePersistenceLoader(restore: () => Promise<void>, onLoad?: () => void): boolean {
  const [loaded, setLoaded] = useState(false);
  const restoreRef = useRef(restore);
  const onLoadRef = useRef(onLoad);
  const reported = useRef(false);

  useEffect(() => {
    onLoadRef.current = onLoad;
  }, [onLoad]);

  useEffect(() => {
    let mounted = true;
    restoreRef
      .current()
      .catch(() => log.warn('The saved data could not be restored.'))
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || reported.current) return;
    reported.current = true;
    onLoadRef.current?.();
  }, [loaded]);

  return loaded;
}
