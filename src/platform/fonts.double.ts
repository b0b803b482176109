// Jest double of font loading: fonts count as loaded at once unless a test holds them back.
import type { FontSources } from './fonts';

export const fontsDouble = {
  loaded: true,
  /** The face names of every call of the hook, in order. */
  requested: [] as string[][],
  /** The faces each call of the hook named as those the first screen draws. */
  firstNeeded: [] as (readonly string[] | undefined)[],
  /** The face names of every load that nothing waits for, in order. */
  background: [] as string[][],
  reset() {
    this.loaded = true;
    this.requested = [];
    this.firstNeeded = [];
    this.background = [];
  },
};

export function useFontsLoaded(sources: FontSources, firstNeeded?: readonly string[]): boolean {
  fontsDouble.requested.push(Object.keys(sources));
  fontsDouble.firstNeeded.push(firstNeeded);
  return fontsDouble.loaded;
}

export function loadFontsInBackground(sources: FontSources): void {
  fontsDouble.background.push(Object.keys(sources));
}
