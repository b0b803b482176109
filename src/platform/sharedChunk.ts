// The code the role navigators share, made ready before the first of them loads. Phone builds
// hold all the code in one file: nothing to fetch or load.
export function prefetchSharedChunk(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
