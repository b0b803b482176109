// What a screen shows of a read, whatever the read: the rules live here, once.
import type { SerializedError } from '@reduxjs/toolkit';

import type { ServerError } from './serverApi';

/** The parts of an RTK Query hook result that the rules read. */
export type QueryResultLike<T> = {
  data?: T;
  currentData?: T;
  isFetching: boolean;
  isUninitialized?: boolean;
  isError: boolean;
  error?: ServerError | SerializedError;
  refetch: () => unknown;
};

export type ReadView<T> = {
  /** The data to show: the last successful reply; a failed reload leaves it as it was. */
  data: T | undefined;
  /** The current selection has no reply yet and a request is under way: the screen's spinner. */
  loading: boolean;
  /** The first load failed and nothing is shown: the screen offers to try again. */
  failed: boolean;
  /** Loads again. */
  retry: () => void;
};

export type ReadViewOptions = {
  /**
   * While a new selection (route, trip, group) has no reply yet, or when its first load failed,
   * keep showing the reply of the previous one instead of nothing. A reply that arrives for a
   * replaced selection is never shown either way.
   */
  keepPrevious?: boolean;
  /** The read is switched off (no selection): nothing is shown. */
  skipped?: boolean;
};

export function readView<T>(
  result: QueryResultLike<T>,
  options: ReadViewOptions = {},
): ReadView<T> {
  const { keepPrevious = false, skipped = false } = options;
  // `currentData` belongs to the current arguments only, so a late reply for replaced ones
  // never reaches the screen; RTK Query keeps it when a reload fails.
  const data = skipped ? undefined : keepPrevious ? result.data : result.currentData;
  const pending = result.isFetching || result.isUninitialized === true;
  return {
    data,
    loading: !skipped && result.currentData === undefined && pending,
    failed: !skipped && data === undefined && !pending && result.isError,
    retry: () => {
      if (!skipped) void result.refetch();
    },
  };
}
