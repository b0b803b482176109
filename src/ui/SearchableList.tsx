// A search box over a DataList: filters by typed words and an extra filter, and sorts. The box
// answers each keystroke at once; the list follows with the filtering deferred, so a long list
// redraws behind the typing instead of holding each key back.
import { memo, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DataList, type DataListProps, type ItemKey } from './DataList';
import { AppTextInput } from './AppTextInput';
import { IconButton } from './IconButton';
import { filterList } from './listFiltering';
import type { ExtraFilter, SearchMode, SortingSetting } from './listTypes';
import { textInputStylesheet } from './textInputStylesheet';
import { theme } from './theme';

export type SearchableListProps<T> = Omit<
  DataListProps<T>,
  'dataSource' | 'renderItem' | 'virtualized' | 'itemKey'
> & {
  dataSource: readonly T[] | null | undefined;
  itemKey?: ItemKey<T>;
  renderListItem: (item: T, index: number, list: readonly T[]) => ReactNode;
  searchedKeys?: readonly string[];
  searchMode?: SearchMode;
  extraFilter?: ExtraFilter | null;
  sorting?: SortingSetting | null;
  virtualizedList?: boolean;
  onFilter?: (shown: readonly T[]) => void;
  hideSearchInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Screens of rows kept drawn around the visible ones: each new filter result redraws them all,
// so a long list keeps few (the default, 21, redraws hundreds of rows per keystroke).
const LIST_WINDOW_SCREENS = 5;

// Drawn again only when its properties change: a keystroke alone redraws just the search box.
const DeferredDataList = memo(DataList) as typeof DataList;

/**
 * The same reference for as long as the value keeps the same JSON form, so that settings
 * written inline by callers (searched keys, sorting, an extra filter record) do not rerun the
 * filtering on every drawing.
 */
function useStableSetting<V>(value: V): V {
  const text = JSON.stringify(value);
  // Keyed by the JSON form on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => value, [text]);
}

export function SearchableList<T>({
  dataSource,
  itemKey,
  renderListItem,
  searchedKeys,
  searchMode = 'or',
  extraFilter,
  sorting,
  virtualizedList = true,
  onFilter,
  hideSearchInput = false,
  containerStyle,
  ...listProps
}: SearchableListProps<T>) {
  const [searchText, setSearchText] = useState('');
  const filteredText = useDeferredValue(searchText);
  const keys = useStableSetting(searchedKeys);
  // A new filter button answers at once; the list follows, as it does for the typing.
  const filter = useDeferredValue(useStableSetting(extraFilter));
  const order = useStableSetting(sorting);
  const shown = useMemo(
    () =>
      dataSource
        ? filterList(dataSource, {
            searchText: filteredText,
            searchedKeys: keys,
            searchMode,
            extraFilter: filter,
            sorting: order,
          })
        : dataSource,
    [dataSource, filteredText, keys, searchMode, filter, order],
  );

  useEffect(() => {
    if (shown) onFilter?.(shown);
    // Reported once per new result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <View style={[styles.container, containerStyle]}>
      {hideSearchInput ? null : (
        <AppTextInput
          styles={textInputStylesheet.secondary}
          leftIcon="search"
          placeholder="Buscar"
          value={searchText}
          onChange={setSearchText}
          collapseErrorLabel
          autoCorrect={false}
          rightIcon={
            <IconButton
              icon="times"
              iconSize={20}
              iconColor={theme.secondary.iconColor}
              onPress={() => setSearchText('')}
              accessibilityLabel="Borrar búsqueda"
            />
          }
        />
      )}
      <DeferredDataList<T>
        windowSize={LIST_WINDOW_SCREENS}
        {...listProps}
        dataSource={shown}
        itemKey={itemKey}
        renderItem={renderListItem}
        virtualized={virtualizedList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
});
