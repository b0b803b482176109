// The group's notices, newest first, under "Recibidos" and "Enviados", with a date header over
// the first notice of each day. A new `forceRefresh` or a pull reloads; a failed reload keeps the
// list.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { authUserSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/hooks';
import { readView } from '../../../store/server/readView';
import { useGetNotificationsQuery } from '../../../store/server/relativeEndpoints';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import type { SortingSetting } from '../../../ui/listTypes';
import { notificationTypeFilterButtons } from '../../../ui/optionLists';
import { NotificationListItem } from './NotificationListItem';
import { notificationEntries, startsNewDay, type NotificationEntry } from './notificationRules';

/**
 * The date headers depend on this order: a day gets a single header only while its notices stand
 * next to each other.
 */
const NEWEST_FIRST: SortingSetting = {
  by: ['creationDate'],
  order: 'desc',
  types: { creationDate: 'string' },
};
/**
 * These are field names of an entry, so a field renamed there must be renamed here to remain
 * searchable.
 */
const SEARCHED_KEYS = ['title', 'senderName', 'route', 'paxName', 'subject', 'message'] as const;

export type NotificationsListProps = { route?: { params?: { forceRefresh?: string } | undefined } };

export function NotificationsList({ route }: NotificationsListProps) {
  const user = useAppSelector(authUserSelector);
  const query = useGetNotificationsQuery();
  const notices = readView(query);
  const forceRefresh = route?.params?.forceRefresh;
  // Starts at the value present on mount, so the first effect run doesn't reload what the query is
  // already loading. Later a change from "1" to "2" reloads once, and the ref is updated before
  // the reload so that a rerun caused by a new `refetch` does nothing.
  const seenRefresh = useRef(forceRefresh);
  const { refetch } = query;
  useEffect(() => {
    if (forceRefresh === seenRefresh.current) return;
    seenRefresh.current = forceRefresh;
    void refetch();
  }, [forceRefresh, refetch]);

  // The same array is kept until the notices or the user change, so other renders don't hand the
  // layout a new data source.
  const entries = useMemo(
    () => notificationEntries(notices.data, user?.userID),
    [notices.data, user?.userID],
  );

  // The header is judged from the list and index that the layout passes in, not from `entries`,
  // whose order can differ. Nothing else from the component is used, hence the empty dependencies.
  const renderNotice = useCallback(
    (entry: NotificationEntry, index: number, shown: readonly NotificationEntry[]) => (
      <NotificationListItem {...entry} renderDateSeparatorHeader={startsNewDay(shown, index)} />
    ),
    [],
  );

  // An entry without an id falls back to its index as key. The retry handler is given only after a
  // failed load and is null otherwise.
  return (
    <ListScreenLayout<NotificationEntry>
      filterButtons={notificationTypeFilterButtons}
      dataSource={entries}
      itemKey={(entry, index) => String(entry.id ?? index)}
      renderListItem={renderNotice}
      searchedKeys={SEARCHED_KEYS}
      sorting={NEWEST_FIRST}
      onRefresh={() => refetch()}
      loading={notices.loading}
      onRetryLoad={notices.failed ? notices.retry : null}
    />
  );
}
