/*
 * Calls `readView` as a plain function on hand-made query results, with no store or rendering, and
 * compares the view it returns after failed reloads, searches, first loads and skipped reads. Each
 * case spreads `base`, an idle result without data or error, and overrides only what matters to
 * it.
 */
import { readView, type QueryResultLike } from './readView';

const rows = [{ id: 1 }];
const base: QueryResultLike<typeof rows> = {
  isFetching: false,
  isUninitialized: false,
  isError: false,
  refetch: () => undefined,
};
/**
 * `errorReason` looks for a text `kind` before it asks for the message, so the error needs both
 * for its reason to come through.
 */
const refused = { kind: 'refused' as const, message: 'Periodo inválido.', status: 400 };

describe('readView', () => {
  it.each([
    [
      'a failed reload keeps the rows',
      { ...base, data: rows, currentData: rows, isError: true, error: refused },
      {},
      { data: rows, loading: false, failed: false, reason: 'Periodo inválido.' },
    ],
    [
      'a failed repeat of a search is told, not answered with the earlier rows',
      { ...base, data: rows, currentData: rows, isError: true, error: refused },
      { search: true },
      { data: undefined, loading: false, failed: true, reason: 'Periodo inválido.' },
    ],
    [
      'a repeated search shows the spinner while it runs',
      { ...base, data: rows, currentData: rows, isFetching: true },
      { search: true },
      { data: rows, loading: true, failed: false, reason: null },
    ],
    [
      'a first load that went unanswered has no reason to tell',
      { ...base, isError: true, error: { kind: 'timedOut' as const } },
      {},
      { data: undefined, loading: false, failed: true, reason: null },
    ],
    [
      'a search not made yet shows nothing',
      { ...base, isUninitialized: true },
      { skipped: true, search: true },
      { data: undefined, loading: false, failed: false, reason: null },
    ],
  ])('%s', (...[, result, options, expected]) => {
    // `toMatchObject` leaves `retry` out of the comparison, as `readView` creates a new function
    // on each call.
    expect(readView(result, options)).toMatchObject(expected);
  });
});
