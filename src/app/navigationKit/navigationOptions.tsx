// Shared options of the role navigators: headers with the title strip, the drawer, and the tab
// bar whose visible buttons are exactly the routes given an icon, plus "MENÚ".
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  DrawerActions,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, Text } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { Icon } from '../../ui/Icon';
import type { IconRef } from '../../ui/icons';
import { defaultTitleFont, theme } from '../../ui/theme';
import { ifModernIphone } from '../../services/deviceValues';
import { navigationRef } from '../navigationRef';
import { EmptyScreen } from './EmptyScreen';
import { HeaderTitle } from './HeaderTitle';
import { TAB_LABEL_MAX_SIZE } from './tabLabelSize';
import { BOTTOM_HAMBURGER_ROUTE, EMERGENCY_ROUTE } from './kitRoutes';

export { BOTTOM_HAMBURGER_ROUTE, EMERGENCY_ROUTE } from './kitRoutes';

const palette = appConfig.COLOR_PALETTE;

/** Route name to icon: only these routes get a visible tab button. */
export type TabIconMap = Record<string, IconRef>;

type HeaderTitleRenderProps = { children: string; tintColor?: string };

export type HeaderOptions = {
  headerStyle: { backgroundColor: string };
  headerTintColor: string;
  headerTitleAlign: 'left';
  headerTitle: (props: HeaderTitleRenderProps) => React.ReactNode;
  headerTitleContainerStyle: { flex: number; minWidth: number };
  headerLeftContainerStyle: { flexBasis: 'auto'; flexGrow: number };
  headerRightContainerStyle: { flexBasis: 'auto'; flexGrow: number; flexShrink: number };
};

/** Header options of one screen, its title strip bound to that screen's navigation. */
export function getHeaderProps(
  navigation?: NavigationProp<ParamListBase>,
  _route?: RouteProp<ParamListBase>,
  enableTopHamburger = false,
): HeaderOptions {
  return {
    headerStyle: { backgroundColor: palette.BASE },
    headerTintColor: palette.PRIMARY_FONT_COLOR,
    headerTitleAlign: 'left',
    // The screen's header buttons keep their room; the title strip gives way to them.
    headerTitleContainerStyle: { flex: 1, minWidth: 0 },
    headerLeftContainerStyle: { flexBasis: 'auto', flexGrow: 0 },
    headerRightContainerStyle: { flexBasis: 'auto', flexGrow: 0, flexShrink: 0 },
    headerTitle: ({ children, tintColor }: HeaderTitleRenderProps) => (
      <HeaderTitle
        navigation={navigation}
        tintColor={tintColor}
        enableTopHamburger={enableTopHamburger}
      >
        {children}
      </HeaderTitle>
    ),
  };
}

/** The same options; the title strip uses the navigation of the screen it stands in. */
export const headerProps: HeaderOptions = getHeaderProps();

/**
 * Stack screens draw their own back chevron in the title strip. The browser's stack header
 * does not read `headerBackVisible`, so its back arrow is taken away as well.
 */
export const stackHeaderProps: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
};

/** Hidden tabs such as "user-profile": nothing at the left of the header. */
export const childDrawerScreenOptions: BottomTabNavigationOptions = {
  headerLeft: () => null,
};

/** The drawer's "main" screen and tabs holding their own stack show no header themselves. */
export const childDrawerNavigationOptions = { headerShown: false } as const;

export const drawerNavigatorScreenOptions: DrawerNavigationOptions = {
  swipeEnabled: true,
  headerShown: true,
  drawerStyle: { backgroundColor: palette.MENU_PRIMARY },
};

export const tabWithDividerOptions: BottomTabNavigationOptions = {
  tabBarItemStyle: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'white',
  },
};

const tabBarStyle = {
  backgroundColor: palette.TABBAR_BACKGROUND_COLOR,
  borderTopWidth: 0,
  ...ifModernIphone(
    { height: 92, paddingTop: 12 },
    { height: 72, paddingTop: 12, paddingBottom: 12 },
  ),
};

const TAB_ICON_SIZE = 22;

function tabIcon(routeName: string, icons: TabIconMap, focused: boolean) {
  if (routeName === EMERGENCY_ROUTE) {
    return (
      <Icon
        name={icons[routeName] ?? 'exclamation-triangle'}
        size={TAB_ICON_SIZE}
        color={theme.contextual.danger}
      />
    );
  }
  if (routeName === BOTTOM_HAMBURGER_ROUTE) {
    return <Icon name="bars" size={TAB_ICON_SIZE} color="white" style={{ opacity: 0.85 }} />;
  }
  return (
    <Icon
      name={icons[routeName] ?? 'user'}
      size={TAB_ICON_SIZE}
      color="white"
      style={{ opacity: focused ? 1 : 0.85 }}
    />
  );
}

/** A tab's label: whole words on up to two lines, at the bar's shared size. */
export function tabLabelOption(fontSize: number, text?: string) {
  function TabBarLabel({ color, children }: { color: string; children: string }) {
    return (
      <Text
        numberOfLines={2}
        style={[styles.tabLabel, { color, fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
      >
        {text ?? children}
      </Text>
    );
  }
  return TabBarLabel;
}

/**
 * What VoiceOver reads for a tab whose label is drawn by `tabLabelOption`, as the tab bar reads
 * a plain text label: "RUTAS, tab, 2 of 5". Other platforms read the label itself.
 */
export function tabAccessibilityLabel(
  label: string,
  index: number,
  count: number,
): string | undefined {
  return Platform.OS === 'ios' ? `${label}, tab, ${index + 1} of ${count}` : undefined;
}

export type TabNavigatorProps = {
  screenOptions: (props: {
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) => BottomTabNavigationOptions;
  backBehavior: 'history';
};

/** Options of a role's bottom tabs for its icon map, the labels at `labelSize`. */
export function getTabNavigatorProps(
  icons: TabIconMap,
  labelSize: number = TAB_LABEL_MAX_SIZE,
): TabNavigatorProps {
  const tabBarLabel = tabLabelOption(labelSize);
  return {
    backBehavior: 'history',
    screenOptions: ({ navigation, route }) => {
      const visible =
        Object.prototype.hasOwnProperty.call(icons, route.name) ||
        route.name === BOTTOM_HAMBURGER_ROUTE;
      return {
        ...getHeaderProps(navigation, route),
        tabBarStyle,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: 'white',
        tabBarLabel,
        tabBarIcon: ({ focused }) => tabIcon(route.name, icons, focused),
        ...(visible ? null : { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }),
      };
    },
  };
}

/** The "MENÚ" tab: toggles the role's drawer and never becomes the current tab. */
export const bottomHamburgerTabProps = {
  name: BOTTOM_HAMBURGER_ROUTE,
  component: EmptyScreen,
  options: { title: 'MENÚ' },
  listeners: {
    tabPress: (event: Pick<EventArg<'tabPress', true>, 'preventDefault'>) => {
      event.preventDefault();
      if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
    },
  },
} as const;

const styles = StyleSheet.create({
  tabLabel: { fontFamily: defaultTitleFont, textAlign: 'center', marginTop: 2 },
});
