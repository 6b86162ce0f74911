import createIconSet from '@expo/vector-icons/createIconSet';
import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { scaledIconPx } from '@/theme';

import { ICON_FONT_FAMILY, ICON_GLYPH_MAP, type IconName } from './iconNames';

const IcoMoon = createIconSet(ICON_GLYPH_MAP, ICON_FONT_FAMILY, require('../../../assets/fonts/IcoMoon.ttf'));

// The colour class joins the glyph's classes: natively it resolves to the text colour, and on
// web it stays a CSS class (a resolved prop never reaches the browser there).
cssInterop(IcoMoon, { className: 'style' });

type GlyphProps = Omit<ComponentProps<typeof IcoMoon>, 'name' | 'size' | 'color'>;

export interface IconWithScaledSizeProps extends GlyphProps {
  name: IconName;
  /** Glyph size in px at font scale 1. */
  size?: number;
  /** A colour class ("color-icon-default"). */
  iconColor?: string;
  /** A raw colour, for callers that do not use a class. */
  color?: string;
  className?: string;
}

/** Font file and family for the start-up font map. */
export const ICON_FONT = IcoMoon.font;

export function IconWithScaledSize({ name, size, iconColor, color, className, ...rest }: IconWithScaledSizeProps) {
  const { fontScale } = useWindowDimensions();
  const scaled = size === undefined ? undefined : scaledIconPx(size, fontScale);
  const classes = [className, color === undefined ? iconColor : undefined].filter(Boolean).join(' ');
  const glyphProps = { ...rest, ...(classes ? { className: classes } : {}) } as GlyphProps;
  return <IcoMoon {...glyphProps} name={name} size={scaled} color={color} />;
}

export default IconWithScaledSize;
