// The relative's "PERMISOS" tab: the requests of the relative's pupils by status, each with its
// cancel button, and a "+" menu that starts new requests.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Permission } from '../../../api/recordTypes';
import { sleepModal } from '../../../services/deviceValues';
import { useGetPermissionsQuery } from '../../../store/server/permissionEndpoints';
import { readView } from '../../../store/server/readView';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import type { SchoolTabScreenProps } from '../navigators/routes';
import {
  CREATE_EVENT_ROUTE,
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  PERMISSIONS_ROUTE,
} from '../navigators/routes';
import { useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector } from '../../../store/selectors';
import { PermissionOptionsModal } from './PermissionOptionsModal';
import {
  PermissionRequestModal,
  type PermissionRequestModalHandle,
} from './PermissionRequestModal';
import { PermissionsList } from './PermissionsList';
import { RelativePermissionItem } from './RelativePermissionItem';

export type RelativePermissionsScreenProps = Pick<
  SchoolTabScreenProps<typeof PERMISSIONS_ROUTE>,
  'navigation' | 'route'
>;

/**
 * The relative's requests come from one query without arguments. The list shows them through
 * readView, while focus, a changed route param and the request modal's onUpdate all go back to the
 * same query through load.
 */
export function RelativePermissionsScreen({ navigation, route }: RelativePermissionsScreenProps) {
  const result = useGetPermissionsQuery();
  const view = readView(result);
  const [optionsVisible, setOptionsVisible] = useState(false);
  // The request modal is opened through this handle's open method and not through a visible flag,
  // so this screen keeps state for the options menu alone.
  const requestModal = useRef<PermissionRequestModalHandle>(null);
  const { refetch } = result;
  const { useRelativeEventsScreen } = useAppSelector(groupOptionsSelector);
  // The events stack exists only where the group lets relatives use it.
  const eventOptions = useRelativeEventsScreen
    ? [
        {
          title: 'Crear evento',
          // The form opens over the events list, so Back leads there as from the events.
          onPress: () =>
            navigation.navigate(EVENTS_STACK_ROUTE, { screen: CREATE_EVENT_ROUTE, initial: false }),
        },
        {
          title: 'Canjear código',
          // The timestamp makes the param differ from one press to a later one, so a second press
          // is still a change of params for an events screen that is already mounted.
          onPress: () =>
            navigation.navigate(EVENTS_STACK_ROUTE, {
              screen: EVENTS_ROUTE,
              params: { openRedeemModal: String(Date.now()) },
            }),
        },
      ]
    : [];

  // A load asked for while one runs is dropped by the read mechanism, not queued.
  const load = useCallback(() => {
    // The promise is discarded on purpose: a focus effect may return only a cleanup function or
    // nothing, so load must not return what refetch gives.
    void refetch();
  }, [refetch]);

  // Runs each time the tab gains focus. It needs the memoised load, because a new function on
  // every render would start the effect again while the screen stays focused.
  useFocusEffect(load);

  const forceRefresh = route.params?.forceRefresh;
  // Depends on the value of the param: an absent or falsy one loads nothing, and the same truthy
  // value passed again does not rerun the effect. Whoever navigates here needs a new value for
  // another load.
  useEffect(() => {
    if (forceRefresh) load();
  }, [forceRefresh, load]);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          buttons={[
            {
              key: 'plus',
              icon: 'plus',
              accessibilityLabel: 'Opciones para permisos',
              onPress: () => setOptionsVisible(true),
            },
          ]}
        />
      ),
    });
  }, [navigation]);

  const renderPermission = useCallback(
    (permission: Permission) => <RelativePermissionItem permission={permission} />,
    [],
  );

  // The menu's onRequest passes through sleepModal before the request modal opens, and the
  // optional call does nothing if that modal is not mounted.
  return (
    <>
      <PermissionsList
        permissions={view.data}
        renderPermissionItem={renderPermission}
        onRefresh={refetch}
        hideSearchInput
        loading={view.loading}
        onRetryLoad={view.failed ? view.retry : null}
      />
      <PermissionOptionsModal
        visible={optionsVisible}
        onClose={() => setOptionsVisible(false)}
        onRequest={(type) => sleepModal(() => requestModal.current?.open([], type))}
        moreOptions={eventOptions}
      />
      <PermissionRequestModal ref={requestModal} onUpdate={load} />
    </>
  );
}
