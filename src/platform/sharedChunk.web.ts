// The code the role navigators share: the exported page names its file for a prefetch instead of
// loading it at start (tools/scripts/deferSharedChunk.ts); it is loaded once, before the first
// navigator file. A page without one (the development server) has nothing to load.
let loading: Promise<void> | undefined;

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

export function loadSharedChunk(): Promise<void> {
  if (!loading) {
    const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
    const pending = link ? loadScript(link.href) : Promise.resolve();
    // A failed load is tried again on the next call.
    loading = pending.catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  }
  return loading;
}
