// Font loading in the browser. The faces the app waits for are added to the page's font set
// directly; expo-font would add them to its style sheet, which it re-adds to the page on every
// later load, and every face already drawn would then be fetched and decoded again. The fonts
// nothing waits for (the icons) go through expo-font, whose icon components look there.
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export type FontSources = Record<string, number>;

const faceLoads = new Map<string, Promise<unknown>>();

function loadFace(name: string, source: number): Promise<unknown> {
  let load = faceLoads.get(name);
  if (!load) {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    // A set of faces; TypeScript's DOM types leave out its set methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    load = face.load();
    faceLoads.set(name, load);
  }
  return load;
}

export function useFontsLoaded(sources: FontSources): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    // A face that cannot be loaded falls back to the system font rather than blocking start-up.
    void Promise.allSettled(
      Object.entries(sources).map(([name, source]) => loadFace(name, source)),
    ).then(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [sources]);
  return loaded;
}

export function loadFontsInBackground(sources: FontSources): void {
  loadAsync(sources).catch(() => {
    // A font that fails here is tried again by the first icon that uses it.
  });
}
