/** Fixed colours of the control (not theme tokens). */
export const COLORS = {
  trackBackground: { off: '#183563', on: '#96DBF8', disabledOff: '#6E7887', disabledOn: '#6E7887' },
  trackBorder: { off: '#6782AD', on: '#96DBF8', disabledOff: '#949494', disabledOn: '#949494' },
  thumbBackground: { off: '#12284B', on: '#12284B', disabledOff: '#6E7887', disabledOn: '#12284B' },
  thumbBorder: { off: '#6782AD', on: '#96DBF8', disabledOff: '#949494', disabledOn: '#D9D9D9' },
  checkIcon: '#96DBF8',
  lockIcon: '#D9D9D9',
} as const;

export type ColorPair = { off: string; on: string; disabledOff: string; disabledOn: string };

/** The off and on end of a blend, chosen by the disabled flag. */
export function blendEnds(pair: ColorPair, disabled: boolean): [string, string] {
  return disabled ? [pair.disabledOff, pair.disabledOn] : [pair.off, pair.on];
}
