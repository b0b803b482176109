// The groups of the user's business unit; choosing one selects it and opens its routes.
import { useCallback } from 'react';

import type { Group } from '../../../api/recordTypes';
import { Catalogues } from '../../../config/constants';
import { setGlobalGroup } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { readView } from '../../../store/server/readView';
import { useGetGroupsQuery } from '../../../store/server/trackingEndpoints';
import { ContentListItem } from '../../../ui/ContentListItem';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { ROUTES_LIST_ROUTE, type TrackingTabNavigation } from '../navigators/routes';

/**
 * This and the empty list below live outside the component, so the layout receives the same
 * references on every render.
 */
const SEARCHED_KEYS = ['businessUnitName', 'name'] as const;
const EMPTY: Group[] = [];

export type GroupsListScreenProps = { navigation: Pick<TrackingTabNavigation, 'navigate'> };

/**
 * The tap handler hands the choice over through the store, not through route parameters: the
 * routes screen is opened without any.
 */
export function GroupsListScreen({ navigation }: GroupsListScreenProps) {
  const dispatch = useAppDispatch();
  // The groups load once per mount; a failure shows the empty list.
  const groups = readView(useGetGroupsQuery());

  // Only the school type gets the school icon; any other type, a missing one included, gets the
  // industry icon.
  const renderGroup = useCallback(
    (group: Group) => (
      <ContentListItem
        leftIcon={group.type === Catalogues.groupTypes.SCHOOL ? 'school' : 'industry'}
        title={String(group.name ?? '')}
        subtitle={String(group.businessUnitName ?? '')}
        onPressItem={() => {
          // The group is stored before the routes open, so that their list finds it on its first
          // focus. In the other order it could start with the previous group, or with none and ask
          // the user to select one.
          dispatch(setGlobalGroup(group));
          navigation.navigate(ROUTES_LIST_ROUTE);
        }}
      />
    ),
    [dispatch, navigation],
  );

  // Data that are not an array, as before the first reply, are replaced by the shared empty array,
  // so the layout can rely on getting a list.
  return (
    <ListScreenLayout<Group>
      type="noButtons"
      dataSource={Array.isArray(groups.data) ? groups.data : EMPTY}
      itemKey="id"
      renderListItem={renderGroup}
      searchedKeys={SEARCHED_KEYS}
      loading={groups.loading}
    />
  );
}
