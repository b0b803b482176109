// A services-grid cell: a square button titled with the cell's trip count that ticks and unticks.
import { StyleSheet } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { theme } from '../../../ui/theme';

export type ServiceCountToggleProps = {
  title: string;
  checked?: boolean;
  onChange: (checked: boolean) => void;
  accessibilityLabel?: string;
};

export function ServiceCountToggle({
  title,
  checked = false,
  onChange,
  accessibilityLabel,
}: ServiceCountToggleProps) {
  return (
    <AppButton
      title={title}
      // No size preset: the cell's own square.
      size="cell"
      accessibilityLabel={accessibilityLabel}
      style={[
        checked ? buttonStylesheet.selectedSecondary : buttonStylesheet.secondary,
        styles.box,
      ]}
      onPress={() => onChange(!checked)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    minHeight: 40,
    padding: 0,
    borderRadius: theme.layout.buttonBorderRadius / 2,
  },
});
