import { extendTailwindMerge } from 'tailwind-merge';

import colorTables from './colorTables';
import tokens from './tokens.json';

// The tables live in tokens.json so that tailwind.config.js reads the very same values.
export const SPACING_TOKENS: Readonly<Record<string, string>> = tokens.spacing;
export const PADDING_TOKENS: Readonly<Record<string, string>> = tokens.padding;
export const RADIUS_TOKENS: Readonly<Record<string, string>> = tokens.radius;
export const FONT_SIZE_TOKENS: Readonly<Record<string, string>> = tokens.fontSize;
export const LINE_HEIGHT_TOKENS: Readonly<Record<string, string>> = tokens.lineHeight;

export type FontWeightName = keyof typeof tokens.fontFamily;
export const FONT_FAMILY_TOKENS: Readonly<Record<FontWeightName, readonly string[]>> = tokens.fontFamily;

export const FONT_FAMILIES: Readonly<Record<FontWeightName, string>> = Object.fromEntries(
  Object.entries(FONT_FAMILY_TOKENS).map(([weight, faces]) => [weight, faces[0] ?? '']),
) as Record<FontWeightName, string>;

/** A leaf is a "var(--color-…)" reference; see colorTables.js. */
export type ColorTokenTree = { readonly [key: string]: string | ColorTokenTree };
export const COLOR_TOKENS: ColorTokenTree = colorTables.COLOR_TOKENS;

export interface TextVariantSpec {
  size: string;
  weight: FontWeightName;
  leading: string;
  underline?: boolean;
}

export type TextVariant = keyof typeof tokens.textVariants;
export const TEXT_VARIANTS: Readonly<Record<TextVariant, TextVariantSpec>> = tokens.textVariants as Record<
  TextVariant,
  TextVariantSpec
>;

export const TEXT_SIZE_CLASS_NAMES: readonly string[] = Object.keys(FONT_SIZE_TOKENS);
const LEADING_CLASS_NAMES: readonly string[] = Object.keys(LINE_HEIGHT_TOKENS);

const MODULE_PATH = 'theme/designTokens';

/**
 * Fails fast on a variant whose size or leading token is not in its table: a typo there would
 * otherwise draw text at the platform's default size without any warning.
 */
export function validateTextVariants(
  variants: Readonly<Record<string, { size: string; leading: string }>>,
  fontSizes: Readonly<Record<string, string>>,
  lineHeights: Readonly<Record<string, string>>,
): void {
  for (const [name, spec] of Object.entries(variants)) {
    if (!(spec.size in fontSizes)) {
      throw new Error(
        `${MODULE_PATH}: text variant "${name}" uses the size token "${spec.size}", which the font-size table lacks. ` +
          'Add the token to FONT_SIZE_TOKENS in this module.',
      );
    }
    if (!(spec.leading in lineHeights)) {
      throw new Error(
        `${MODULE_PATH}: text variant "${name}" uses the leading token "${spec.leading}", which the line-height table lacks. ` +
          'Add the token to LINE_HEIGHT_TOKENS in this module.',
      );
    }
  }
}

validateTextVariants(TEXT_VARIANTS, FONT_SIZE_TOKENS, LINE_HEIGHT_TOKENS);

/** "16px" → 16. */
export function fontSizeToPx(length: string): number {
  return parseInt(length.replace('px', ''), 10);
}

export const VARIANT_BASE_PX: Readonly<Record<TextVariant, number>> = Object.fromEntries(
  Object.entries(TEXT_VARIANTS).map(([name, spec]) => [name, fontSizeToPx(FONT_SIZE_TOKENS[spec.size])]),
) as Record<TextVariant, number>;

export function getTextVariantClassName(variant: TextVariant, withLeading = true): string {
  const spec = TEXT_VARIANTS[variant];
  if (!spec) throw new Error(`${MODULE_PATH}: unknown text variant "${String(variant)}"`);
  const parts = [`text-${spec.size}`, `font-${spec.weight}`, withLeading ? `leading-${spec.leading}` : '', spec.underline === true ? 'underline' : ''];
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * The class merger, told the app's own groups: without them "text-size-400" reads as a colour and
 * is dropped beside "text-text-default", and token spacings or radii are never merged.
 */
export const textVariantClassMerge = extendTailwindMerge({
  extend: {
    classGroups: {
      'font-size': [{ text: [...TEXT_SIZE_CLASS_NAMES] }],
      leading: [{ leading: [...LEADING_CLASS_NAMES] }],
    },
    theme: {
      spacing: [...Object.keys(SPACING_TOKENS), ...Object.keys(PADDING_TOKENS)],
      borderRadius: Object.keys(RADIUS_TOKENS),
    },
  },
});

/** The merger every control uses for its own class lists. */
export const mergeClasses = textVariantClassMerge;
