// A role navigator in the shared frame: a drawer whose only screen "main" holds the role's tabs,
// registered in the order declared, and whose "NAVEGACIÓN" items come from the same
// declarations. Tabs that need a group option are added or removed each time the tabs are
// drawn, and so are their drawer items.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { groupOptionsSelector } from '../../store/selectors';
import { createRoleDrawer, mainScreen } from './createRoleDrawer';
import { roleDrawerSections, type DrawerRoute, type RoleDrawerConfig } from './drawerSections';
import { EmptyScreen } from './EmptyScreen';
import {
  bottomHamburgerTabProps,
  childDrawerNavigationOptions,
  childDrawerScreenOptions,
  getTabNavigatorProps,
  tabAccessibilityLabel,
  tabLabelOption,
  tabWithDividerOptions,
} from './navigationOptions';
import { tabLabelFontSize } from './tabLabelSize';
import { tabIconsOf, tabsFor, type TabDeclaration, type TabKind } from './tabDeclarations';

const OPTIONS_BY_KIND: Record<Exclude<TabKind, 'menu'>, object> = {
  visible: tabWithDividerOptions,
  press: tabWithDividerOptions,
  hidden: {},
  child: childDrawerScreenOptions,
  stack: childDrawerNavigationOptions,
};

function noTabsEffect() {}

/** The labels the tab bar shows: its buttons' and the menu's. */
function barLabelsOf(tabs: readonly TabDeclaration[]): string[] {
  return tabs.flatMap((tab) => {
    if (tab.kind === 'menu') return [bottomHamburgerTabProps.options.title];
    if ((tab.kind === 'visible' || tab.kind === 'press') && tab.icon) {
      return [tab.label ?? tab.title];
    }
    return [];
  });
}

export type RoleNavigationConfig = {
  tabs: readonly TabDeclaration[];
  /** How the drawer's items are taken from the tabs. */
  drawer?: RoleDrawerConfig;
  /** Where the drawer's user item leads: the profile tab of "main" unless given. */
  userProfileRoute?: DrawerRoute;
  enableTopHamburger?: boolean;
  /** Runs inside the tabs while they are mounted (what a role does when its tabs appear). */
  useTabsEffect?: () => void;
};

export function createRoleNavigation({
  tabs,
  drawer,
  userProfileRoute,
  enableTopHamburger = false,
  useTabsEffect = noTabsEffect,
}: RoleNavigationConfig): ComponentType {
  const Tabs = createBottomTabNavigator();

  function MainTabs() {
    useTabsEffect();
    const groupOptions = useAppSelector(groupOptionsSelector);
    const dispatch = useAppDispatch();
    const shown = tabsFor(tabs, groupOptions);
    const shownKey = shown.map((tab) => tab.name).join(' ');
    const { width } = useWindowDimensions();
    const labelSize = tabLabelFontSize(width, barLabelsOf(shown));
    // The same options while the same tabs show, so the navigator is not configured anew.
    const tabProps = useMemo(
      () => getTabNavigatorProps(tabIconsOf(shown), labelSize),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [shownKey, labelSize],
    );
    return (
      <Tabs.Navigator {...tabProps}>
        {shown.map((tab, index) => {
          const a11y = tabAccessibilityLabel(tab.label ?? tab.title, index, shown.length);
          switch (tab.kind) {
            case 'menu':
              return (
                <Tabs.Screen
                  key={tab.name}
                  {...bottomHamburgerTabProps}
                  options={{
                    ...bottomHamburgerTabProps.options,
                    tabBarAccessibilityLabel: tabAccessibilityLabel(
                      bottomHamburgerTabProps.options.title,
                      index,
                      shown.length,
                    ),
                  }}
                />
              );
            case 'press':
              return (
                <Tabs.Screen
                  key={tab.name}
                  name={tab.name}
                  component={EmptyScreen}
                  options={{
                    title: tab.title,
                    tabBarLabel: tabLabelOption(labelSize, tab.label),
                    tabBarAccessibilityLabel: a11y,
                    ...OPTIONS_BY_KIND.press,
                  }}
                  listeners={{
                    tabPress: (event) => {
                      // The action runs; the current tab stays current.
                      event.preventDefault();
                      tab.onPress(dispatch);
                    },
                  }}
                />
              );
            default:
              return (
                <Tabs.Screen
                  key={tab.name}
                  name={tab.name}
                  component={tab.screen}
                  initialParams={tab.initialParams}
                  options={{
                    title: tab.title,
                    ...(tab.label ? { tabBarLabel: tabLabelOption(labelSize, tab.label) } : null),
                    tabBarAccessibilityLabel: a11y,
                    ...OPTIONS_BY_KIND[tab.kind],
                  }}
                />
              );
          }
        })}
      </Tabs.Navigator>
    );
  }

  return createRoleDrawer({
    screens: [mainScreen(MainTabs)],
    sections: roleDrawerSections(tabs, drawer),
    userProfileRoute,
    enableTopHamburger,
  });
}
