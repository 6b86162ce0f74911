/*
 * Compares the theme's token tables with copies written out as text. The length tables are checked
 * as ordered lists of pairs; the palette and the semantic colours are turned into maps from
 * variable name to value. Semantic rows name palette colours, which are looked up in the imported
 * PALETTE, so those checks lean on the palette test that pins its values. A deliberate change to a
 * token has to be made in these texts as well.
 */
import { FONT_SIZE_TOKENS, LINE_HEIGHT_TOKENS, PADDING_TOKENS, RADIUS_TOKENS, SPACING_TOKENS } from './designTokens';
import { PALETTE, THEME_SEMANTIC_COLOR_MAPS, THEME_MODES } from './palette';

// The design tables as the designers hand them over, checked entry by entry (order included where
// the app relies on it): a changed, dropped or added token fails here.

/** "name value" lines to [name, value] pairs. */
function rows(text: string): string[][] {
  // The outer trim drops the empty first and last lines of a template string, and the inner one
  // the indentation. Since each line is cut at its spaces, a value must not contain any: 'navy-18
  // #12284B' gives two parts, 'text-link navy-24 blue-78' three.
  return text
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/ +/));
}

describe('length tables, in order', () => {
  // Each expected string lists entries split by ', ', with one space between name and value. 'xs
  // 1, sm 1.1' becomes [['xs', '1'], ['sm', '1.1']], so the token values must be strings, even the
  // unitless line heights.
  it.each([
    ['spacing', SPACING_TOKENS, 'spacing-3xs 2px, spacing-2xs 4px, spacing-xs 8px, spacing-sm 12px, spacing-base 16px, spacing-lg 20px, spacing-xl 24px, spacing-2xl 28px, spacing-3xl 32px, spacing-4xl 40px, spacing-5xl 56px'],
    ['padding', PADDING_TOKENS, 'padding-ridertools 16px, padding-info 16px'],
    ['radius', RADIUS_TOKENS, 'radius-000 0px, radius-050 2px, radius-100 4px, radius-200 8px, input 4px, label 2px, panel 8px, tile 4px, button-inset 4px'],
    [
      'font size',
      FONT_SIZE_TOKENS,
      'size-250 10px, size-300 12px, size-350 14px, size-400 16px, size-450 18px, size-500 20px, size-600 24px, size-700 28px, size-800 32px, size-1000 40px, size-1200 48px, size-1600 64px, size-1800 72px, size-2000 80px',
    ],
    ['line height', LINE_HEIGHT_TOKENS, 'xs 1, sm 1.1, md 1.2, lg 1.3, xl 1.4'],
  ])('%s', (_table, tokens, expected) => {
    // Entries are compared, not objects, because toEqual ignores the key order of objects but not
    // the order of an array.
    expect(Object.entries(tokens)).toEqual(expected.split(', ').map((entry) => entry.split(' ')));
  });
});

/**
 * Names stand without the '--color-' prefix, which the test adds. Values are compared as text, so
 * the spelling counts: '.75' and '0.75' are the same opacity but would not match.
 */
