// The header's title strip: back chevron, optional menu button, logo, text logo and title.
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../assets/imageAssets';
import { IconButton } from '../../ui/IconButton';
import { Icon } from '../../ui/Icon';
import { defaultTitleFont } from '../../ui/theme';
import { BackButton } from './BackButton';
import { headerTitleFit } from './headerTitleSize';

export type HeaderTitleProps = {
  navigation?: NavigationProp<ParamListBase>;
  children?: string;
  tintColor?: string;
  enableTopHamburger?: boolean;
};

/** Whether some navigator around this one is a drawer. */
function hasDrawer(navigation: NavigationProp<ParamListBase>): boolean {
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
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = givenNavigation ?? ownNavigation;
  const { width } = useWindowDimensions();
  const canGoBack = navigation.canGoBack();
  const { fontSize, lines } = headerTitleFit(width, children ?? '', canGoBack);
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
            if (hasDrawer(navigation)) navigation.dispatch(DrawerActions.openDrawer());
          }}
        />
      ) : null}
      <Image
        source={imageAssets.logoImage}
        style={[styles.logo, tintColor ? { borderColor: tintColor } : null]}
        accessibilityIgnoresInvertColors
      />
      <Image source={imageAssets.logoTextImage} style={styles.textLogo} resizeMode="contain" />
      <Icon name="chevron-right" size={14} color={tintColor} style={styles.chevron} />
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
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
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
