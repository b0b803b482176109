// The header's title strip: back chevron, optional menu button, logo, text logo and title.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../assets/imageAssets';
import { IconButton } from '../../ui/IconButton';
import { Icon } from '../../ui/Icon';
import { defaultTitleFont } from '../../ui/theme';
import { BackButton } from './BackButton';
import {
  estimatedTitleRoom,
  headerTitleFit,
  TEXT_LOGO_SPACE,
  titleFitsAt,
} from './headerTitleSize';

/**
 * Each prop may be left out: navigation then comes from context, and a missing title is measured
 * as an empty string.
 */
export type HeaderTitleProps = {
  navigation?: NavigationProp<ParamListBase>;
  children?: string;
  tintColor?: string;
  enableTopHamburger?: boolean;
};

/** Whether some navigator around this one is a drawer. */
function hasDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  // The climb starts at the given navigator itself and ends when getParent finds nothing above, so
  // a drawer at any level is found.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return true;
    current = current.getParent();
  }
  return false;
}

export function HeaderTitle({
  navigation: givenNavigation,
  children,
  tintColor,
  enableTopHamburger = false,
}: HeaderTitleProps) {
  // The hook runs even when the prop is given, because React needs the same hooks in the same
  // order on each render; the prop then wins.
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = givenNavigation ?? ownNavigation;
  const { width } = useWindowDimensions();
  const canGoBack = navigation.canGoBack();
  const title = children ?? '';
  // The room the header leaves the title with the text logo shown, once laid out; the window's
  // estimate until then. Where even the smallest title would not fit, the text logo gives way.
  const [roomWithLogo, setRoomWithLogo] = useState<number | null>(null);
  // The logo shows until the first layout; after that the test uses the width the title has beside
  // it, even while it is hidden.
  const showTextLogo = roomWithLogo === null || titleFitsAt(roomWithLogo, title);
  // A hidden logo gives its space to the title, so a stored 90 becomes 90 + TEXT_LOGO_SPACE when
  // the font size is chosen.
  const room =
    roomWithLogo === null
      ? estimatedTitleRoom(width, canGoBack)
      : roomWithLogo + (showTextLogo ? 0 : TEXT_LOGO_SPACE);
  const { fontSize, lines } = headerTitleFit(room, title);

  return (
    <View style={[styles.strip, Platform.OS === 'ios' && styles.fullWidth]}>
      {canGoBack ? (
        <BackButton navigation={navigation} tintColor={tintColor} style={styles.gap} />
      ) : null}
      {enableTopHamburger ? (
        <IconButton
          icon="bars"
          iconSize={24}
          iconColor={tintColor}
          style={styles.gap}
          accessibilityLabel="Abrir menú"
          onPress={() => {
            // With no drawer around, the press does nothing, as no navigator could handle the
            // action.
            if (hasDrawer(navigation)) navigation.dispatch(DrawerActions.openDrawer());
          }}
        />
      ) : null}
      <Image
        source={imageAssets.logoImage}
        style={[styles.logo, tintColor ? { borderColor: tintColor } : null]}
        accessibilityIgnoresInvertColors
      />
      {showTextLogo ? (
        <Image source={imageAssets.logoTextImage} style={styles.textLogo} resizeMode="contain" />
      ) : null}
      <Icon name="chevron-right" size={14} color={tintColor} style={styles.chevron} />
      <View
        style={styles.titleBox}
        onLayout={(event) => {
          const laidOut = Math.floor(event.nativeEvent.layout.width);
          // Stored as if the logo were shown, so hiding it does not change the value. A box of 90
          // beside the logo grows to 90 + TEXT_LOGO_SPACE without it, and the subtraction gives 90
          // again. Storing the raw width would make the logo fit again and flicker on and off.
          setRoomWithLogo(laidOut - (showTextLogo ? 0 : TEXT_LOGO_SPACE));
        }}
      >
        <Text
          style={[
            styles.title,
            { color: tintColor, fontSize, lineHeight: Math.round(fontSize * 1.2) },
          ]}
          numberOfLines={lines}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text logo takes 86 points of the row (80 wide plus a margin of 6), so TEXT_LOGO_SPACE has to
 * follow any change to its style.
 */
const styles = StyleSheet.create({
  // The strip fills what the header leaves it, so its title's room does not depend on the title.
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  titleBox: { flex: 1, minWidth: 0 },
  fullWidth: { width: '100%' },
  gap: { marginRight: 8 },
  logo: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
  },
  textLogo: { height: 24, width: 80, marginLeft: 6 },
  chevron: { marginHorizontal: 6 },
  title: { fontFamily: defaultTitleFont, flexShrink: 1 },
});
