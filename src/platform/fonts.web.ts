// Font loading in the browser. The faces the app waits for are added to the page's font set
// directly; expo-font would add them to its style sheet, which it re-adds to the page on every
// later load, and every face already drawn would then be fetched and decoded again. The fonts
// nothing waits for (the icons) go through expo-font, whose icon components look there.
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export type FontSources = Record<string, number>;

const addedFaces = new Map<string, FontFace>();
const faceLoads = new Map<string, Promise<unknown>>();

/** The face in the page's font set; the browser fetches it when text first uses it. */
function addFace(name: string, source: number): FontFace {
  let face = addedFaces.get(name);
  if (!face) {
    face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    // A set of faces; TypeScript's DOM types leave out its set methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    addedFaces.set(name, face);
  }
  return face;
}

function loadFace(name: string, source: number): Promise<unknown> {
  let load = faceLoads.get(name);
  if (!load) {
    load = addFace(name, source).load();
    faceLoads.set(name, load);
  }
  return load;
}

/**
 * True once the faces the first screen draws (`firstNeeded`, else all) are loaded; the others
 * are in the page's font set, fetched when first drawn, off the first screen's path.
 */
export function useFontsLoaded(sources: FontSources, firstNeeded?: readonly string[]): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    const entries = Object.entries(sources);
    const waited = firstNeeded ? entries.filter(([name]) => firstNeeded.includes(name)) : entries;
    for (const [name, source] of entries) addFace(name, source);
    // A face that cannot be loaded falls back to the system font rather than blocking start-up.
    void Promise.allSettled(waited.map(([name, source]) => loadFace(name, source))).then(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [sources, firstNeeded]);
  return loaded;
}

export function loadFontsInBackground(sources: FontSources): void {
  loadAsync(sources).catch(() => {
    // A font that fails here is tried again by the first icon that uses it.
  });
}
