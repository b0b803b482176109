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
};

const REQUESTS = [
  { title: 'No asistirá', type: PermissionRoutesIdsDict.WONT_ATTEND },
  { title: 'Modificación de ruta', type: PermissionRoutesIdsDict.SCHEDULE_CHANGE },
] as const;

export function PermissionOptionsModal({
  visible,
  onClose,
  onRequest,
}: PermissionOptionsModalProps) {
  return (
    <ClosableModal visible={visible} showCross title="Opciones para permisos" onClose={onClose}>
      <View style={styles.column}>
        {REQUESTS.map((request) => (
          <AppButton
            key={request.title}
            title={request.title}
            size="small"
            style={[buttonStylesheet.secondary, styles.button]}
            onPress={() => {
              onClose();
              onRequest(request.type);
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
