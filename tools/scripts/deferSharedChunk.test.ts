/*
 * Checks the rewriting of the exported page on short HTML strings, without touching the disk. Only
 * the script whose file name starts with `__common-` may turn into a meta tag; the scripts around
 * it must come through unchanged and in order.
 */
import { deferSharedScript } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('deferSharedScript', () => {
  it('names the shared file for later and keeps the runtime and the app loading at start', () => {
    expect(deferSharedScript(`<body>${RUNTIME}${SHARED}${ENTRY}</body>`)).toBe(
      `<body>${RUNTIME}<meta name="shared-chunk" content="/_expo/static/js/web/__common-2.js">${ENTRY}</body>`,
    );
  });

  it('leaves a page without a shared file as it is', () => {
    const page = `<body>${RUNTIME}${ENTRY}</body>`;
    expect(deferSharedScript(page)).toBe(page);
  });
});
