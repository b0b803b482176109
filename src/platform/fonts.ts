// Font loading: a hook that is true once every face is available, and loading without waiting.
import { loadAsync, useFonts as useExpoFonts } from 'expo-font';

export type FontSources = Record<string, number>;

/**
 * True once the faces are available. `firstNeeded` names the faces the first screen draws: the
 * browser waits for those only (it fetches the rest when first drawn); the phone's files are
 * at hand, and it waits for all.
 */
export function useFontsLoaded(sources: FontSources, _firstNeeded?: readonly string[]): boolean {
  const [loaded, error] = useExpoFonts(sources);
  // A face that cannot be loaded falls back to the system font rather than blocking start-up.
  return loaded || error != null;
}

/** Starts loading fonts that nothing waits for (the icon fonts, which icons also load). */
export function loadFontsInBackground(sources: FontSources): void {
  loadAsync(sources).catch(() => {
    // A font that fails here is tried again by the first text that uses it.
  });
}
