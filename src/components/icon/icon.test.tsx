/*
 * Checks the icon components through their rendered props and their pure helpers through plain
 * values. The design system is prepared once for the whole run, and the font scale goes back to 1
 * after each test because some cases change it. Tables hold the expected numbers, so a change in
 * rounding, capping or template colours shows up as a failing row.
 */
import { render, screen } from '@testing-library/react-native';

import { alertBadgeText, AlertIndicator } from './AlertIndicator';
import { ICON_GLYPH_MAP } from './iconNames';
import { IconWithScaledSize } from './IconWithScaledSize';
import { LoadSpinner, spinnerGeometry } from './LoadSpinner';
import { Status } from './Status';
import { fillSvgTemplate, Svg } from './Svg';
import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// The window setting outlives a single test; without this, the scale 3 set in the Status test
// would carry over to the tests after it.
afterEach(() => setWindow({ fontScale: 1 }));

/**
 * This list must match the glyph map exactly, so adding or removing an icon means changing both.
 */
const APP_ICONS = [
  'arrow-left-default', 'arrow-right-default', 'bell', 'bullhorn', 'chart-simple', 'check', 'checkmark', 'chevron-down',
  'chevron-left', 'chevron-right', 'close', 'comment-dots', 'mobile-alt', 'phone-alt', 'edit', 'ellipsis', 'envelope',
  'external-link', 'info-circle', 'language', 'location', 'user', 'lock', 'map-location-dot', 'minus', 'plus', 'pause',
  'play', 'search', 'upload', 'wifi-slash',
];

describe('icon font', () => {
  it('has one distinct glyph for every icon the app draws', () => {
    // Both sides are sorted, so only the set of names counts, not their order.
    expect(Object.keys(ICON_GLYPH_MAP).sort()).toEqual([...APP_ICONS].sort());
    // A Set drops repeated values, so its size falls below the list length as soon as two names
    // share a glyph.
    expect(new Set(Object.values(ICON_GLYPH_MAP)).size).toBe(APP_ICONS.length);
  });

  // Sizes are scaled and rounded: 24 × 1.3 = 31.2 is drawn at 31, and 24 × 1.6 = 38.4 at 38.
  // Growth is capped: at scale 2 a 20 px icon is expected at 32, which is 20 × 1.6, not at 40.
  // Scales below 1 shrink the icon, 20 × 0.85 = 17.
  it.each`
    size  | fontScale | drawn
    ${20} | ${0.85}   | ${17}
    ${20} | ${1}      | ${20}
    ${20} | ${1.3}    | ${26}
    ${20} | ${2}      | ${32}
    ${24} | ${1.3}    | ${31}
    ${24} | ${1.6}    | ${38}
  `('a $size px icon at font scale $fontScale is drawn at $drawn', ({ size, fontScale, drawn }) => {
    setWindow({ fontScale });
    render(<IconWithScaledSize testID="icon" name="check" size={size} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: drawn, fontFamily: 'IcoMoon' });
  });

  it('draws the named glyph unmirrored and passes other props on', () => {
    // The raw colour is passed through color rather than a class, so it can be checked directly in
    // the style.
    render(<IconWithScaledSize testID="icon" name="chevron-left" size={24} color="white" accessibilityLabel="Back" />);
    const glyph = screen.getByTestId('icon');
    expect(drawnIconNames(screen.toJSON())).toEqual(['chevron-left']);
    expect(glyph).toHaveStyle({ color: 'white' });
    expect(glyph.props.accessibilityLabel).toBe('Back');
  });
});

