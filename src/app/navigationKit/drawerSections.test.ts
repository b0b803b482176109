/*
 * Checks the drawer's contents at two levels: the finished sections the role navigators export,
 * and the functions that build them from items or tab declarations. Most checks reduce sections to
 * titles and labels, so wording and order are what they pin down. Social links are built once,
 * when their module loads, so the cases that need addresses set the environment first and load a
 * fresh copy of the module. The last group feeds a small tab set through the same functions to
 * show how group options, order and flags shape the result.
 */
import { adminDrawerSections } from '../../screens/common/navigators/AdminNavigation';
import { coordinatorDrawerSections } from '../../screens/operations/navigators/CoordinatorNavigation';
import {
  driverDrawerSections,
  driverRegisterDrawerSections,
} from '../../screens/operations/navigators/DriverNavigation';
import { nannyDrawerSections } from '../../screens/school/navigators/NannyNavigation';
import { paxDrawerSections } from '../../screens/common/navigators/PaxNavigation';
import { readDrawerSections } from '../../screens/common/navigators/ReadNavigation';
import { relativeDrawerSections } from '../../screens/school/navigators/RelativeNavigation';
import { teacherDrawerSections } from '../../screens/school/navigators/TeacherNavigation';
import { defaultGroupOptions } from '../../store/initialAppState';
import {
  drawerItemsOf,
  getDrawerNavigationSections,
  roleDrawerSections,
  type NavigationDrawerSection,
} from './drawerSections';
import { childTab, menuTab, stackTab, visibleTab } from './tabDeclarations';

// Jest lifts this call above the imports, so drawerSections and the navigators get the stub
// instead of the real session code.
jest.mock('../../session/logout', () => ({ logout: jest.fn() }));

/**
 * Keys, icons and routes are dropped here, so a change to them does not fail the checks that use
 * this helper.
 */
const outline = (sections: NavigationDrawerSection[]) =>
  sections.map((section) => [section.title, section.items.map((item) => item.label)]);

/**
 * The title is written out rather than built from APP_BRAND and APP_YEAR, so changing either
 * constant fails these tests. The empty list means a section with a title and no items.
 */
const BRAND = ['QUORVEL ROVENDA 2021', []];
/**
 * Adds the two closing entries that getDrawerNavigationSections appends to a role's items. The
 * driver rows spell their lists out because they have no "Configuración".
 */
const navigationOf = (...labels: string[]) => [
  'NAVEGACIÓN',
  [...labels, 'Configuración', 'Cerrar Sesión'],
];

describe('drawer sections per role (no social addresses set)', () => {
  // The expected lists have no social section, so they hold only where the environment sets
  // neither address. The first element of each row serves just as the test's name.
  it.each([
    ['admin', adminDrawerSections, [navigationOf('Grupos', 'Rutas', 'Itinerario', 'Mapa'), BRAND]],
    ['pax and industry_admin', paxDrawerSections, [navigationOf('Rutas', 'Itinerario'), BRAND]],
    [
      'read',
      readDrawerSections,
      [navigationOf('Grupos', 'Rutas', 'Itinerario', 'Mapa', 'Alarmas'), BRAND],
    ],
    [
      'coordinator',
      coordinatorDrawerSections,
      [
        navigationOf(
          'Servicios',
          'Carta Operativa',
          'MAE',
          'Viajes de Operador',
          'Totales de Cliente',
          'Encuesta 360',
        ),
        BRAND,
      ],
    ],
    [
      'driver',
      driverDrawerSections,
      [
        [
          'NAVEGACIÓN',
          [
            'Viajes actuales',
            'Programación semanal',
            'Mis viajes',
            'Itinerario',
            'Mapa',
            'Cerrar Sesión',
          ],
        ],
        BRAND,
      ],
    ],
    [
      'unregistered driver',
      driverRegisterDrawerSections,
      [['NAVEGACIÓN', ['Cerrar Sesión']], BRAND],
    ],
    ['nanny', nannyDrawerSections, [navigationOf('Rutas', 'Itinerario', 'Alumnos'), BRAND]],
    [
      'relative',
      relativeDrawerSections,
      [
        navigationOf(
          'Directorio',
          'Eventos',
          'Permisos',
          'Itinerario',
          'Avisos',
          'Personas autorizadas',
          'Abordaje y descenso',
        ),
        BRAND,
      ],
    ],
    [
      'teacher',
      teacherDrawerSections,
      [
        navigationOf('Directorio', 'Eventos', 'Permisos', 'Rutas', 'Itinerario', 'Notificaciones'),
        BRAND,
      ],
    ],
  ])('%s', (_role, sections, expected) => {
    // The whole outline is compared, so an extra section, a missing item or a changed order fails
    // the row.
    expect(outline(sections)).toEqual(expected);
  });
});

