/*
 * Pins the arithmetic that turns a font scale into whole-pixel sizes for input rows, buttons and
 * icons, and the multiplier cap for display text.
 */
import {
  attachmentThumbnailRemoveControlSizePx,
  buttonPaddingPx,
  iconOnlyButtonSquareSizePx,
  maxFontSizeMultiplierForDisplayType,
  scaledIconPx,
  textInputRowMinHeightPx,
} from './fontScale';

describe('font-scale sizes', () => {
  // At scale 1.3 the padding is 12 × 1.3 = 15.6, so 16, the icon is 26, and the square is 2 × 16 +
  // 26 = 58. From scale 2 on only the row still grows, as icons stop at 1.6 and padding at 2. At
  // 0.5 the remove control would be 10 + 8 = 18, but its floor holds it at 24.
  it.each`
    fontScale | row    | removeControl | iconOnlySide | buttonPadding | icon20 | icon24
    ${0.5}    | ${26}  | ${24}         | ${22}        | ${6}          | ${10}  | ${12}
    ${0.8}    | ${42}  | ${24}         | ${36}        | ${10}         | ${16}  | ${19}
    ${0.85}   | ${44}  | ${25}         | ${37}        | ${10}         | ${17}  | ${20}
    ${1}      | ${52}  | ${28}         | ${44}        | ${12}         | ${20}  | ${24}
    ${1.3}    | ${68}  | ${34}         | ${58}        | ${16}         | ${26}  | ${31}
    ${1.6}    | ${83}  | ${40}         | ${70}        | ${19}         | ${32}  | ${38}
    ${2}      | ${104} | ${40}         | ${80}        | ${24}         | ${32}  | ${38}
    ${3}      | ${156} | ${40}         | ${80}        | ${24}         | ${32}  | ${38}
  `('at font scale $fontScale', ({ fontScale, row, removeControl, iconOnlySide, buttonPadding, icon20, icon24 }) => {
    expect(textInputRowMinHeightPx(fontScale)).toBe(row);
    expect(attachmentThumbnailRemoveControlSizePx(fontScale)).toBe(removeControl);
    expect(iconOnlyButtonSquareSizePx(fontScale)).toBe(iconOnlySide);
    expect(buttonPaddingPx(fontScale)).toBe(buttonPadding);
    expect(scaledIconPx(20, fontScale)).toBe(icon20);
    expect(scaledIconPx(24, fontScale)).toBe(icon24);
  });

  it('rounds halves upward', () => {
    // 12 × 1.125 = 13.5 and 20 × 0.825 = 16.5
    expect(buttonPaddingPx(1.125)).toBe(14);
    expect(scaledIconPx(20, 0.825)).toBe(17);
  });
});

describe('maxFontSizeMultiplierForDisplayType', () => {
  // The cap is 36 divided by the base size and never below 1. Zero, negative and NaN bases also
  // give 1.
  it.each([
    [18, 2],
    [16, 2.25],
    [14, 36 / 14],
    [10, 3.6],
    [36, 1],
    [48, 1],
    [0, 1],
    [-5, 1],
    [Number.NaN, 1],
  ])('base %p px → %p', (basePx, multiplier) => {
    expect(maxFontSizeMultiplierForDisplayType(basePx)).toBeCloseTo(multiplier, 10);
  });
});
