// The relative's "+" menu of the permissions: the kinds of request that can be started.
import { StyleSheet, View } from 'react-native';

import { PermissionRoutesIdsDict } from '../../../config/constants';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';

export type PermissionOptionsModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Starts a request of the chosen type for pupils chosen in the flow. */
  onRequest: (permissionRouteType: number) => void;
  /** Further entries under the requests; each closes the menu before its action runs. */
  moreOptions?: readonly { title: string; onPress: () => void }[];
};

const REQUESTS = [
  { title: 'No asistirá', type: PermissionRoutesIdsDict.WONT_ATTEND },
  { title: 'Modificación de ruta', type: PermissionRoutesIdsDict.SCHEDULE_CHANGE },
] as const;

export function PermissionOptionsModal({
  visible,
  onClose,
  onRequest,
  moreOptions = [],
}: PermissionOptionsModalProps) {
  const entries = [
    ...REQUESTS.map((request) => ({
      title: request.title,
      onPress: () => onRequest(request.type),
    })),
    ...moreOptions,
  ];
  return (
    <ClosableModal visible={visible} showCross title="Opciones para permisos" onClose={onClose}>
      <View style={styles.column}>
        {entries.map((entry) => (
          <AppButton
            key={entry.title}
            title={entry.title}
            size="small"
            style={[buttonStylesheet.secondary, styles.button]}
            onPress={() => {
              onClose();
              entry.onPress();
            }}
          />
        ))}
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 12 },
  button: { width: '90%', marginVertical: 6 },
});
