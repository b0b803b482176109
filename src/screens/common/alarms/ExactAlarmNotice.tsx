// The notice that alarms may ring late, with the button that opens the system setting.
import { EXACT_ALARM_NOTICE, openExactAlarmSettings } from '../../../services/exactAlarmNotice';
import { InfoModal } from '../../../ui/InfoModal';

export function ExactAlarmNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <InfoModal
      visible={visible}
      showCross
      message={EXACT_ALARM_NOTICE}
      buttonTitle="ABRIR AJUSTES"
      onButtonPress={async () => {
        await openExactAlarmSettings();
        onClose();
      }}
      onClose={onClose}
    />
  );
}
