// The bell at the end of a stop row: solid while the stop has an alarm.
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { theme } from '../../../ui/theme';

export type AlarmBellProps = { active: boolean; stopLabel: string; onPress: () => void };

/**
 * Holds no state: `active` picks the icon, the label and the test ID together, and a press only
 * calls `onPress`. The bell changes once the parent passes a new `active`.
 */
export function AlarmBell({ active, stopLabel, onPress }: AlarmBellProps) {
  return (
    <View style={styles.column}>
      <IconButton
        icon={active ? 'bell' : ['far', 'bell']}
        iconSize={20}
        iconColor={theme.secondary.iconColor}
        onPress={onPress}
        accessibilityLabel={`${active ? 'Quitar alarma de' : 'Agregar alarma a'} ${stopLabel}`}
        testID={active ? 'alarm-bell-on' : 'alarm-bell-off'}
      />
    </View>
  );
}

/**
 * The minimum width takes over in rows narrower than 280: at 250, 10% would give 25, so the column
 * stays at 28.
 */
const styles = StyleSheet.create({
  column: { width: '10%', minWidth: 28, alignItems: 'center', justifyContent: 'center' },
});
