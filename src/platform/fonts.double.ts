// Jest double of font loading: fonts count as loaded at once unless a test holds them back.
import type { FontSources } from './fonts';

export const fontsDouble = {
  loaded: true,
  reset() {
    this.loaded = true;
  },
};

export function useFontsLoaded(_sources: FontSources): boolean {
  return fontsDouble.loaded;
}
