// Below the stop map: the pupil, the chosen and the current stop, day and shift, and the two
// buttons that save the choice or go back to the list.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { stopChoiceLines, type PaxSchedule, type ScheduleStop } from './scheduleRules';

export type StopChoiceFooterProps = {
  paxName: string;
  schedule: PaxSchedule;
  selectedStop: ScheduleStop | null;
  saving: boolean;
  onChoose: () => void;
  onBack: () => void;
};

export function StopChoiceFooter({
  paxName,
  schedule,
  selectedStop,
  saving,
  onChoose,
  onBack,
}: StopChoiceFooterProps) {
  const lines = stopChoiceLines(schedule, selectedStop);
  return (
    <View style={styles.footer} testID="stop-choice-footer">
      <Text style={styles.name}>{paxName}</Text>
      <Text style={styles.line}>{lines.newStop}</Text>
      <Text style={styles.line}>{lines.currentStop}</Text>
      <Text style={styles.line}>{lines.day}</Text>
      <Text style={styles.line}>{lines.shift}</Text>
      <View style={styles.buttons}>
        <AppButton
          title={lines.chooseTitle}
          style={[buttonStylesheet.secondary, styles.button]}
          size="small"
          loading={saving}
          disabled={selectedStop === null || saving}
          onPress={onChoose}
        />
        <AppButton
          title="Volver"
          style={[buttonStylesheet.secondary, styles.button]}
          size="small"
          disabled={saving}
          onPress={onBack}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.secondary.containerBackgroundColor,
    gap: 2,
  },
  name: { ...textStylesheet.p, ...textStylesheet.bold },
  line: { ...textStylesheet.p },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  // The two buttons share the row, so "Volver" keeps the footer's margin on a narrow phone.
  button: { flex: 1, flexShrink: 1, width: 'auto', minWidth: 0, maxWidth: 180 },
});
