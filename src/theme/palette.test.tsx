/*
 * Checks the colour variables of both theme modes, then the provider and hooks that hand them to
 * components. The class tree and the variable maps are linked only by variable name, so the first
 * group proves that the names resolve in every mode and scheme. The second group renders real
 * components and switches the colour scheme, which is global state and has to be put back after
 * each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { colorScheme } from 'nativewind';
import type { ReactNode } from 'react';

import { COLOR_TOKENS } from './designTokens';
import { colors, PALETTE, RELOAD_SCREEN_OPTIONS, THEME_MODES, THEME_SEMANTIC_COLOR_MAPS, THEME_VARIABLES } from './palette';
import { ThemeProvider, useThemeColors, useThemeMode } from './ThemeProvider';

function variableLeaves(tree: object): string[] {
  // Cuts "var(" and the closing bracket off a leaf, so "var(--color-navy-18)" becomes
  // "--color-navy-18", the key used in the variable maps.
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value.slice(4, -1)] : variableLeaves(value)));
}

describe('palette and theme modes', () => {
  // The semantic map is spread over the palette, so a shared name would silently replace a raw
  // colour and leave fewer than 67 + 108 = 175 variables.
  it('holds 67 palette and 108 semantic variables that share no name', () => {
    expect(Object.keys(PALETTE)).toHaveLength(67);
    for (const mode of THEME_MODES) {
      const semantic = Object.keys(THEME_SEMANTIC_COLOR_MAPS[mode].light);
      expect(semantic).toHaveLength(108);
      expect(semantic.filter((name) => name in PALETTE)).toEqual([]);
    }
  });

  it.each(THEME_MODES.flatMap((mode) => (['light', 'dark'] as const).map((scheme) => [mode, scheme] as const)))(
    'defines every colour class variable in %s / %s',
    (mode, scheme) => {
      const variables = THEME_VARIABLES[mode][scheme];
      // An undefined variable is read as an empty string and fails the pattern, so it is listed by
      // name along with malformed values. Hex colours must have six upper-case digits.
      const missing = variableLeaves(COLOR_TOKENS).filter((name) => !/^(#[0-9A-F]{6}|rgba\(.+\))$/.test(variables[name] ?? ''));
      expect(missing).toEqual([]);
    },
  );

  it('gives the dark scheme the same colours as the light one', () => {
    for (const mode of THEME_MODES) expect(THEME_SEMANTIC_COLOR_MAPS[mode].dark).toEqual(THEME_SEMANTIC_COLOR_MAPS[mode].light);
  });

  // The first two rows change with the mode; the other five must be the same in both.
  it.each`
    variable                               | defaultMode  | riderTools
    ${'--color-surface-default'}           | ${'#FFFFFF'} | ${'#12284B'}
    ${'--color-text-default'}              | ${'#333333'} | ${'#FFFFFF'}
    ${'--color-mode-bus-tavro-glide'}      | ${'#08608F'} | ${'#08608F'}
    ${'--color-special-vehicle-13'}        | ${'#8A2B00'} | ${'#8A2B00'}
    ${'--color-content-on-secondary-hover'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'--color-icon-current-location'}     | ${'#006F9E'} | ${'#006F9E'}
    ${'--color-surface-overlay'}           | ${'rgba(0,0,0,.75)'} | ${'rgba(0,0,0,.75)'}
  `('$variable is $defaultMode / $riderTools', ({ variable, defaultMode, riderTools }) => {
    expect(THEME_VARIABLES.default.light[variable]).toBe(defaultMode);
    expect(THEME_VARIABLES['rider-tools'].light[variable]).toBe(riderTools);
  });

  it('keeps the restart screen navy with a white spinner', () => {
    expect(RELOAD_SCREEN_OPTIONS).toEqual({ backgroundColor: '#12284B', spinner: { color: '#FFFFFF' } });
    // The restart screen holds its colour as a literal, so this line is what ties it to the
    // palette entry.
    expect(PALETTE['--color-navy-18']).toBe(RELOAD_SCREEN_OPTIONS.backgroundColor);
  });
});

describe('useThemeColors and useThemeMode', () => {
  const riderTools = ({ children }: { children: ReactNode }) => <ThemeProvider mode="rider-tools">{children}</ThemeProvider>;
  const bareProvider = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

  // The scheme lives outside the rendered tree and would leak into the next test. The act call
  // lets components that are still mounted update.
  afterEach(() => act(() => colorScheme.set('light')));

  // Leaving out the provider and leaving out its mode must both give the default colours.
  it.each`
    name                        | wrapper         | mode             | colors
    ${'no provider'}            | ${undefined}    | ${'default'}     | ${{ textSecondary: '#666666', surfaceDefault: '#FFFFFF', surfaceInvert: '#12284B', iconInactive: '#8C8C8C', iconInvert: '#FFFFFF' }}
    ${'provider without mode'}  | ${bareProvider} | ${'default'}     | ${{ textSecondary: '#666666', surfaceDefault: '#FFFFFF', surfaceInvert: '#12284B', iconInactive: '#8C8C8C', iconInvert: '#FFFFFF' }}
    ${'rider-tools provider'}   | ${riderTools}   | ${'rider-tools'} | ${{ textSecondary: '#D9D9D9', surfaceDefault: '#12284B', surfaceInvert: '#FFFFFF', iconInactive: '#D9D9D9', iconInvert: '#183563' }}
  `('$name', ({ wrapper, mode, colors }) => {
    const { result } = renderHook(() => ({ mode: useThemeMode(), colors: useThemeColors() }), { wrapper });
    expect(result.current.mode).toBe(mode);
    expect(result.current.colors).toEqual(colors);
  });

  it('hands out the same record while the values stay, also across a switch to the dark scheme', () => {
    const { result, rerender } = renderHook(() => useThemeColors(), { wrapper: riderTools });
    const first = result.current;
    rerender({});
    // Identity matters here: a plain rerender must not produce a new record. After the scheme
    // switch only equal values are required.
    expect(result.current).toBe(first);
    act(() => colorScheme.set('dark'));
    rerender({});
    expect(result.current).toEqual(first);
  });

  it('puts the variables of its mode and of the current scheme on its view', () => {
    render(
      <ThemeProvider mode="rider-tools">
        <View testID="inside" />
      </ThemeProvider>,
    );
    // A function rather than a constant, so that the tree is read afresh after the scheme changes.
    const themed = () => screen.getByTestId('inside').parent?.parent;
    expect(themed()?.props.style).toBe(colors['rider-tools'].light);
    act(() => colorScheme.set('dark'));
    expect(themed()?.props.style).toBe(colors['rider-tools'].dark);
  });
});
