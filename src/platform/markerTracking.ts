// A map marker drawn from a picture is redrawn on every frame while it tracks view changes;
// it needs to only until its current picture has loaded (and again when the picture changes).
import { useCallback, useState } from 'react';

export function useTracksViewChanges(image: number): {
  tracksViewChanges: boolean;
  onImageLoad: () => void;
} {
  const [loaded, setLoaded] = useState<number | null>(null);
  // A late load of a replaced picture names that picture, which keeps the new one tracked.
  const onImageLoad = useCallback(() => setLoaded(image), [image]);
  return { tracksViewChanges: loaded !== image, onImageLoad };
}
