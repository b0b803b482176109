// A list screen: optional header card, optional filter buttons, and the main card with the list.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGroup } from './ButtonGroup';
import { dataCardStylesheet } from './dataCardStylesheet';
import type { ItemKey } from './DataList';
import type { FilterButton, SortingSetting } from './listTypes';
import { Loading } from './Loading';
import { LoadFailure } from './LoadFailure';
import { SearchableList } from './SearchableList';
import { theme } from './theme';

export type ListScreenLayoutProps<T> = {
  /** "withButtons": header card with the card margins; "noButtons": without top margin. */
  type?: 'withButtons' | 'noButtons';
  headerCard?: ReactNode;
  filterButtons?: readonly FilterButton[];
  /**
   * Called with the pressed button's value, not its key, and only on a press: the initial
   * selection is not reported.
   */
  onSelectedButtonKeyChange?: (value: unknown) => void;
  /**
   * null and undefined are accepted and handed to SearchableList as they are.
   */
  dataSource: readonly T[] | null | undefined;
  itemKey?: ItemKey<T>;
  renderListItem: (item: T, index: number, list: readonly T[]) => ReactNode;
  searchedKeys?: readonly string[];
  sorting?: SortingSetting | null;
  onRefresh?: () => unknown;
  hideSearchInput?: boolean;
  extraListData?: unknown;
  virtualizedList?: boolean;
  /**
   * Wins over onRetryLoad: when both are set the spinner shows, so a retry in progress can hide
   * the failure notice.
   */
  loading?: boolean;
  /** The first load failed: the notice and its retry take the list's place. */
  onRetryLoad?: (() => void) | null;
  /** The server's reason for the failed load, when it gave one. */
  loadFailureReason?: string | null;
  /**
   * Drawn inside the main card below the list, spinner or notice, whereas children come after the
   * card.
   */
  extraCardContent?: ReactNode;
  children?: ReactNode;
};

export function ListScreenLayout<T>({
  type = 'withButtons',
  headerCard,
  filterButtons,
  onSelectedButtonKeyChange,
  dataSource,
  itemKey = 'id',
  renderListItem,
  searchedKeys,
  sorting,
  onRefresh,
  hideSearchInput,
  extraListData,
  virtualizedList = true,
  loading = false,
  onRetryLoad = null,
  loadFailureReason = null,
  extraCardContent,
  children,
}: ListScreenLayoutProps<T>) {
  // The initial value is read on the first render only; a later change of filterButtons leaves the
  // selection as it is.
  const [selected, setSelected] = useState<unknown>(() => filterButtons?.[0]?.value);
  const firstButton = filterButtons?.[0];
  // The key is taken from the first button whichever one is selected, so all buttons must filter
  // on the same key. With buttons { key: 'state', value: 1 } and { key: 'state', value: 2 },
  // choosing the second gives { key: 'state', value: 2 }. Missing or empty filterButtons give no
  // filter.
  const extraFilter = firstButton ? { key: firstButton.key, value: selected } : undefined;

  const select = (value: unknown) => {
    setSelected(value);
    onSelectedButtonKeyChange?.(value);
  };

  // Only the main card's content switches between spinner, failure notice and list; the header and
  // filter cards stay. The selection lives in this component, so it survives the switch, while
  // SearchableList is unmounted and loses any state of its own.
  return (
    <View style={styles.screen}>
      {headerCard != null ? (
        <View style={[dataCardStylesheet.dataCard, type === 'noButtons' && styles.noTopMargin]}>
          {headerCard}
        </View>
      ) : null}
      {filterButtons ? (
        <View style={[dataCardStylesheet.dataCard, styles.buttonsCard]}>
          <ButtonGroup buttons={filterButtons} selectedKey={selected} onButtonPress={select} />
        </View>
      ) : null}
      <View style={[dataCardStylesheet.dataCard, styles.mainCard]}>
        {loading ? (
          <Loading backgroundColor="white" />
        ) : onRetryLoad ? (
          <LoadFailure onRetry={onRetryLoad} reason={loadFailureReason} />
        ) : (
          <SearchableList<T>
            dataSource={dataSource}
            itemKey={itemKey}
            renderListItem={renderListItem}
            searchedKeys={searchedKeys}
            sorting={sorting}
            onRefresh={onRefresh}
            hideSearchInput={hideSearchInput}
            extraData={extraListData}
            virtualizedList={virtualizedList}
            extraFilter={extraFilter}
            listStyle={styles.list}
          />
        )}
        {extraCardContent}
      </View>
      {children}
    </View>
  );
}

/**
 * mainCard takes the height left over by the cards above it. The margin overrides work because
 * they come after dataCard in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor, paddingVertical: 20 },
  noTopMargin: { marginTop: 0 },
  buttonsCard: { marginTop: 0, padding: 0 },
  mainCard: { marginVertical: 0, flex: 1 },
  list: { height: '100%' },
});