describe('getDrawerNavigationSections', () => {
  const own = [{ name: 'rutas', label: 'Rutas', icon: 'road', goToRoute: 'routes-list' } as const];

  it('puts the extra social and brand items in their sections', () => {
    // One given item is enough to make the social section appear, even though both network items
    // are null here.
    const social = { name: 'web', label: 'Sitio', icon: 'map' as const, onPress: () => {} };
    const brand = { name: 'acerca', label: 'Acerca de', icon: 'info-circle' as const };
    expect(outline(getDrawerNavigationSections([...own], [], [social], [brand]))).toEqual([
      ['NAVEGACIÓN', ['Rutas', 'Configuración', 'Cerrar Sesión']],
      ['REDES SOCIALES', ['Sitio']],
      ['QUORVEL ROVENDA 2021', ['Acerca de']],
    ]);
  });

  it('only the settings entry can be excluded; "Cerrar Sesión" stays last', () => {
    // Only the settings name is looked up in the excluded list. "logout" and "rutas" are passed to
    // show that they change nothing: both items remain and just "Configuración" goes.
    const sections = getDrawerNavigationSections(
      [...own],
      ['settings-stack-item', 'logout', 'rutas'],
    );
    expect(outline(sections)[0]).toEqual(['NAVEGACIÓN', ['Rutas', 'Cerrar Sesión']]);
  });

  it('the settings entry opens "settings" inside "settings-stack"', () => {
    // With no role items the settings entry comes first, which is why index 0 is read below.
    const [navigation] = getDrawerNavigationSections([]);
    expect(navigation?.items[0]).toMatchObject({
      name: 'settings-stack-item',
      icon: 'cog',
      goToRoute: ['settings-stack', 'settings'],
    });
  });
});

describe('social networks when their addresses are set', () => {
  // A copy, because loadWith writes into process.env itself. Without the restore after each test,
  // the Facebook address set by the first would still be there in the second, which expects
  // Twitter alone.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The order matters: the addresses go in before the require, since the social items are made
  // while the module loads. The returned openLink is the mock that this copy of the module calls.
  function loadWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    const openLink = jest.fn();
    let sections!: typeof import('./drawerSections');
    // A separate module registry makes the require run drawerSections again instead of returning
    // the copy imported at the top, whose social items are already fixed.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted, so its factory can use the local openLink; it has
      // to come before the require.
      jest.doMock('../../services/openLink', () => ({ openLink }));
      sections = require('./drawerSections');
    });
    return { sections, openLink };
  }

  it('non-school drawers list Facebook and Twitter, which open their addresses', () => {
    const { sections, openLink } = loadWith({
      EXPO_PUBLIC_BRAND_FACEBOOK: 'https://facebook.example/quorvel',
      EXPO_PUBLIC_BRAND_TWITTER: 'https://twitter.example/quorvel',
    });
    const all = sections.getDrawerNavigationSections([]);
    const social = all.find((section) => section.key === 'social_media');
    expect(social?.items.map((item) => item.label)).toEqual(['Facebook', 'Twitter']);
    expect(social?.items[0]?.icon).toEqual(['fab', 'facebook-square']);
    // Pressing the item shows that its handler kept the address it was built with.
    social?.items[0]?.onPress?.();
    expect(openLink).toHaveBeenCalledWith('https://facebook.example/quorvel');
    // The school filter is given sections that do include social networks, so their absence
    // afterwards is its own work.
    expect(sections.getSchoolNavigationSections(all).map((section) => section.key)).toEqual([
      'navigation',
      'brand',
    ]);
  });

  it('an unset address leaves its network out', () => {
    const { sections } = loadWith({ EXPO_PUBLIC_BRAND_TWITTER: 'https://twitter.example/q' });
    const social = sections
      .getDrawerNavigationSections([])
      .find((section) => section.key === 'social_media');
    // socialItem returns null for the unset address and the filter drops it, leaving a section of
    // one item.
    expect(social?.items.map((item) => item.label)).toEqual(['Twitter']);
  });
});

