// One entry of a settings menu: a full-width button with its icon, title and hint.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { SettingsMenuRoute } from '../navigators/routes';

/**
 * A menu entry is plain data: it names its target route but does not navigate. Titles must differ
 * within one menu, because React tells the buttons apart by them.
 */
export type SettingsMenuEntry = {
  /** Shown on the button, and the entry's key inside its menu. */
  title: string;
  description: string;
  icon: IconRef;
  /** The route a press opens. */
  goToRoute: SettingsMenuRoute;
};

/**
 * The press handler comes from the menu, which holds the navigation object; the button itself
 * never reads goToRoute.
 */
export type SettingsMenuButtonProps = { entry: SettingsMenuEntry; onPress: () => void };

export function SettingsMenuButton({ entry, onPress }: SettingsMenuButtonProps) {
  // The content is passed as children because it needs an icon and two lines of text. Icon and
  // title take the secondary font colour to match the button's secondary style.
  return (
    <AppButton style={[buttonStylesheet.secondary, styles.button]} onPress={onPress}>
      <View style={styles.content}>
        <Icon name={entry.icon} size={20} color={theme.secondary.fontColor} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={[textStylesheet.h7, styles.title]}>{entry.title}</Text>
          <Text style={textStylesheet.hint}>{entry.description}</Text>
        </View>
      </View>
    </AppButton>
  );
}

/**
 * The icon box is 28 wide for a glyph of size 20, so titles start at the same position in each
 * entry; flex: 1 gives the texts the remaining width.
 */
const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: 10, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 28, textAlign: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { textAlign: 'left', color: theme.secondary.fontColor },
});
