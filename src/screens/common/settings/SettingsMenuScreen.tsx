// The settings menu every role's "settings" screen shows: a decorated card with one button per
// entry, each opening its route.
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { theme } from '../../../ui/theme';
import { SettingsMenuButton, type SettingsMenuEntry } from './SettingsMenuButton';
import { USER_PROFILE_ROUTE, type SettingsMenuNavigation } from '../navigators/routes';
import { SORTING_SETTINGS_ROUTE } from '../../school/navigators/routes';

/**
 * Exported because the role-specific menus put this same object in their own lists. It is frozen
 * since a change made through one menu would show in the others.
 */
export const PROFILE_SETTINGS_ENTRY: SettingsMenuEntry = Object.freeze({
  title: 'Perfil',
  description: 'Modificar datos de usuario y preferencias',
  icon: 'user',
  goToRoute: USER_PROFILE_ROUTE,
});

const SORTING_SETTINGS_ENTRY: SettingsMenuEntry = Object.freeze({
  title: 'Ordenamiento',
  description: 'Modificar el orden en que se despliegan las listas',
  icon: 'sort-alpha-down',
  goToRoute: SORTING_SETTINGS_ROUTE,
});

/**
 * Used when no list is passed. Freezing an array does not freeze its elements, which is why the
 * entries are frozen one by one.
 */
export const DEFAULT_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  PROFILE_SETTINGS_ENTRY,
  SORTING_SETTINGS_ENTRY,
]);

/**
 * Shared by the image's height and the card's minimum height, so the two change together.
 */
const DECORATION_HEIGHT = 200;

export type SettingsMenuScreenProps = {
  navigation: SettingsMenuNavigation;
  route?: unknown;
  /**
   * Leaving this out gives the default list. The role screens remove it from their own props and
   * pass a fixed list instead.
   */
  settingsList?: readonly SettingsMenuEntry[];
};

export function SettingsMenuScreen({
  navigation,
  settingsList = DEFAULT_SETTINGS_LIST,
}: SettingsMenuScreenProps) {
  // The hook re-renders on a window size change, such as a rotation, so the card's minimum height
  // follows. A window 800 high gives 800 - 200 = 600; one 150 high would give -50, which Math.max
  // raises to 0. Longer content still grows the card, and the ScrollView scrolls it.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.card, { minHeight: Math.max(0, height - DECORATION_HEIGHT) }]}>
        <Image
          source={imageAssets.settingsDecoration}
          style={styles.decoration}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.entries}>
          {settingsList.map((entry) => (
            <SettingsMenuButton
              key={entry.title}
              entry={entry}
              // A route of the enclosing settings stack opens on top of this menu; any other
              // route is found by the tabs around it.
              onPress={() => navigation.navigate(entry.goToRoute)}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the full-width decoration at its top is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  content: { paddingVertical: 20 },
  card: {
    width: theme.layout.bigCardWidth,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: theme.layout.containerBorderRadius,
    overflow: 'hidden',
  },
  decoration: {
    width: '100%',
    height: DECORATION_HEIGHT,
    backgroundColor: theme.alternative.imageBackgroundColor,
  },
  entries: { padding: 16, gap: 16 },
});
