// The code the role navigators share: the exported page names its file instead of loading it at
// start (tools/scripts/deferSharedChunk.ts), so that it takes nothing from the first screen's
// files. It is fetched once the first screen shows and run before the first navigator file. A
// page without one (the development server) has nothing to load.
let loading: Promise<void> | undefined;
let prefetched = false;

function sharedChunkSource(): string | null {
  return document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content || null;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The shared code did not load: ${src}`));
    document.head.appendChild(script);
  });
}

/** Fetches the file without running it, when the first screen is drawn. */
export function prefetchSharedChunk(): void {
  const src = sharedChunkSource();
  if (!src || prefetched || loading) return;
  prefetched = true;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

export function loadSharedChunk(): Promise<void> {
  if (!loading) {
    const src = sharedChunkSource();
    const pending = src ? loadScript(src) : Promise.resolve();
    // A failed load is tried again on the next call.
    loading = pending.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}
