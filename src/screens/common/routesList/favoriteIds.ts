// Route ids arrive as text or numbers: favourites compare them by value.

export function isFavorite(favorites: readonly unknown[] | null | undefined, id: unknown): boolean {
  if (id === null || id === undefined || !favorites) return false;
  return favorites.some((favorite) => favorite !== null && String(favorite) === String(id));
}
