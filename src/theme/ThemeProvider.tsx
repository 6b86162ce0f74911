/*
 * Applies the theme's colours in two ways. ThemeProvider sets the variables for the current mode
 * and scheme on a wrapping view and passes the mode down by context; useThemeColors reads that
 * mode back and returns five colours as plain strings. Both take the scheme from nativewind.
 */
import { useColorScheme } from 'nativewind';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { installWebStyles } from './webStyles';
import { colors, THEME_SEMANTIC_COLOR_MAPS, type ColorSchemeName, type ThemeMode } from './palette';

installWebStyles();

/**
 * Components outside any provider read 'default'.
 */
const ThemeModeContext = createContext<ThemeMode>('default');

export interface ThemeProviderProps {
  mode?: ThemeMode;
  children?: ReactNode;
  /** Layout of the view that carries the colour variables; a screen fills its parent. */
  className?: string;
}

function useSchemeName(): ColorSchemeName {
  const { colorScheme } = useColorScheme();
  // Any value but 'dark', including undefined, counts as light, so the colour lookups always get
  // one of two keys.
  return colorScheme === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ mode = 'default', children, className = 'flex-1' }: ThemeProviderProps) {
  const scheme = useSchemeName();
  return (
    <ThemeModeContext.Provider value={mode}>
      <View className={className} style={colors[mode][scheme]}>
        {children}
      </View>
    </ThemeModeContext.Provider>
  );
}

export function useThemeMode(): ThemeMode {
  return useContext(ThemeModeContext);
}

export interface ThemeColors {
  textSecondary: string;
  surfaceDefault: string;
  surfaceInvert: string;
  iconInactive: string;
  iconInvert: string;
}

export function useThemeColors(): ThemeColors {
  // The mode comes from the nearest provider above the caller, so a nested provider changes these
  // colours for its own subtree.
  const map = THEME_SEMANTIC_COLOR_MAPS[useThemeMode()][useSchemeName()];
  const textSecondary = map['--color-text-secondary'];
  const surfaceDefault = map['--color-surface-default'];
  const surfaceInvert = map['--color-surface-invert'];
  const iconInactive = map['--color-icon-inactive'];
  const iconInvert = map['--color-icon-invert'];
  // One record per set of values, so memoised children are not redrawn for nothing.
  return useMemo(
    () => ({ textSecondary, surfaceDefault, surfaceInvert, iconInactive, iconInvert }),
    [textSecondary, surfaceDefault, surfaceInvert, iconInactive, iconInvert],
  );
}
