// The frame of the route-tracking roles (administrators, passengers and company administrators,
// read-only users): a drawer whose only screen "main" holds the role's tabs, declared in the
// order given, each visible, hidden, a hidden screen without a header button or a nested stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconRef } from '../../../ui/icons';
import { createRoleDrawer } from '../../../app/navigationKit/createRoleDrawer';
import type { NavigationDrawerSection } from '../../../app/navigationKit/drawerSections';
import {
  BOTTOM_HAMBURGER_ROUTE,
  bottomHamburgerTabProps,
  childDrawerNavigationOptions,
  childDrawerScreenOptions,
  getTabNavigatorProps,
  tabWithDividerOptions,
  type TabIconMap,
} from '../../../app/navigationKit/navigationOptions';

// Screens take what the navigator hands them; each declares its own props.
type AnyScreen = ComponentType<any>;

/**
 * How a tab is declared: "visible" with a button and its icon; "hidden" with no button;
 * "child" hidden and with nothing at the left of its header; "stack" hidden and holding a stack
 * whose screens show their own headers; "menu" the "MENÚ" button.
 */
export type TabKind = 'visible' | 'hidden' | 'child' | 'stack' | 'menu';

export type TabDeclaration =
  | { kind: 'visible'; name: string; title: string; screen: AnyScreen; icon: IconRef }
  | { kind: 'hidden' | 'child' | 'stack'; name: string; title: string; screen: AnyScreen }
  | { kind: 'menu'; name: typeof BOTTOM_HAMBURGER_ROUTE; title: string };

export const visibleTab = (
  name: string,
  title: string,
  screen: AnyScreen,
  icon: IconRef,
): TabDeclaration => ({ kind: 'visible', name, title, screen, icon });

export const hiddenTab = (name: string, title: string, screen: AnyScreen): TabDeclaration => ({
  kind: 'hidden',
  name,
  title,
  screen,
});

export const childTab = (name: string, title: string, screen: AnyScreen): TabDeclaration => ({
  kind: 'child',
  name,
  title,
  screen,
});

export const stackTab = (name: string, title: string, screen: AnyScreen): TabDeclaration => ({
  kind: 'stack',
  name,
  title,
  screen,
});

export const menuTab: TabDeclaration = Object.freeze({
  kind: 'menu',
  name: BOTTOM_HAMBURGER_ROUTE,
  title: bottomHamburgerTabProps.options.title,
});

/** The role's tab icon map: exactly its visible tabs. */
export function tabIconsOf(tabs: readonly TabDeclaration[]): TabIconMap {
  return Object.fromEntries(
    tabs.flatMap((tab) => (tab.kind === 'visible' ? [[tab.name, tab.icon] as const] : [])),
  );
}

const OPTIONS_BY_KIND = {
  visible: tabWithDividerOptions,
  hidden: {},
  child: childDrawerScreenOptions,
  stack: childDrawerNavigationOptions,
} as const;

export type TrackingRoleNavigationConfig = {
  tabs: readonly TabDeclaration[];
  sections: NavigationDrawerSection[];
};

export function createTrackingRoleNavigation({
  tabs,
  sections,
}: TrackingRoleNavigationConfig): ComponentType {
  const Tabs = createBottomTabNavigator();
  const tabProps = getTabNavigatorProps(tabIconsOf(tabs));

  function MainTabs() {
    return (
      <Tabs.Navigator {...tabProps}>
        {tabs.map((tab) =>
          tab.kind === 'menu' ? (
            <Tabs.Screen key={tab.name} {...bottomHamburgerTabProps} />
          ) : (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.screen}
              options={{ title: tab.title, ...OPTIONS_BY_KIND[tab.kind] }}
            />
          ),
        )}
      </Tabs.Navigator>
    );
  }

  return createRoleDrawer(MainTabs, sections);
}
