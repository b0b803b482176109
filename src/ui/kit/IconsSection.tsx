// Kit page section: every registered icon with its name.
import { Text, View } from 'react-native';

import { Icon } from '../Icon';
import { BRAND_ICON_NAMES, REGULAR_ICON_NAMES, SOLID_ICON_NAMES, type IconRef } from '../icons';
import { theme } from '../theme';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Flattens the three name lists into one array of label and reference, then draws a cell for each.
 */
export function IconsSection() {
  // The label is also the React key, so it must be unique. 'heart' is in both the solid and the
  // regular list; the prefix keeps the cells apart as 'heart' and 'far heart'.
  const icons: [string, IconRef][] = [
    ...SOLID_ICON_NAMES.map((name): [string, IconRef] => [name, name]),
    ...REGULAR_ICON_NAMES.map((name): [string, IconRef] => [`far ${name}`, ['far', name]]),
    ...BRAND_ICON_NAMES.map((name): [string, IconRef] => [`fab ${name}`, ['fab', name]]),
  ];
  // The count follows the lists: 72 + 19 + 2 gives 'Iconos (93)'.
  return (
    <KitSection title={`Iconos (${icons.length})`}>
      <View style={kitStyles.iconGrid}>
        {icons.map(([label, icon]) => (
          <View key={label} style={kitStyles.iconCell}>
            <Icon name={icon} size={22} color={theme.secondary.iconColor} />
            <Text style={kitStyles.iconName} numberOfLines={2}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </KitSection>
  );
}