const PALETTE_TABLE = `
  brand-blue #0092D0
  brand-yellow #FDBE43
  brand-orange #FF7500
  navy-18 #12284B
  navy-18-opacity-75 rgba(18,40,75,.75)
  navy-22 #16305A
  navy-24 #183563
  navy-31 #2D4A73
  navy-35 #234D8F
  navy-54 #6782AD
  navy-80 #AAC4EE
  navy-95 #EDF1F8
  navy-97 #F1F4F8
  gray-navy-34 #3D5070
  gray-navy-40 #485F84
  gray-navy-48 #6E7887
  gray-navy-95 #F0F2F5
  blue-31 #006F9E
  blue-53 #39ABDA
  blue-78 #96DBF8
  blue-90 #D1EEFA
  blue-95 #E9F6FD
  bc-crimson #D03E00
  bc-tomato #FF6746
  bc-orange #FF7934
  bc-cream #F8E0C1
  bc-cream-85 #ECDAC6
  bc-cream-95 #F8F3ED
  yellow-25 #654C1B
  yellow-50 #CA9836
  yellow-70 #FDCB69
  yellow-85 #FEE5B4
  yellow-93 #FFF2D9
  yc-violet #501C6F
  yc-teal #018080
  yc-moss #767C2D
  yc-navy #014785
  orange-20 #662F00
  orange-30 #994700
  orange-37 #BD5700
  orange-60 #FF9133
  orange-80 #FFC899
  oc-green #325D47
  oc-cyan #13B4D0
  oc-rust #8A2B00
  oc-magenta #C6488C
  white #FFFFFF
  transparent rgba(255,255,255,0)
  white-opacity-90 rgba(255,255,255,0.9)
  black-95 #F1F1F1
  black-90 #E5E5E5
  black-85 #D9D9D9
  black-64 #A3A3A3
  black-55 #8C8C8C
  black-40 #666666
  black-30 #4D4D4D
  black-20 #333333
  black-17 #2C2C2C
  black-13 #212121
  black-opacity-75 rgba(0,0,0,.75)
  logo-black #2D2A26
  red-35 #B20005
  red-85 #FFC0B2
  red-95 #FFEBE7
  green-27 #008A00
  green-36 #00B800
  green-95 #E5FFE5
`;

// variable, "default", "rider-tools": a palette name or a literal colour.
const SEMANTIC_TABLE = `
  text-default black-20 white
  text-secondary black-40 black-85
  text-invert white black-20
  text-secondary-invert black-85 black-40
  text-inactive black-55 black-85
  text-link navy-24 blue-78
  text-link-hover navy-18 blue-90
  text-link-invert blue-78 navy-35
  text-link-invert-hover blue-90 blue-31
  text-heading navy-18 white
  text-heading-invert white navy-18
  text-error red-35 orange-60
  text-success green-27 green-36
  button-primary navy-18 blue-78
  button-primary-hover navy-35 blue-53
  button-secondary blue-90 navy-24
  button-secondary-hover navy-24 navy-35
  button-primary-invert blue-78 navy-18
  button-primary-hover-invert blue-53 navy-35
  button-secondary-invert navy-24 white
  button-secondary-hover-invert navy-35 blue-90
  button-content-default navy-24 white
  button-content-invert white navy-24
  content-on-secondary-hover white white
  surface-default white navy-18
  surface-secondary bc-cream-95 navy-22
  surface-tertiary gray-navy-95 navy-31
  surface-invert navy-18 white
  surface-disabled black-90 gray-navy-48
  surface-alert-crit orange-37 orange-37
  surface-alert-crit-active-hover orange-30 orange-30
  surface-success green-95 green-27
  surface-overlay black-opacity-75 black-opacity-75
  surface-table black-95 navy-22
  surface-raised navy-22 navy-22
  surface-error red-95 red-95
  surface-tiles-active white navy-24
  surface-tiles-active-hover navy-95 navy-35
  surface-tiles-active-invert navy-24 blue-90
  surface-tiles-active-invert-hover navy-35 blue-95
  surface-tiles-info navy-97 navy-31
  surface-tiles-invert navy-31 blue-90
  surface-tiles-inline-message yellow-93 navy-31
  surface-tiles-map-foreground white white
  surface-tiles-map-foreground-hover navy-95 navy-95
  surface-tiles-map-foreground-disabled black-90 black-90
  surface-brand-blue blue-53 blue-53
  surface-brand-yellow brand-yellow brand-yellow
  surface-brand-orange orange-60 orange-60
  icon-default black-20 white
  icon-invert white navy-24
  icon-on-icon-light white white
  icon-on-icon-dark black-20 black-20
  icon-outline white navy-18
  icon-active navy-24 blue-78
  icon-active-hover navy-18 blue-90
  icon-active-invert blue-78 navy-35
  icon-active-invert-hover blue-90 blue-31
  icon-alert orange-37 orange-37
  icon-success green-27 green-36
  icon-hover navy-18 blue-90
  icon-inactive black-55 black-85
  icon-logo white white
  icon-real-time green-27 green-36
  icon-station-base white-opacity-90 white-opacity-90
  icon-tracker-base navy-18-opacity-75 navy-18-opacity-75
  icon-current-location blue-31 blue-31
  icon-badge-text-light white white
  icon-badge-text-dark black-17 black-17
  stroke-default navy-54 navy-54
  stroke-active navy-24 blue-78
  stroke-disabled black-55 black-55
  stroke-error red-35 orange-80
  stroke-badge-error orange-37 orange-80
  stroke-success green-27 green-27
  stroke-table black-85 gray-navy-34
  stroke-button-outlined navy-54 white
  stroke-map-active-path navy-35 navy-35
  stroke-map-inactive-path navy-80 navy-80
  stroke-map-bus-default black-55 black-55
  stroke-map-approach-path black-55 black-55
  mode-bus-10-15min #DB2F26 #DB2F26
  mode-bus-20min #9B3694 #9B3694
  mode-bus-30min #367AA8 #367AA8
  mode-bus-40min-plus #26B16B #26B16B
  mode-bus-regular-bus black-90 black-90
  mode-bus-tavro-glide #08608F #08608F
  mode-bus-regional-operator #5977A6 #5977A6
  mode-bus-rapid-transit #4F2683 #4F2683
  mode-bus-shuttle #654C1B #654C1B
  mode-rail-green-line #038640 #038640
  mode-rail-blue-line #0075B2 #0075B2
  mode-rail-red-line #CE242B #CE242B
  mode-rail-gold-line #D4A723 #D4A723
  mode-rail-streetcar #49BDCF #49BDCF
  special-vehicle-01 brand-blue brand-blue
  special-vehicle-02 black-30 black-30
  special-vehicle-03 navy-18 navy-18
  special-vehicle-04 blue-31 blue-31
  special-vehicle-05 bc-crimson bc-crimson
  special-vehicle-06 yellow-25 yellow-25
  special-vehicle-07 yellow-50 yellow-50
  special-vehicle-08 yc-violet yc-violet
  special-vehicle-09 orange-20 orange-20
  special-vehicle-10 orange-30 orange-30
  special-vehicle-11 oc-green oc-green
  special-vehicle-12 oc-magenta oc-magenta
  special-vehicle-13 oc-rust oc-rust
`;

