// The app's icon set: every icon name the screens use, by style, mapped to a glyph of a free
// icon font (Font Awesome 5 Free, with Material Community Icons where it has no fitting glyph).

export type IconStyle = 'solid' | 'regular' | 'brands';
/** Font Awesome's short style prefixes, as screens may pass them in an icon pair. */
export type IconPrefix = 'fas' | 'far' | 'fab';
export type IconFamily = 'FontAwesome5' | 'MaterialCommunityIcons';

export type IconGlyph = {
  family: IconFamily;
  /** The glyph's name in its font. */
  glyph: string;
  /** For Font Awesome: which of its three font files holds the glyph. */
  faStyle?: IconStyle;
};

const fa = (glyph: string, faStyle: IconStyle): IconGlyph => ({
  family: 'FontAwesome5',
  glyph,
  faStyle,
});
const mci = (glyph: string): IconGlyph => ({ family: 'MaterialCommunityIcons', glyph });

export const SOLID_ICON_NAMES = [
  'user',
  'lock',
  'envelope',
  'mobile',
  'chevron-right',
  'chevron-left',
  'home-lg-alt',
  'eye',
  'eye-slash',
  'file-user',
  'address-book',
  'tasks',
  'bell',
  'sign-out',
  'cog',
  'calendar-alt',
  'sort-alpha-down',
  'search',
  'map-marker-alt',
  'user-tie',
  'bus',
  'chevron-up',
  'chevron-down',
  'share-alt',
  'calendar-plus',
  'calendar-check',
  'users',
  'clipboard-list',
  'road',
  'heart',
  'sync-alt',
  'comment-dots',
  'inbox',
  'text',
  'pen',
  'times',
  'clock',
  'list',
  'exclamation-triangle',
  'check',
  'map',
  'industry',
  'info-circle',
  'plus',
  'school',
  'bars',
  'exclamation-circle',
  'upload',
  'eraser',
  'trash-alt',
  'money-check-edit',
  'filter',
  'clipboard-check',
  'edit',
  'plus-square',
  'table',
  'th-list',
  'industry-alt',
  'arrow-down',
  'file-times',
  'user-check',
  'user-plus',
  'user-graduate',
  'bell-exclamation',
  'bus-school',
  'male',
  'location',
  'route',
  'id-badge',
  'exchange',
  'slash',
  'map-marked-alt',
] as const;

export const REGULAR_ICON_NAMES = [
  'heart',
  'bell',
  'thumbs-up',
  'thumbs-down',
  'dumbbell',
  'bed',
  'running',
  'users',
  'ambulance',
  'house-leave',
  'check',
  'user-injured',
  'snooze',
  'grin-alt',
  'laugh-beam',
  'meh',
  'angry',
  'sad-cry',
  'stop',
] as const;

export const BRAND_ICON_NAMES = ['facebook-square', 'twitter-square'] as const;

export type SolidIconName = (typeof SOLID_ICON_NAMES)[number];
export type RegularIconName = (typeof REGULAR_ICON_NAMES)[number];
export type BrandIconName = (typeof BRAND_ICON_NAMES)[number];
export type IconName = SolidIconName | RegularIconName | BrandIconName;
/** An icon by name (solid style), or a pair of style prefix and name. */
export type IconRef = IconName | readonly [IconPrefix, IconName];

// Names whose Font Awesome 5 Free glyph has another name, or that the free set lacks.
const SOLID_OVERRIDES: Partial<Record<SolidIconName, IconGlyph>> = {
  'home-lg-alt': fa('home', 'solid'),
  'file-user': mci('file-account'),
  'sign-out': fa('sign-out-alt', 'solid'),
  text: fa('font', 'solid'),
  'money-check-edit': mci('credit-card-edit'),
  'industry-alt': mci('factory'),
  'file-times': mci('file-remove'),
  'bell-exclamation': mci('bell-alert'),
  'bus-school': mci('bus-school'),
  location: fa('crosshairs', 'solid'),
  exchange: fa('exchange-alt', 'solid'),
};

const REGULAR_OVERRIDES: Partial<Record<RegularIconName, IconGlyph>> = {
  dumbbell: mci('dumbbell'),
  bed: mci('bed-outline'),
  running: mci('run'),
  users: mci('account-multiple-outline'),
  ambulance: mci('ambulance'),
  'house-leave': mci('home-export-outline'),
  check: mci('check'),
  'user-injured': mci('account-injury-outline'),
  snooze: mci('alarm-snooze'),
  stop: fa('square', 'regular'),
};

/** What an unknown name draws, so that no empty box ever shows. */
export const FALLBACK_GLYPH: IconGlyph = fa('question-circle', 'regular');

type IconRegistry = Record<IconStyle, ReadonlyMap<string, IconGlyph>>;

let registry: IconRegistry | null = null;

function buildStyle<N extends string>(
  names: readonly N[],
  style: IconStyle,
  overrides: Partial<Record<N, IconGlyph>>,
): ReadonlyMap<string, IconGlyph> {
  return new Map(names.map((name) => [name, overrides[name] ?? fa(name, style)]));
}

/** Builds the table of the app's icon names once; later calls answer the same table. */
export function registerIcons(): IconRegistry {
  if (!registry) {
    registry = Object.freeze({
      solid: buildStyle(SOLID_ICON_NAMES, 'solid', SOLID_OVERRIDES),
      regular: buildStyle(REGULAR_ICON_NAMES, 'regular', REGULAR_OVERRIDES),
      brands: buildStyle(BRAND_ICON_NAMES, 'brands', {}),
    });
  }
  return registry;
}

const PREFIX_STYLES: Record<IconPrefix, IconStyle> = {
  fas: 'solid',
  far: 'regular',
  fab: 'brands',
};

/** The name and style of an icon given by name (with an optional style) or as a pair. */
export function iconRefParts(icon: IconRef, style?: IconStyle): { name: string; style: IconStyle } {
  if (typeof icon === 'string') return { name: icon, style: style ?? 'solid' };
  return { name: icon[1], style: PREFIX_STYLES[icon[0]] ?? 'solid' };
}

/**
 * The glyph of a name in a style. A name the style lacks takes the glyph of another style
 * (solid first), and an unknown name the fallback glyph.
 */
export function resolveIcon(name: string, style: IconStyle = 'solid'): IconGlyph {
  const table = registerIcons();
  return (
    table[style].get(name) ??
    table.solid.get(name) ??
    table.regular.get(name) ??
    table.brands.get(name) ??
    FALLBACK_GLYPH
  );
}

export function isRegisteredIcon(name: string, style: IconStyle = 'solid'): boolean {
  return registerIcons()[style].has(name);
}
