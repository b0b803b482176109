// A list with separators, an empty-list text and pull-to-refresh, in the order it is given.
import { Fragment, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheetFlatList } from '../platform/BottomSheet';
import { ListSeparator } from './ListSeparator';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';
import { log } from '../log/log';

/**
 * Normalises the source to an array and draws it in one of three ways: plain fragments inside the
 * parent's layout, a list for a bottom sheet, or a regular `FlatList`. Keys come from `keyOf` and
 * rows from the caller's renderer in all three. The refresh control and its spinner state serve
 * the `FlatList` alone.
 */
export type ItemKey<T> = string | ((item: T, index: number) => string | number);

export type DataListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'style' | 'onRefresh' | 'refreshing'
> & {
  dataSource: readonly T[] | null | undefined;
  itemKey?: ItemKey<T>;
  /**
   * Should keep its identity between renders: an inline function gives the list a new row renderer
   * each time.
   */
  renderItem: (item: T, index: number, list: readonly T[]) => ReactNode;
  extraData?: unknown;
  virtualized?: boolean;
  forBottomSheet?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => unknown;
};

export const EMPTY_LIST_TEXT = 'No se encontraron datos';

export function keyOf<T>(item: T, index: number, itemKey: ItemKey<T>): string {
  if (typeof itemKey === 'function') return String(itemKey(item, index));
  const value = (item as Record<string, unknown> | null)?.[itemKey];
  // An id of 0 gives "0", while an item without one at index 3 gives "3". Index keys follow the
  // position, so items that can be reordered need a real key.
  return value == null ? String(index) : String(value);
}

function EmptyText() {
  return <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>;
}

export function DataList<T>({
  dataSource,
  itemKey = 'id',
  renderItem,
  extraData,
  virtualized = true,
  forBottomSheet = false,
  listStyle,
  onRefresh,
  ...rest
}: DataListProps<T>) {
  // Memoised because `?? []` would create a new array on every render while the source is null,
  // and `renderRow` depends on this identity.
  const data = useMemo(() => dataSource ?? [], [dataSource]);
  const [refreshing, setRefreshing] = useState(false);

  const keyExtractor = useCallback(
    (item: T, index: number) => keyOf(item, index, itemKey),
    [itemKey],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index, data) as ReactElement,
    // The list redraws its rows when the data, the renderer or the extra data change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, renderItem, extraData],
  );

  // Awaiting also accepts a handler that returns nothing; the spinner then clears at once.
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The failure ends here: it is logged and not rethrown.
      log.error('Error loading');
    } finally {
      // Runs after success and failure alike, so a failed load can't leave the spinner turning.
      setRefreshing(false);
    }
  }, [onRefresh]);

  // Placed after the hooks so that their order stays the same if `virtualized` changes.
  if (!virtualized) {
    return (
      <>
        {data.map((item, index) => (
          <Fragment key={keyOf(item, index, itemKey)}>
            {index > 0 ? <ListSeparator /> : null}
            {renderItem(item, index, data)}
          </Fragment>
        ))}
      </>
    );
  }

  // The caller's remaining props come first, so the shared separator, empty text and keys below
  // override any of the same name.
  const common = {
    ...rest,
    data: data as T[],
    keyExtractor,
    renderItem: renderRow,
    extraData,
    ItemSeparatorComponent: ListSeparator,
    ListEmptyComponent: EmptyText,
  };

  if (forBottomSheet) {
    // The inset comes before `listStyle`, so the caller can change it.
    return <BottomSheetFlatList<T> {...common} style={[styles.sheetInset, listStyle]} />;
  }

  return (
    <FlatList<T>
      {...common}
      style={listStyle}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.secondary.iconColor}
            colors={[theme.secondary.iconColor]}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { ...textStylesheet.small, textAlign: 'center', marginTop: 16 },
  sheetInset: { paddingHorizontal: 20 },
});
