// Where a bottom sheet was last asked to go, so that a request the sheet library drops (one that
// arrives before its layout is measured or while it runs its opening animation) is asked again
// once the sheet has come to rest.

/** How often one request is repeated before the sheet's own position is accepted. */
const MAX_REPEATS = 3;

export type SheetRequests = {
  /** The caller asks for a snap index (-1 closed). */
  request: (target: number) => void;
  /** The sheet started moving (its own animation, a drag or a request). */
  moving: () => void;
  /** The sheet came to rest at `index`; answers the index to ask for again, or null. */
  settled: (index: number) => number | null;
};

/** `initialIndex` is the index the sheet is drawn with: it animates there after mounting. */
export function createSheetRequests(initialIndex: number): SheetRequests {
  let wanted = initialIndex;
  let restingAt = -1;
  let inMotion = initialIndex !== -1;
  let pending = inMotion;
  let repeats = 0;
  return {
    request(target) {
      wanted = target;
      pending = inMotion || target !== restingAt;
      repeats = 0;
    },
    moving() {
      inMotion = true;
    },
    settled(index) {
      restingAt = index;
      inMotion = false;
      if (pending && index !== wanted && repeats < MAX_REPEATS) {
        repeats += 1;
        return wanted;
      }
      // Arrived, or moved by the user's drag: the sheet's position is now the wanted one.
      pending = false;
      wanted = index;
      return null;
    },
  };
}
