import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { getTextVariantClassName, maxFontSizeMultiplierForDisplayType, mergeClasses, VARIANT_BASE_PX, type TextVariant } from '@/theme';

export interface TextProps extends PlatformTextProps {
  variant?: TextVariant;
  className?: string;
  /** "display": grows with the font scale only up to the variant's display cap. */
  fontScaling?: 'display';
  withLineHeight?: boolean;
}

export function Text({ variant, className, fontScaling, withLineHeight = true, maxFontSizeMultiplier, ...rest }: TextProps) {
  const variantClasses = variant ? getTextVariantClassName(variant, withLineHeight) : '';
  const displayCap =
    fontScaling === 'display' && variant ? maxFontSizeMultiplierForDisplayType(VARIANT_BASE_PX[variant]) : maxFontSizeMultiplier;
  return <PlatformText {...rest} className={mergeClasses(variantClasses, className)} maxFontSizeMultiplier={displayCap} />;
}

export default Text;
