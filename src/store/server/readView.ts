// What a screen shows of a read, whatever the read: the rules live here, once.
import type { SerializedError } from '@reduxjs/toolkit';

import { outcomeMessage } from '../../api/replyOutcome';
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
  /** The server's own reason for the last failure, when it gave one. */
  reason: string | null;
  /** Loads again. */
  retry: () => void;
};

/** The server's reason carried by a read's error, if any. */
export function errorReason(error: ServerError | SerializedError | undefined): string | null {
  if (!error || typeof (error as { kind?: unknown }).kind !== 'string') return null;
  return outcomeMessage(error as ServerError);
}

export type ReadViewOptions = {
  /**
   * While a new selection (route, trip, group) has no reply yet, or when its first load failed,
   * keep showing the reply of the previous one instead of nothing. A reply that arrives for a
   * replaced selection is never shown either way.
   */
  keepPrevious?: boolean;
  /** The read is switched off (no selection): nothing is shown. */
  skipped?: boolean;
  /**
   * The read answers a search the user asked for: a failed search is told as a failure, never
   * answered with the rows of an earlier one (of the same range or another).
   */
  search?: boolean;
};

export function readView<T>(
  result: QueryResultLike<T>,
  options: ReadViewOptions = {},
): ReadView<T> {
  const { keepPrevious = false, skipped = false, search = false } = options;
  const pending = result.isFetching || result.isUninitialized === true;
  const searchFailed = search && !pending && result.isError;
  // `currentData` belongs to the current arguments only, so a late reply for replaced ones
  // never reaches the screen; RTK Query keeps it when a reload fails.
  const data =
    skipped || searchFailed ? undefined : keepPrevious ? result.data : result.currentData;
  return {
    data,
    // A search, even of the same range, shows the spinner until its own reply comes.
    loading:
      !skipped && ((search && result.isFetching) || (result.currentData === undefined && pending)),
    failed: !skipped && data === undefined && !pending && result.isError,
    reason: !skipped && result.isError ? errorReason(result.error) : null,
    retry: () => {
      if (!skipped) void result.refetch();
    },
  };
}
