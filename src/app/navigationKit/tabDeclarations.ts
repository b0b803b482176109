// How a role declares the tabs of its drawer's "main" screen: in the order they are registered,
// each visible (a button with its icon), hidden (reached by navigation only), a child (hidden,
// nothing at the left of its header), a stack (hidden, its screens show their own headers), a
// press tab (a button that acts and never becomes the current tab) or the "MENÚ" button. A tab
// may carry its drawer entry, a button label apart from its title, and the group options it
// needs, read each time the tabs are drawn.
import type { GroupOptions } from '../../api/recordTypes';
import type { AppDispatch } from '../../store';
import { showEmergencyModal } from '../../store/appSlice';
import type { IconRef } from '../../ui/icons';
import { BOTTOM_HAMBURGER_ROUTE, EMERGENCY_ROUTE } from './kitRoutes';
import type { ScreenComponent } from './screenComponent';

export type TabKind = 'visible' | 'hidden' | 'child' | 'stack' | 'press' | 'menu';

/** A tab's item in the drawer's "NAVEGACIÓN" section. */
export type TabDrawerEntry = {
  label: string;
  /** The tab's own icon when absent. */
  icon?: IconRef;
  /** For a stack tab: the screen inside it that the item opens. */
  screen?: string;
};

/** What any tab may add to its name, title and screen. */
export type TabExtras = {
  /** The button's text when it differs from the header title ("CO" under "CARTA OPERATIVA"). */
  label?: string;
  /** The tab and its drawer entry exist only while this holds for the group's options. */
  when?: (options: GroupOptions) => boolean;
  drawer?: TabDrawerEntry;
  initialParams?: object;
};

type Named<Name extends string> = TabExtras & { name: Name; title: string };

export type TabDeclaration<Name extends string = string> =
  | (Named<Name> & { kind: 'visible'; screen: ScreenComponent; icon: IconRef })
  | (Named<Name> & {
      kind: 'hidden' | 'child' | 'stack';
      screen: ScreenComponent;
      icon?: undefined;
    })
  | (Named<Name> & { kind: 'press'; icon: IconRef; onPress: (dispatch: AppDispatch) => void })
  | (Named<typeof BOTTOM_HAMBURGER_ROUTE> & { kind: 'menu'; icon?: undefined });

export function visibleTab<Name extends string>(
  name: Name,
  title: string,
  screen: ScreenComponent,
  icon: IconRef,
  extras: TabExtras = {},
): TabDeclaration<Name> {
  return { ...extras, kind: 'visible', name, title, screen, icon };
}

function hiddenKind(kind: 'hidden' | 'child' | 'stack') {
  return <Name extends string>(
    name: Name,
    title: string,
    screen: ScreenComponent,
    extras: TabExtras = {},
  ): TabDeclaration<Name> => ({ ...extras, kind, name, title, screen });
}

/** A screen without a button, reached by navigation only. */
export const hiddenTab = hiddenKind('hidden');
/** A hidden screen with nothing at the left of its header ("user-profile"). */
export const childTab = hiddenKind('child');
/** A hidden tab holding a stack whose screens show their own headers ("settings-stack"). */
export const stackTab = hiddenKind('stack');

/** A button that runs its action when pressed and leaves the current tab as it is. */
export function pressTab<Name extends string>(
  name: Name,
  title: string,
  icon: IconRef,
  onPress: (dispatch: AppDispatch) => void,
  extras: TabExtras = {},
): TabDeclaration<Name> {
  return { ...extras, kind: 'press', name, title, icon, onPress };
}

/** "MENÚ": toggles the drawer. */
export const menuTab: TabDeclaration<typeof BOTTOM_HAMBURGER_ROUTE> = Object.freeze({
  kind: 'menu',
  name: BOTTOM_HAMBURGER_ROUTE,
  title: 'MENÚ',
});

/** "EMERGENCIA": shows the emergency notice over whatever tab is current. */
export const emergencyTab: TabDeclaration<typeof EMERGENCY_ROUTE> = Object.freeze(
  pressTab(EMERGENCY_ROUTE, 'EMERGENCIA', 'exclamation-triangle', (dispatch) => {
    dispatch(showEmergencyModal());
  }),
);

/** The tabs that exist for the group's options, in their declared order. */
export function tabsFor<T extends TabDeclaration>(tabs: readonly T[], options: GroupOptions): T[] {
  return tabs.filter((tab) => !tab.when || tab.when(options));
}

/** Route name to icon: exactly the tabs that get a button besides "MENÚ". */
export function tabIconsOf(tabs: readonly TabDeclaration[]): Record<string, IconRef> {
  return Object.fromEntries(
    tabs.flatMap((tab) =>
      (tab.kind === 'visible' || tab.kind === 'press') && tab.icon ? [[tab.name, tab.icon]] : [],
    ),
  );
}
