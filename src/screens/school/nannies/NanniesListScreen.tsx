// The nannies of the teacher's group; choosing one opens the routes that nanny may see.
import { useCallback } from 'react';

import type { AuthUser } from '../../../api/recordTypes';
import { NANNY_ROUTES_ROUTE } from '../../../config/routeNames';
import { readView } from '../../../store/server/readView';
import { useGetNanniesQuery } from '../../../store/server/teacherEndpoints';
import { ContentListItem } from '../../../ui/ContentListItem';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { nannyName } from './nannyRoutes';

type Navigation = {
  /**
   * Typed to the one route this screen opens, so a call without a nanny does not compile.
   */
  navigate: (route: typeof NANNY_ROUTES_ROUTE, params: { nanny: AuthUser }) => void;
};

export type NanniesListScreenProps = { navigation: Navigation };

/**
 * Kept outside the component so that every render without a list passes the same array instead of
 * a new one.
 */
const EMPTY: AuthUser[] = [];

export function NanniesListScreen({ navigation }: NanniesListScreenProps) {
  const query = useGetNanniesQuery();
  const nannies = readView(query);

  // Rebuilt only when navigation changes. The nanny travels as a shallow copy in the route params,
  // not as the object held in the query's data.
  const renderNanny = useCallback(
    (nanny: AuthUser) => (
      <ContentListItem
        leftIcon="user"
        title={nannyName(nanny)}
        onPressItem={() => navigation.navigate(NANNY_ROUTES_ROUTE, { nanny: { ...nanny } })}
      />
    ),
    [navigation],
  );

  // A row without a userID is keyed by its position. Retry is offered only after a failed read;
  // otherwise null is passed.
  return (
    <ListScreenLayout<AuthUser>
      type="noButtons"
      dataSource={Array.isArray(nannies.data) ? nannies.data : EMPTY}
      itemKey={(nanny, index) => String(nanny.userID ?? index)}
      renderListItem={renderNanny}
      loading={nannies.loading}
      onRetryLoad={nannies.failed ? nannies.retry : null}
    />
  );
}
