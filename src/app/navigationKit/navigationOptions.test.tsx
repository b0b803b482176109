/*
 * Checks the tab options by calling `screenOptions` directly and inspecting the icon elements it
 * returns, without mounting a navigator.
 */
import type { ReactElement } from 'react';

import { theme } from '../../ui/theme';
import { getTabNavigatorProps } from './navigationOptions';

/**
 * `tabBarIcon` is typed as returning any node; this shape lets the tests read the props of the
 * unrendered icon.
 */
type IconElement = ReactElement<{ name: unknown; color?: string; style?: { opacity?: number } }>;

const icons = { 'routes-list': 'road', emergency: 'exclamation-triangle' } as const;

/**
 * The empty navigation object is enough because it is only handed on to the header title, which is
 * never rendered here.
 */
function optionsFor(routeName: string) {
  const { screenOptions } = getTabNavigatorProps({ ...icons });
  return screenOptions({ navigation: {} as never, route: { key: routeName, name: routeName } });
}

describe('tab options', () => {
  it.each([
    ['a route with an icon', 'routes-list', true, 'road', 'white', 0.85, 1],
    ['the MENÚ tab', 'bottom-hamburger', true, 'bars', 'white', 0.85, 0.85],
    [
      'the emergency tab, focused or not',
      'emergency',
      true,
      'exclamation-triangle',
      theme.contextual.danger,
      undefined,
      undefined,
    ],
    ['a route without an icon (hidden, "user" icon)', 'alarms', false, 'user', 'white', 0.85, 1],
  ])('%s', (_case, route, visible, icon, color, idleOpacity, focusedOpacity) => {
    const options = optionsFor(route);
    // A visible route leaves `tabBarButton` unset and so keeps the standard button; a hidden one
    // gets a function that renders nothing.
    expect(options.tabBarButton === undefined).toBe(visible);
    // The empty colour shows that the icon ignores the navigator's tint and picks its own.
    const idle = options.tabBarIcon?.({ focused: false, color: '', size: 0 }) as IconElement;
    const focused = options.tabBarIcon?.({ focused: true, color: '', size: 0 }) as IconElement;
    expect(idle.props.name).toBe(icon);
    expect(idle.props.color).toBe(color);
    expect(focused.props.color).toBe(color);
    // The emergency icon carries no style, so its opacity reads as undefined in both states.
    expect(idle.props.style?.opacity).toBe(idleOpacity);
    expect(focused.props.style?.opacity).toBe(focusedOpacity);
  });

  it('goes back through the visited tabs', () => {
    expect(getTabNavigatorProps({}).backBehavior).toBe('history');
  });
});
