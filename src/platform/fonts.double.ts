// Jest double of font loading: fonts count as loaded at once unless a test holds them back.
import type { FontSources } from './fonts';

export const fontsDouble = {
  loaded: true,
  /** The face names of every call, in order. */
  requested: [] as string[][],
  reset() {
    this.loaded = true;
    this.requested = [];
  },
};

export function useFontsLoaded(sources: FontSources): boolean {
  fontsDouble.requested.push(Object.keys(sources));
  return fontsDouble.loaded;
}
