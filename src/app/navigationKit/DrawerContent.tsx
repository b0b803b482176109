// The drawer body: logo, the signed-in user, the role's sections and the help-desk link.
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/imageAssets';
import { appConfig } from '../../config/appConfig';
import { APP_VERSION, BRAND_HELP_DESK } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showGenericInformationModal } from '../../store/appSlice';
import { authUserSelector } from '../../store/selectors';
import { Icon } from '../../ui/Icon';
import { defaultContentFont, theme } from '../../ui/theme';
import { openLink } from '../../services/openLink';
import type { DrawerRoute, NavigationDrawerItem, NavigationDrawerSection } from './drawerSections';
import { USER_PROFILE_ROUTE } from './kitRoutes';

const palette = appConfig.COLOR_PALETTE;
/**
 * Serves as width, height and base of the corner radius, so the logo keeps its proportions when
 * this changes.
 */
const LOGO_SIZE = 80;

/**
 * The caller supplies the sections for the role, and may point the user's row at another profile
 * route; USER_PROFILE_ROUTE is used when it does not.
 */
export type DrawerContentProps = DrawerContentComponentProps & {
  sections: NavigationDrawerSection[];
  userProfileRoute?: DrawerRoute;
};

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * A text route is navigated to directly. A pair names a navigator and a screen inside it:
 * ['account', 'details'] becomes navigate('account', { screen: 'details' }).
 */
function goTo(navigation: DrawerNavigation, route: DrawerRoute) {
  if (typeof route === 'string') navigation.navigate(route);
  else navigation.navigate(route[0], { screen: route[1] });
  // Closed explicitly, so the drawer also goes away when the chosen route is the screen already
  // showing.
  navigation.dispatch(DrawerActions.closeDrawer());
}

/**
 * An item's action: its own press handler first, else its route. Either way the drawer closes, so
 * whatever the handler shows (the sign-out question, a page opened aside) is answered over the
 * screen, and a declined sign-out leaves the screen as it was.
 */
export function pressDrawerItem(navigation: DrawerNavigation, item: NavigationDrawerItem) {
  // An item with both a handler and a route runs only the handler, which must then navigate by
  // itself if that is wanted. An item with neither does nothing and leaves the drawer open.
  if (item.onPress) {
    navigation.dispatch(DrawerActions.closeDrawer());
    item.onPress();
  } else if (item.goToRoute) goTo(navigation, item.goToRoute);
}

/**
 * The navigator's own props are kept together in drawerProps, because the scroll view needs them
 * as well as the navigation object read from them here.
 */
export function DrawerContent({
  sections,
  userProfileRoute = USER_PROFILE_ROUTE,
  ...drawerProps
}: DrawerContentProps) {
  const { navigation } = drawerProps;
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);

  // A plain function that returns a row, not a component, so it must stay free of hooks. The label
  // is also the React key, so labels have to be unique within a section. The icon is drawn at 0.8
  // of the size given: 24 becomes 19.2, which fits the 24-wide iconBox. Active and inactive tints
  // are equal, so focus does not recolour a row.
  const item = (entry: NavigationDrawerItem, last: boolean) => (
    <DrawerItem
      key={entry.label}
      label={entry.label}
      icon={({ size }) => (
        <View style={styles.iconBox}>
          <Icon name={entry.icon} size={size * 0.8} color={palette.DRAWER_FONT_COLOR} />
        </View>
      )}
      onPress={() => pressDrawerItem(navigation, entry)}
      activeTintColor={palette.DRAWER_FONT_COLOR}
      inactiveTintColor={palette.DRAWER_FONT_COLOR}
      labelStyle={styles.itemLabel}
      style={[styles.item, !last && styles.separator]}
    />
  );

  // The user's row goes through the same item function, passed as last so it gets no separator;
  // its label is empty when no user is signed in. In a section of three entries, index 2 is the
  // last and has no line below it, while a section without entries still shows its title. Pressing
  // the logo only dispatches the version text to the store, where GenericErrorModal picks it up.
  // The help link is left out when BRAND_HELP_DESK is empty.
  return (
    <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.body}>
      <Pressable
        style={styles.logoBlock}
        accessibilityRole="button"
        accessibilityLabel="Versión de la aplicación"
        onPress={() => dispatch(showGenericInformationModal(`Versión de app: ${APP_VERSION}`))}
      >
        <Image source={imageAssets.logoImage} style={styles.logo} />
        <Image source={imageAssets.logoTextImage} style={styles.textLogo} resizeMode="contain" />
      </Pressable>
      {item(
        {
          name: 'user-profile-item',
          label: user?.user ?? '',
          icon: 'user',
          goToRoute: userProfileRoute,
        },
        true,
      )}
      {sections.map((section) => (
        <Fragment key={section.key}>
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          {section.items.map((entry, index) => item(entry, index === section.items.length - 1))}
        </Fragment>
      ))}
      {BRAND_HELP_DESK ? (
        <Pressable
          style={styles.sectionHeader}
          accessibilityRole="link"
          onPress={() => void openLink(BRAND_HELP_DESK)}
        >
          <Text style={styles.sectionTitle}>Centro de ayuda</Text>
        </Pressable>
      ) : null}
    </DrawerContentScrollView>
  );
}

/**
 * The zero paddings in body override the scroll view's own, so the coloured logo block and section
 * headers reach the drawer's edges; logoBlock then adds its own top space. The logo's radius is
 * LOGO_SIZE times a theme factor: a factor of 0.5 would give 40, a full circle.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  logoBlock: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: palette.BASE,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE * theme.layout.logoBorderRadiusFactor,
    borderWidth: theme.layout.logoBorderWidth,
    borderColor: 'white',
  },
  textLogo: { height: 40, width: 120, marginLeft: 12 },
  sectionHeader: {
    backgroundColor: palette.MENU_SECONDARY,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  sectionTitle: { color: palette.DRAWER_FONT_COLOR, fontFamily: defaultContentFont, fontSize: 14 },
  iconBox: { width: 24, alignItems: 'center' },
  item: { borderRadius: 0, marginHorizontal: 0, marginVertical: 0 },
  itemLabel: { fontFamily: defaultContentFont, color: palette.DRAWER_FONT_COLOR },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'white' },
});