describe('colours', () => {
  it('the palette holds exactly these 67 values', () => {
    const expected = Object.fromEntries(rows(PALETTE_TABLE).map(([name, value]) => [`--color-${name}`, value]));
    // Guards the table itself: Object.fromEntries keeps the last of two equal names, so a row
    // entered twice in place of another would lower the count.
    expect(Object.keys(expected)).toHaveLength(67);
    // Works in both directions: a variable missing from PALETTE fails, and so does one that the
    // table does not list.
    expect(PALETTE).toEqual(expected);
  });

  // A literal in the semantic table starts with '#' and is taken as it is; other text is a palette
  // name. 'navy-18-opacity-75' becomes 'rgba(18,40,75,.75)', and a misspelt name gives undefined.
  const resolve = (value: string) => (value.startsWith('#') ? value : PALETTE[`--color-${value}`]);

  // Pairs each mode with both schemes, one test per pair. The expected values depend on the mode
  // alone, so light and dark must hold equal colours within a mode.
  it.each(THEME_MODES.flatMap((mode) => (['light', 'dark'] as const).map((scheme) => [mode, scheme] as const)))(
    'the 108 semantic colours of %s, %s scheme',
    (mode, scheme) => {
      // Column 0 is the variable's name, so the modes start at 1. For 'text-default black-20
      // white' the default mode expects '#333333' and the other '#FFFFFF'.
      const column = mode === 'default' ? 1 : 2;
      const expected = Object.fromEntries(rows(SEMANTIC_TABLE).map((row) => [`--color-${row[0]}`, resolve(row[column])]));
      expect(Object.keys(expected)).toHaveLength(108);
      // Needed because toEqual treats a property that is undefined like a missing one. A row with
      // an unknown palette name could otherwise match a map that lacks the variable altogether.
      expect(Object.values(expected).every((value) => typeof value === 'string')).toBe(true);
      expect(THEME_SEMANTIC_COLOR_MAPS[mode][scheme]).toEqual(expected);
    },
  );
});
