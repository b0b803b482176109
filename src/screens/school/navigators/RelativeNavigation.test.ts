/*
 * Checks which tabs and drawer items a relative gets for different group switches, working on the
 * tab declarations without rendering the navigator. A table of switch settings goes through the
 * same filters that yield the buttons and the drawer labels, and the results are compared in
 * order. Further tests cover the screens without a button, the icons and the drawer item that
 * leads into a stack.
 */
import type { GroupOptions } from '../../../api/recordTypes';
import { drawerItemsOf } from '../../../app/navigationKit/drawerSections';
import { tabIconsOf, tabsFor } from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { relativeTabs } from './RelativeNavigation';

// Importing the navigator may pull in the logout module, so a stub takes its place and no real
// sign-out code runs.
jest.mock('../../../session/logout', () => ({ logout: jest.fn() }));

/**
 * Written out as plain route names instead of imported, so a renamed route or a moved item shows
 * up as a failing test.
 */
const DRAWER_ORDER = [
  'pax-directory',
  'events-stack',
  'permissions',
  'route-stops',
  'notifications',
  'allowed-to-pickup',
  'locations-stack',
];

/**
 * The switches are positional: map, permissions, events, stops. withSwitches(false, true, false,
 * false) turns on permissions alone; the remaining options keep their defaults.
 */
function withSwitches(map: boolean, permissions: boolean, events: boolean, stops: boolean) {
  return {
    ...defaultGroupOptions(),
    useMapScreen: map,
    useRelativePermissionScreen: permissions,
    useRelativeEventsScreen: events,
    useRelativeStopSelectionScreen: stops,
  } as GroupOptions;
}

/**
 * The label wins over the title: the map tab is titled 'ITINERARIO' but its button reads 'MAPA',
 * while the directory has no label and shows its title.
 */
const buttons = (options: GroupOptions) =>
  tabsFor(relativeTabs, options)
    .filter((tab) => tab.kind === 'visible' || tab.kind === 'menu')
    .map((tab) => tab.label ?? tab.title);
/**
 * Drawer labels come out in DRAWER_ORDER, not in tab order, which is why 'Eventos' stands second
 * although its stack is declared near the end.
 */
const drawer = (options: GroupOptions) =>
  drawerItemsOf(relativeTabs, options, DRAWER_ORDER).map((item) => item.label);
const routes = (options: GroupOptions) => tabsFor(relativeTabs, options).map((tab) => tab.name);

describe('the relative navigator follows the group switches', () => {
  it.each([
    [
      'all on',
      withSwitches(true, true, true, true),
      ['DIRECTORIO', 'ITINERARIO', 'MAPA', 'PERMISOS', 'AVISOS', 'MENÚ'],
      [
        'Directorio',
        'Eventos',
        'Permisos',
        'Itinerario',
        'Avisos',
        'Personas autorizadas',
        'Abordaje y descenso',
      ],
    ],
    [
      'all off',
      withSwitches(false, false, false, false),
      ['DIRECTORIO', 'ITINERARIO', 'AVISOS', 'MENÚ'],
      ['Directorio', 'Itinerario', 'Avisos', 'Personas autorizadas'],
    ],
    [
      'only the map',
      withSwitches(true, false, false, false),
      ['DIRECTORIO', 'ITINERARIO', 'MAPA', 'AVISOS', 'MENÚ'],
      ['Directorio', 'Itinerario', 'Avisos', 'Personas autorizadas'],
    ],
    [
      'only permissions',
      withSwitches(false, true, false, false),
      ['DIRECTORIO', 'ITINERARIO', 'PERMISOS', 'AVISOS', 'MENÚ'],
      ['Directorio', 'Permisos', 'Itinerario', 'Avisos', 'Personas autorizadas'],
    ],
    [
      'only events',
      withSwitches(false, false, true, false),
      ['DIRECTORIO', 'ITINERARIO', 'AVISOS', 'MENÚ'],
      ['Directorio', 'Eventos', 'Itinerario', 'Avisos', 'Personas autorizadas'],
    ],
    [
      'only the stop choice',
      withSwitches(false, false, false, true),
      ['DIRECTORIO', 'ITINERARIO', 'AVISOS', 'MENÚ'],
      ['Directorio', 'Itinerario', 'Avisos', 'Personas autorizadas', 'Abordaje y descenso'],
    ],
  ])('%s', (_title, options, tabButtons, drawerItems) => {
    // Buttons and drawer are compared separately because a switch may touch one and not the other:
    // the map adds a button but no drawer item, events add a drawer item but no button.
    expect(buttons(options)).toEqual(tabButtons);
    expect(drawer(options)).toEqual(drawerItems);
  });

  it.each([
    ['useRelativePermissionScreen', 'permission'],
    ['useRelativeEventsScreen', 'events-stack'],
    ['useRelativeStopSelectionScreen', 'locations-stack'],
  ] as const)('%s also governs the hidden "%s"', (option, route) => {
    // The map is off and the other three switches are on, so each row can turn off its own switch
    // and leave the rest alone.
    const on = { ...withSwitches(false, true, true, true) };
    expect(routes(on)).toContain(route);
    // The computed key overrides a single switch. The route must be gone altogether, not just lack
    // a button, or it could still be reached by name.
    expect(routes({ ...on, [option]: false })).not.toContain(route);
  });

  // The icon map holds the five visible tabs in declaration order; the menu, the child screens and
  // the stacks are not in it.
  it('only the tabs with an icon get a button', () => {
    expect(
      Object.keys(tabIconsOf(tabsFor(relativeTabs, withSwitches(true, true, true, true)))),
    ).toEqual(['pax-directory', 'route-stops', 'stops-map', 'permissions', 'notifications']);
  });

  it('"Abordaje y descenso" opens the schedules list inside its stack', () => {
    const item = drawerItemsOf(relativeTabs, withSwitches(false, false, false, true)).find(
      (entry) => entry.label === 'Abordaje y descenso',
    );
    // A pair stands for a stack and the screen to open inside it, whereas a plain tab has a single
    // name.
    expect(item?.goToRoute).toEqual(['locations-stack', 'schedules-list']);
  });
});
