// Generated from the app's token tables (src/theme/tokens.json, src/theme/colorTables.js): never type a value here.
const plugin = require('tailwindcss/plugin');
const flattenColorPalette = require('tailwindcss/lib/util/flattenColorPalette').default;

const tokens = require('./src/theme/tokens.json');
const { COLOR_TOKENS } = require('./src/theme/colorTables');

// Each weight class binds to the face loaded under the weight's own name ("font-Regular" → "Regular").
const fontFamily = Object.fromEntries(Object.keys(tokens.fontFamily).map((weight) => [weight, [weight]]));

// The button's font-scaled sizes, as whole-pixel classes built at run time: padding up to 24 px
// (12 px times the capped scale of 2), icon-only squares up to 80 px.
const upTo = (max) => Array.from({ length: max + 1 }, (_, px) => px);
const buttonSizes = [...upTo(24).map((px) => `p-[${px}px]`), ...upTo(80).flatMap((px) => [`h-[${px}px]`, `w-[${px}px]`])];

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  safelist: buttonSizes,
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: COLOR_TOKENS,
      spacing: { ...tokens.spacing, ...tokens.padding },
      borderRadius: tokens.radius,
      fontSize: tokens.fontSize,
      lineHeight: tokens.lineHeight,
      fontFamily,
    },
  },
  plugins: [
    // "color-<token>": the plain colour property, which icons turn into their glyph colour.
    plugin(({ matchUtilities, theme }) => {
      matchUtilities({ color: (value) => ({ color: value }) }, { values: flattenColorPalette(theme('colors')), type: 'color' });
    }),
  ],
};
