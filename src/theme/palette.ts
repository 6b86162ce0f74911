import { vars } from 'nativewind';

import colorTables from './colorTables';

export type ThemeMode = 'default' | 'rider-tools';
export type ColorSchemeName = 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['default', 'rider-tools'];

/** The 67 raw colours, keyed by variable ("--color-navy-18"). */
export const PALETTE: Readonly<Record<string, string>> = colorTables.PALETTE;

type SemanticMap = Readonly<Record<string, string>>;

// The dark scheme holds the same map as the light one: the system appearance changes no colour.
export const THEME_SEMANTIC_COLOR_MAPS: Readonly<Record<ThemeMode, Readonly<Record<ColorSchemeName, SemanticMap>>>> = {
  default: { light: colorTables.SEMANTIC_MAPS.default, dark: colorTables.SEMANTIC_MAPS.default },
  'rider-tools': { light: colorTables.SEMANTIC_MAPS['rider-tools'], dark: colorTables.SEMANTIC_MAPS['rider-tools'] },
};

function variablesFor(mode: ThemeMode, scheme: ColorSchemeName): Record<string, string> {
  return { ...PALETTE, ...THEME_SEMANTIC_COLOR_MAPS[mode][scheme] };
}

/** All 175 variables of a mode and scheme, as plain records (for tests and props that need values). */
export const THEME_VARIABLES: Readonly<Record<ThemeMode, Readonly<Record<ColorSchemeName, Readonly<Record<string, string>>>>>> = {
  default: { light: variablesFor('default', 'light'), dark: variablesFor('default', 'dark') },
  'rider-tools': { light: variablesFor('rider-tools', 'light'), dark: variablesFor('rider-tools', 'dark') },
};

/** The variable style the theme provider puts on its view. */
export const colors = {
  default: { light: vars(THEME_VARIABLES.default.light), dark: vars(THEME_VARIABLES.default.dark) },
  'rider-tools': { light: vars(THEME_VARIABLES['rider-tools'].light), dark: vars(THEME_VARIABLES['rider-tools'].dark) },
} as const;

/** Look of the screen the platform shows while the app restarts itself. */
export const RELOAD_SCREEN_OPTIONS = {
  backgroundColor: '#12284B',
  spinner: { color: '#FFFFFF' },
} as const;