describe('Svg', () => {
  // The rows with "$&" and "$'$`" matter because String.replace would read them as patterns and
  // insert matched or neighbouring text. A template without a placeholder must come back
  // unchanged.
  it.each`
    xml                                        | fill       | result
    ${'<path fill="__FILL__"/>'}                | ${'#FFC899'} | ${'<path fill="#FFC899"/>'}
    ${'<a fill="__FILL__"/><b fill="__FILL__"/>'} | ${'red'}   | ${'<a fill="red"/><b fill="red"/>'}
    ${'<path fill="__FILL__"/>'}                | ${'$&'}    | ${'<path fill="$&"/>'}
    ${'<path fill="__FILL__"/>'}                | ${"$'$`"}  | ${'<path fill="$\'$`"/>'}
    ${'<path fill="none"/>'}                    | ${'red'}   | ${'<path fill="none"/>'}
  `('replaces the placeholder with "$fill" as plain text', ({ xml, fill, result }) => {
    expect(fillSvgTemplate(xml, fill)).toBe(result);
  });

  it('defaults the fill to white and a missing size to the full box', () => {
    render(<Svg testID="svg" xml={'<svg viewBox="0 0 20 20"><path fill="__FILL__" d="M0 0h1v1z"/></svg>'} />);
    const svg = screen.getByTestId('svg');
    expect(svg.props.xml).toContain('fill="white"');
    expect(svg.props.width).toBe('100%');
    expect(svg.props.height).toBe('100%');
  });
});

describe('Status', () => {
  // The innermost element that carries markup is the drawn one, after substitution.
  const markup = () => screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string').at(-1)?.props.xml as string;

  // Only "alert-invert" reacts to the colour. The "alert" and "not-in-service" rows pass #FFC899
  // and still expect their built-in fills, which shows that the colour is ignored there.
  it.each`
    type              | color        | fills
    ${'alert-invert'} | ${undefined} | ${['white']}
    ${'alert-invert'} | ${'#FFC899'} | ${['#FFC899']}
    ${'alert'}        | ${'#FFC899'} | ${['white', '#BD5700']}
    ${'in-service'}   | ${undefined} | ${['white', '#008A00']}
    ${'not-in-service'} | ${'#FFC899'} | ${['#BD5700']}
  `('$type with colour $color fills $fills', ({ type, color, fills }) => {
    render(<Status type={type} color={color} testID="status" />);
    // Collects the fills in drawing order. The pattern needs fill=" and so skips fill-rule; the
    // "none" of the root svg element is filtered out, leaving the painted shapes.
    expect([...markup().matchAll(/fill="([^"]+)"/g)].map((m) => m[1]).filter((f) => f !== 'none')).toEqual(fills);
    expect(markup()).not.toContain('__FILL__');
    expect(screen.getByTestId('status')).toHaveProp('accessibilityLabel', `Status: ${type}`);
    expect(screen.getByTestId('status')).toHaveProp('accessibilityHint', `Indicates ${type} status`);
  });

  it('keeps its size fixed whatever the font scale', () => {
    // Icons from the font grow with this scale, while Status must keep the 48 it was given.
    setWindow({ fontScale: 3 });
    render(<Status type="alert" size={48} testID="status" />);
    expect(screen.getByTestId('status')).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('LoadSpinner', () => {
  // For size 20 and stroke 2 the radius is (20 - 2) / 2 = 9, the circumference 2π × 9 ≈ 56.549,
  // the arc a quarter of it, 14.137, and the gap the remaining 42.412.
  it.each`
    size  | stroke | radius | circumference | arc      | gap
    ${20} | ${2}   | ${9}   | ${56.549}     | ${14.137} | ${42.412}
    ${48} | ${2}   | ${23}  | ${144.513}    | ${36.128} | ${108.385}
  `('size $size, stroke $stroke: r $radius', ({ size, stroke, radius, circumference, arc, gap }) => {
    const geometry = spinnerGeometry(size, stroke);
    expect(geometry.radius).toBe(radius);
    // The table values are rounded to three decimals, so the comparison allows a difference of
    // less than 0.005.
    expect(geometry.circumference).toBeCloseTo(circumference, 2);
    expect(geometry.arc).toBeCloseTo(arc, 2);
    expect(geometry.gap).toBeCloseTo(gap, 2);
  });

  it('announces itself as a progress bar', () => {
    render(<LoadSpinner testID="spin" />);
    const spinner = screen.getByTestId('spin');
    expect(spinner.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: 'Loading', accessibilityHint: 'Content is loading' });
  });
});

describe('AlertIndicator', () => {
  // 9 and 10 sit on either side of the cap, and 1 is the only singular label. The label keeps the
  // real number even where the digits read "9+".
  it.each`
    count | digits  | label
    ${0}  | ${'0'}  | ${'0 alerts'}
    ${1}  | ${'1'}  | ${'1 alert'}
    ${9}  | ${'9'}  | ${'9 alerts'}
    ${10} | ${'9+'} | ${'10 alerts'}
    ${12} | ${'9+'} | ${'12 alerts'}
  `('count $count shows $digits and says $label', ({ count, digits, label }) => {
    expect(alertBadgeText(count)).toBe(digits);
    render(<AlertIndicator count={count} showNumber testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveProp('accessibilityLabel', label);
    // The digits are drawn but silent: the badge speaks for them.
    expect(screen.queryByText(digits)).toBeNull();
    expect(screen.getByText(digits, { includeHiddenElements: true })).toBeTruthy();
  });

  it('is an empty dot without showNumber', () => {
    render(<AlertIndicator count={5} testID="badge" />);
    // Hidden elements are included on purpose: the digits are hidden from accessibility even when
    // drawn, so a plain query would find nothing either way and prove nothing.
    expect(screen.queryByText('5', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('badge')).toHaveProp('accessibilityLabel', '5 alerts');
  });
});
