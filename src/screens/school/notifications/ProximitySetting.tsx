// One proximity push notice: switched on or off, and how many minutes ahead it comes.
import { StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Slider } from '../../../platform/Slider';
import { CheckBox } from '../../../ui/CheckBox';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { proximityHint, type ProximityValue } from './notificationRules';

export type ProximitySettingProps = {
  label: string;
  value: ProximityValue;
  /**
   * The type parameter ties each value to its field: a boolean for `enabled`, a number for
   * `offset`.
   */
  onChange: <F extends keyof ProximityValue>(field: F, value: ProximityValue[F]) => void;
};

/**
 * Keeps no state of its own: it shows `value` and reports one field at a time, leaving the parent
 * to merge it. Switching the notice off folds the slider away without touching `offset`, so the
 * same minutes are there when it is switched on again. The slider runs from 1 to 10 in whole
 * steps, and rounding guards against fractions from the control, so 4.0001 is reported as 4.
 */
export function ProximitySetting({ label, value, onChange }: ProximitySettingProps) {
  return (
    <View style={styles.setting}>
      <Text style={styles.label}>{label}</Text>
      <CheckBox
        label="Activado"
        labelAlign="left"
        checked={value.enabled}
        onChange={(enabled) => onChange('enabled', enabled)}
        accessibilityLabel={`Activado: ${label}`}
      />
      <Collapsible collapsed={!value.enabled}>
        <Slider
          value={value.offset}
          minimumValue={1}
          maximumValue={10}
          step={1}
          onValueChange={(offset) => onChange('offset', Math.round(offset))}
          minimumTrackTintColor={theme.secondary.iconColor}
          thumbTintColor={theme.secondary.iconColor}
          accessibilityLabel={`Minutos de anticipación: ${label}`}
        />
        <Text style={textStylesheet.hint}>{proximityHint(value.offset)}</Text>
      </Collapsible>
    </View>
  );
}

/**
 * The gap spaces the label, the checkbox and the folding part evenly.
 */
const styles = StyleSheet.create({
  setting: { paddingVertical: 8, gap: 4 },
  label: { ...textStylesheet.p },
});
