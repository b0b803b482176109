// The groups of the user's business unit; choosing one selects it and opens its routes.
import { useCallback, useEffect, useState } from 'react';

import { getGroups } from '../../../api/readsApi';
import type { Group } from '../../../api/recordTypes';
import { Catalogues } from '../../../config/constants';
import { setGlobalGroup } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { ContentListItem } from '../../../ui/ContentListItem';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { ROUTES_LIST_ROUTE, type TrackingTabNavigation } from '../navigators/routes';

const SEARCHED_KEYS = ['businessUnitName', 'name'] as const;

export type GroupsListScreenProps = { navigation: Pick<TrackingTabNavigation, 'navigate'> };

export function GroupsListScreen({ navigation }: GroupsListScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const [groups, setGroups] = useState<Group[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    (async () => {
      const reply = user ? await getGroups(user) : { data: undefined };
      if (!live) return;
      setGroups(Array.isArray(reply.data) ? reply.data : []);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // The groups load once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderGroup = useCallback(
    (group: Group) => (
      <ContentListItem
        leftIcon={group.type === Catalogues.groupTypes.SCHOOL ? 'school' : 'industry'}
        title={String(group.name ?? '')}
        subtitle={String(group.businessUnitName ?? '')}
        onPressItem={() => {
          dispatch(setGlobalGroup(group));
          navigation.navigate(ROUTES_LIST_ROUTE);
        }}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <ListScreenLayout<Group>
      type="noButtons"
      dataSource={groups}
      itemKey="id"
      renderListItem={renderGroup}
      searchedKeys={SEARCHED_KEYS}
      loading={loading}
    />
  );
}
