// A function of stable identity that always runs the latest version of `callback`: for timers
// and replies started by effects that must read the values of the latest render. (React's own
// useEffectEvent does not follow renders inside memo components in this React version.)
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useEventCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
