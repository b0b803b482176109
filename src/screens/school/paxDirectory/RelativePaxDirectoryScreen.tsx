// The relative's directory: the pupils without a search box, with shortcuts to announce an
// absence or a route change, and a "+" menu to announce for several pupils at once.
import { useLayoutEffect, useRef } from 'react';

import { PermissionRoutesIdsDict } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector, schoolPaxDisplaySelector } from '../../../store/selectors';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import { OptionsModal, type OptionsModalHandle } from '../pickers/OptionsModal';
import {
  PermissionRequestModal,
  type PermissionRequestModalHandle,
} from '../permissions/PermissionRequestModal';
import type { SchoolTabNavigation } from '../navigators/routes';
import { PaxDirectory } from './PaxDirectory';
import { RelativePaxItem } from './RelativePaxItem';

/**
 * Needs `setOptions` as well as `navigate`, because the "+" button is placed in the header from
 * here.
 */
export type RelativePaxDirectoryScreenProps = {
  navigation: Pick<SchoolTabNavigation, 'navigate' | 'setOptions'>;
  route?: unknown;
};

export const SEVERAL_PAX_OPTIONS_TITLE = 'Opciones de permisos';

export function RelativePaxDirectoryScreen({ navigation, route }: RelativePaxDirectoryScreenProps) {
  const { nameDisplayOrder } = useAppSelector(schoolPaxDisplaySelector);
  // A flag from the group's options, despite its hook-like name. It decides both the header button
  // and the form of each row.
  const { useRelativePermissionScreen } = useAppSelector(groupOptionsSelector);
  const optionsModal = useRef<OptionsModalHandle>(null);
  // One request modal serves the header menu and all the rows. The rows get the ref, so they
  // needn't mount a modal each.
  const requestModal = useRef<PermissionRequestModalHandle>(null);

  // Runs before paint, and again when the flag changes, so the header follows the group's option.
  // The refs are read at the time of a press and need not be dependencies.
  useLayoutEffect(() => {
    const openOptions = () =>
      optionsModal.current?.open({
        title: SEVERAL_PAX_OPTIONS_TITLE,
        message: 'Seleccione una opción para solicitar permisos de varios alumnos',
        buttons: [
          {
            title: 'No asistirán',
            // The menu is closed before the request opens, so the two modals aren't stacked. The
            // empty list means no pupil is chosen beforehand, whereas a row's shortcut passes its
            // own pupil.
            onPress: (close) => {
              close();
              requestModal.current?.open([], PermissionRoutesIdsDict.WONT_ATTEND);
            },
          },
          {
            title: 'Modificación de ruta',
            // Opens the request modal for a route change, again with no pupil set. The similar
            // shortcut in a row goes to the permission screen instead.
            onPress: (close) => {
              close();
              requestModal.current?.open([], PermissionRoutesIdsDict.SCHEDULE_CHANGE);
            },
          },
        ],
      });
    // With the option off, the header gets a function that renders nothing, which also removes a
    // "+" set while it was on.
    navigation.setOptions({
      headerRight: useRelativePermissionScreen
        ? () => (
            <HeaderButtons
              buttons={[
                {
                  icon: 'plus',
                  onPress: openOptions,
                  accessibilityLabel: 'Permisos de varios alumnos',
                },
              ]}
            />
          )
        : () => null,
    });
  }, [navigation, useRelativePermissionScreen]);

  // The modals are siblings of the list and stay mounted, closed or open, so their refs are set by
  // the time a button can be pressed.
  return (
    <>
      <PaxDirectory
        navigation={navigation}
        route={route}
        useSearch={false}
        renderListItem={(pax) => (
          <RelativePaxItem
            pax={pax}
            navigation={navigation}
            nameDisplayOrder={nameDisplayOrder}
            useRelativePermissionScreen={useRelativePermissionScreen}
            permissionRequestModal={requestModal}
          />
        )}
      />
      <OptionsModal ref={optionsModal} showCross forceVerticalLayout />
      <PermissionRequestModal ref={requestModal} />
    </>
  );
}
