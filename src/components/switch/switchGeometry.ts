/*
 * Turns the requested sizes into rounded track and thumb sizes and the two resting points of the
 * thumb, swapping those ends for right-to-left layouts.
 */
import { MAX_ICON_FONT_SCALE, roundHalfUp } from '@/theme';

export interface SwitchGeometry {
  width: number;
  height: number;
  thumb: number;
  inset: number;
  offPosition: number;
  onPosition: number;
  thumbTop: number;
  hitSlop: number;
}

/** Sizes at the current font scale; positions are from the track's left edge, whatever the layout direction. */
export function switchGeometry(width: number, height: number, thumbSize: number, fontScale: number, isRTL: boolean): SwitchGeometry {
  const s = Math.min(fontScale, MAX_ICON_FONT_SCALE);
  const W = roundHalfUp(width * s);
  const H = roundHalfUp(height * s);
  const T = Math.min(roundHalfUp(thumbSize * s), H);
  const inset = Math.max(1, roundHalfUp(s));
  const start = inset;
  // Keeps the same inset on the right as on the left: at 58 by 34 and scale 1 this is 58 - 34 - 1
  // = 23.
  const end = W - T - inset;
  return {
    width: W,
    height: H,
    thumb: T,
    inset,
    offPosition: isRTL ? end : start,
    onPosition: isRTL ? start : end,
    thumbTop: (H - T) / 2,
    hitSlop: Math.max(10, roundHalfUp(10 * s)),
  };
}
