// The pupils the signed-in user may see, by the chosen name order; each leads to the pupil's file
// or to a permission request.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';

import type { Pax } from '../../../api/recordTypes';
import { useAppSelector } from '../../../store/hooks';
import { schoolPaxDisplaySelector } from '../../../store/selectors';
import { useGetPaxQuery } from '../../../store/server/paxEndpoints';
import { readView } from '../../../store/server/readView';
import { ContentListItem } from '../../../ui/ContentListItem';
import { DataList } from '../../../ui/DataList';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { ScreenCard } from '../../../ui/ScreenCard';
import { formatPaxName } from '../../../utils/format';
import {
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  type SchoolTabNavigation,
} from '../navigators/routes';
import { directorySubtitle, sortDirectoryPax } from './sortDirectoryPax';

/**
 * Just `navigate`, so a screen can pass its wider navigation object and the rows ask for no more
 * than they use.
 */
export type PaxDirectoryNavigation = Pick<SchoolTabNavigation, 'navigate'>;

/**
 * `renderListItem` replaces the whole row, including what its presses do. `useSearch` is a plain
 * flag, not a hook, and is on unless set to false.
 */
export type PaxDirectoryProps = {
  navigation: PaxDirectoryNavigation;
  route?: unknown;
  renderListItem?: (pax: Pax) => ReactNode;
  useSearch?: boolean;
};

/**
 * The pupil fields handed to the search layout: the name parts and the school's id, not `paxID`.
 */
const SEARCHED_KEYS = ['firstName', 'lastNameA', 'lastNameB', 'paxSchoolID'] as const;
/**
 * Falls back to the position when a pupil has no id. Such a key changes when the list is sorted
 * differently.
 */
const paxKey = (pax: Pax, index: number) =>
  pax.paxID === null || pax.paxID === undefined ? index : String(pax.paxID);

export function PaxDirectory({ navigation, renderListItem, useSearch = true }: PaxDirectoryProps) {
  const { nameDisplayOrder, orderBy } = useAppSelector(schoolPaxDisplaySelector);
  const result = useGetPaxQuery();
  const view = readView(result);
  // Sorts again only when the data or the chosen order changes, not on each render.
  const pax = useMemo(() => sortDirectoryPax(view.data, orderBy), [view.data, orderBy]);
  // Taken out of `result` so the focus callback depends on it alone. With `result` as the
  // dependency, each change of it would make a new callback, which runs again while the screen is
  // focused, so one read could set off the next.
  const { refetch } = result;
  const refresh = () => refetch();
  // The list is read once per visit of the screen.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because `useFocusEffect` expects nothing or a cleanup
      // function back.
      void refetch();
    }, [refetch]),
  );

  const defaultItem = (pupil: Pax) => (
    <ContentListItem
      leftIcon="user"
      title={formatPaxName(nameDisplayOrder, pupil)}
      subtitle={directorySubtitle(pupil)}
      rightIcon="file-user"
      rightIconLabel="Solicitar permiso"
      onPressItem={() => navigation.navigate(PAX_INFORMATION_ROUTE, { pax: pupil })}
      onPressRight={() => navigation.navigate(PERMISSION_ROUTE, { pax: pupil })}
    />
  );
  // Without a row of its own, a screen gets the default one: pressing it opens the pupil's file,
  // and its right icon opens the permission request.
  const renderItem = renderListItem ?? defaultItem;

  // The choice comes after all the hooks, so they run in the same order in both layouts.
  if (useSearch) {
    return (
      <ListScreenLayout
        type="noButtons"
        dataSource={pax}
        itemKey={paxKey}
        renderListItem={(pupil) => renderItem(pupil)}
        searchedKeys={SEARCHED_KEYS}
        onRefresh={refresh}
        loading={view.loading}
      />
    );
  }
  // The plain layout gets the same sorted list, keys and refresh, but neither the searched keys
  // nor the loading flag.
  return (
    <ScreenCard>
      <DataList
        dataSource={pax}
        itemKey={paxKey}
        renderItem={(pupil) => renderItem(pupil)}
        onRefresh={refresh}
      />
    </ScreenCard>
  );
}
