// The drawer's items and sections: the role's own items, settings, logout, social links and
// the brand line.
import type { GroupOptions } from '../../api/recordTypes';
import { APP_BRAND, APP_YEAR, BRAND_FACEBOOK, BRAND_TWITTER } from '../../config/constants';
import { logout } from '../../session/logout';
import { runSignOutChecks } from '../../session/signOutHooks';
import type { IconRef } from '../../ui/icons';
import { openLink } from '../../services/openLink';
import { SETTINGS_ROUTE, SETTINGS_STACK_ROUTE } from './kitRoutes';
import { tabsFor, type TabDeclaration } from './tabDeclarations';

/** A route name, or a navigator route with the screen to open inside it. */
export type DrawerRoute = string | readonly [string, string];

export type NavigationDrawerItem = {
  name: string;
  /** Shown, and the item's key inside its section. */
  label: string;
  icon: IconRef;
  /** Wins over goToRoute when both are given. */
  onPress?: () => void;
  goToRoute?: DrawerRoute;
};

export type NavigationDrawerSection = {
  key: string;
  title: string;
  items: NavigationDrawerItem[];
};

export const SETTINGS_ITEM_NAME = 'settings-stack-item';

export const settingsNavigationDrawerItem: NavigationDrawerItem = {
  name: SETTINGS_ITEM_NAME,
  label: 'Configuración',
  icon: 'cog',
  goToRoute: [SETTINGS_STACK_ROUTE, SETTINGS_ROUTE],
};

export const logoutNavigationDrawerItem: NavigationDrawerItem = {
  name: 'logout',
  label: 'Cerrar Sesión',
  icon: 'sign-out',
  // The user's own sign-out goes on only when every sign-out check lets it; held work the
  // checks let go is dropped with it.
  onPress: () =>
    void runSignOutChecks().then((mayGoOn) =>
      mayGoOn ? logout({ discardHeldWork: true }) : undefined,
    ),
};

/** A social network's item, or none when its address is not set for this build. */
function socialItem(
  name: string,
  label: string,
  icon: IconRef,
  url: string,
): NavigationDrawerItem | null {
  if (!url) return null;
  return { name, label, icon, onPress: () => void openLink(url) };
}

export const facebookNavigationDrawerItem = socialItem(
  'social-facebook',
  'Facebook',
  ['fab', 'facebook-square'],
  BRAND_FACEBOOK,
);

export const twitterNavigationDrawerItem = socialItem(
  'social-twitter',
  'Twitter',
  ['fab', 'twitter-square'],
  BRAND_TWITTER,
);

export const SOCIAL_SECTION_KEY = 'social_media';

/**
 * The three sections of a role's drawer: navigation (the role's items, settings unless
 * excluded, logout last), social networks, and the brand line. The social section is left out
 * when no social address is set and no extra social item is given.
 */
export function getDrawerNavigationSections(
  items: NavigationDrawerItem[],
  excludedNames: string[] = [],
  socialItems: NavigationDrawerItem[] = [],
  brandItems: NavigationDrawerItem[] = [],
): NavigationDrawerSection[] {
  const navigation = [
    ...items,
    ...(excludedNames.includes(SETTINGS_ITEM_NAME) ? [] : [settingsNavigationDrawerItem]),
    logoutNavigationDrawerItem,
  ];
  const social = [
    ...socialItems,
    ...[facebookNavigationDrawerItem, twitterNavigationDrawerItem].filter(
      (item): item is NavigationDrawerItem => item !== null,
    ),
  ];
  return [
    { key: 'navigation', title: 'NAVEGACIÓN', items: navigation },
    ...(social.length > 0
      ? [{ key: SOCIAL_SECTION_KEY, title: 'REDES SOCIALES', items: social }]
      : []),
    { key: 'brand', title: `${APP_BRAND} ROVENDA ${APP_YEAR}`, items: brandItems },
  ];
}

/** School roles' drawers carry no social networks. */
export function getSchoolNavigationSections(
  sections: NavigationDrawerSection[],
): NavigationDrawerSection[] {
  return sections.filter((section) => section.key !== SOCIAL_SECTION_KEY);
}

/** A role's drawer sections for the group's options, read each time the drawer is drawn. */
export type DrawerSectionsOf = (options: GroupOptions) => NavigationDrawerSection[];

export type RoleDrawerConfig = {
  /** Tab names in the order of their drawer items; the declared order when absent. */
  order?: readonly string[];
  /** No "Configuración" item (the drivers' drawers). */
  withoutSettings?: boolean;
  /** School roles' drawers carry no social networks. */
  school?: boolean;
};

/** The drawer items of the tabs that carry one and exist for the group's options. */
export function drawerItemsOf(
  tabs: readonly TabDeclaration[],
  options: GroupOptions,
  order?: readonly string[],
): NavigationDrawerItem[] {
  const shown = tabsFor(tabs, options);
  const ordered = order ? order.flatMap((name) => shown.filter((tab) => tab.name === name)) : shown;
  return ordered.flatMap((tab) =>
    tab.drawer
      ? [
          {
            name: tab.name,
            label: tab.drawer.label,
            icon: tab.drawer.icon ?? tab.icon ?? 'user',
            goToRoute: tab.drawer.screen ? ([tab.name, tab.drawer.screen] as const) : tab.name,
          },
        ]
      : [],
  );
}

/** A role's drawer sections, derived from its tab declarations. */
export function roleDrawerSections(
  tabs: readonly TabDeclaration[],
  { order, withoutSettings = false, school = false }: RoleDrawerConfig = {},
): DrawerSectionsOf {
  return (options) => {
    const sections = getDrawerNavigationSections(
      drawerItemsOf(tabs, options, order),
      withoutSettings ? [SETTINGS_ITEM_NAME] : [],
    );
    return school ? getSchoolNavigationSections(sections) : sections;
  };
}