describe('drawer items taken from the tab declarations', () => {
  // Stands in for the screens; nothing here renders it.
  const Screen = () => null;
  // A relative-like set: the drawer lists the tabs in its own order, a stack opens on a named
  // screen, and two entries exist only under group options.
  const tabs = [
    visibleTab('pax-directory', 'DIRECTORIO', Screen, 'address-book', {
      drawer: { label: 'Directorio' },
    }),
    visibleTab('route-stops', 'ITINERARIO', Screen, 'tasks', { drawer: { label: 'Itinerario' } }),
    visibleTab('permissions', 'PERMISOS', Screen, 'file-user', {
      // When this returns false the tab is not shown, and its drawer item goes with it.
      when: (options) => options.useRelativePermissionScreen,
      drawer: { label: 'Permisos' },
    }),
    menuTab,
    childTab('user-profile', 'PERFIL DE USUARIO', Screen),
    stackTab('locations-stack', 'LUGARES', Screen, {
      // This tab declares its icon under drawer, and the screen there turns its route into the
      // pair ['locations-stack', 'schedules-list'].
      when: (options) => options.useRelativeStopSelectionScreen,
      drawer: { label: 'Abordaje y descenso', icon: 'map-marked-alt', screen: 'schedules-list' },
    }),
  ];
  // Permissions come before route-stops here but after it in the declarations, so the ordered and
  // unordered rows give different results.
  const order = ['pax-directory', 'permissions', 'route-stops', 'locations-stack'];
  // The first and third rows rely on the defaults having both relative options on.
  const all = { ...defaultGroupOptions() };
  const none = {
    ...defaultGroupOptions(),
    useRelativePermissionScreen: false,
    useRelativeStopSelectionScreen: false,
  };

  // In the second row the order still names "permissions" and "locations-stack"; a name with no
  // shown tab adds nothing, so two items are left. The menu and profile tabs carry no drawer entry
  // and appear in no row.
  it.each([
    [
      'every option on, in the drawer order',
      all,
      order,
      [
        ['Directorio', 'address-book', 'pax-directory'],
        ['Permisos', 'file-user', 'permissions'],
        ['Itinerario', 'tasks', 'route-stops'],
        ['Abordaje y descenso', 'map-marked-alt', ['locations-stack', 'schedules-list']],
      ],
    ],
    [
      'the options off: their items are left out',
      none,
      order,
      [
        ['Directorio', 'address-book', 'pax-directory'],
        ['Itinerario', 'tasks', 'route-stops'],
      ],
    ],
    [
      'no order: the declared order',
      all,
      undefined,
      [
        ['Directorio', 'address-book', 'pax-directory'],
        ['Itinerario', 'tasks', 'route-stops'],
        ['Permisos', 'file-user', 'permissions'],
        ['Abordaje y descenso', 'map-marked-alt', ['locations-stack', 'schedules-list']],
      ],
    ],
  ])('%s', (_case, options, itemOrder, expected) => {
    expect(
      drawerItemsOf(tabs, options, itemOrder).map((item) => [
        item.label,
        item.icon,
        item.goToRoute,
      ]),
    ).toEqual(expected);
  });

  it.each([
    ['a school drawer', { school: true }, ['navigation', 'brand'], 'Configuración'],
    ['a drawer without settings', { withoutSettings: true }, ['navigation', 'brand'], undefined],
  ])('%s', (_case, config, keys, settingsLabel) => {
    // roleDrawerSections returns a function, and the sections are built only when it is called
    // with the group options.
    const sections = roleDrawerSections(tabs, config)(all);
    expect(sections.map((section) => section.key)).toEqual(keys);
    const labels = sections[0]!.items.map((item) => item.label);
    // Logout closes the list in both rows, whether or not settings stands before it.
    expect(labels.at(-1)).toBe('Cerrar Sesión');
    expect(labels.includes('Configuración')).toBe(settingsLabel !== undefined);
  });
});
