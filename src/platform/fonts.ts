// Font loading, as a hook: true once every face is available.
import { useFonts as useExpoFonts } from 'expo-font';

export type FontSources = Record<string, number>;

export function useFontsLoaded(sources: FontSources): boolean {
  const [loaded, error] = useExpoFonts(sources);
  // A face that cannot be loaded falls back to the system font rather than blocking start-up.
  return loaded || error != null;
}
