// Geometry and timing of the splash bars (layout points, milliseconds).
export const BAR_WIDTH = 40;
export const BAR_FULL_HEIGHT = 400;
export const BAR_FINAL_HEIGHT = 80;
export const BAR_SLANT = 1.04389721627409;
export const BAR_FULL_SLANT = 417.558886509636;
export const BAR_MOVE_DURATION_MS = 165;
export const FADE_STRENGTH = 0.8;
export const BAR_CANVAS = { width: 498, height: 440 } as const;
export const LOGO_FADE_DELAY_MS = 1200;
export const LOGO_FADE_DURATION_MS = 400;

export interface BarSpec {
  fill: string;
  fromLeft: boolean;
  layoutOffset: number;
  growStartMs: number;
  shrinkStartMs: number;
  layoutTestID?: string;
}

export const BARS: readonly BarSpec[] = [
  { fill: '#0093D0', fromLeft: true, layoutOffset: -40, growStartMs: 165, shrinkStartMs: 445 },
  { fill: '#FFC629', fromLeft: false, layoutOffset: 0, growStartMs: 330, shrinkStartMs: 610 },
  { fill: '#FF8300', fromLeft: true, layoutOffset: 40, growStartMs: 495, shrinkStartMs: 775, layoutTestID: 'splash-final-bar' },
];

/** When the last bar has shrunk, counted from the bars' layout. */
export const BARS_COMPLETE_MS = BARS[BARS.length - 1].shrinkStartMs + BAR_MOVE_DURATION_MS;

/** Ease-out quadratic. */
export function easeOutQuad(t: number): number {
  'worklet';
  return 1 - (1 - t) * (1 - t);
}

/** Top left corner of a bar's canvas around the window centre (cx, cy). */
export function barCanvasOrigin(fromLeft: boolean, offset: number, cx: number, cy: number): { x: number; y: number } {
  return fromLeft ? { x: cx - 395.8029978586724 + offset, y: cy - 360 } : { x: cx - 61.7558886509636 + offset, y: cy - 40 };
}

export type Point = readonly [number, number];

/** The bar's four corners for grow progress g and shrink progress p (shrinking as soon as p > 0). */
export function barCorners(fromLeft: boolean, g: number, p: number): Point[] {
  'worklet';
  const k = BAR_SLANT;
  const M = BAR_FULL_SLANT;
  const shrinking = p > 0;
  const low = (h: number): Point[] => [
    [M, 400],
    [40 + M, 400],
    [40 + M - h * k, 400 - h],
    [M - h * k, 400 - h],
  ];
  const high = (h: number): Point[] => [
    [h * k, h],
    [40 + h * k, h],
    [40, 0],
    [0, 0],
  ];
  if (shrinking) {
    const H = BAR_FULL_HEIGHT - (BAR_FULL_HEIGHT - BAR_FINAL_HEIGHT) * p;
    return fromLeft ? low(H) : high(H);
  }
  const h = BAR_FULL_HEIGHT * g;
  return fromLeft ? high(h) : low(h);
}

export function barPath(fromLeft: boolean, g: number, p: number): string {
  'worklet';
  const corners = barCorners(fromLeft, g, p);
  let d = '';
  for (let i = 0; i < corners.length; i += 1) d += `${i === 0 ? 'M' : 'L'}${corners[i][0]} ${corners[i][1]} `;
  return `${d}Z`;
}

/** Opacity of the solid layer: 1 at rest, 0.2 at mid-movement. */
export function solidOpacity(g: number, p: number): number {
  'worklet';
  const progress = p > 0 ? p : g;
  return 1 - Math.sin(progress * Math.PI) * FADE_STRENGTH;
}

export type BarLayer = 'grow' | 'shrink' | 'solid';

/** One layer's path and opacity: the gradient layers swap when the shrink starts, the solid one dims mid-move. */
export function barLayerProps(fromLeft: boolean, g: number, p: number, layer: BarLayer): { d: string; fillOpacity: number } {
  'worklet';
  const shrinking = p > 0;
  let opacity = 1;
  if (layer === 'grow') opacity = shrinking ? 0 : 1;
  else if (layer === 'shrink') opacity = shrinking ? 1 : 0;
  else opacity = solidOpacity(g, p);
  return { d: barPath(fromLeft, g, p), fillOpacity: opacity };
}
