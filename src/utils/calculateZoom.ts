// The zoom level of a map showing a longitude span, a little under the tiled maps' own level.
export function calculateZoom(longitudeDelta: number): number {
  return Math.log2(360 / longitudeDelta) * 0.95;
}
