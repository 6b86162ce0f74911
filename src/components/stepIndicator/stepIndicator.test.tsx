/*
 * Renders the whole indicator and checks labels, circle classes, bar widths, sizes, descriptions
 * and test ids; a second group runs the fill under fake timers. The helpers rely on the test id
 * "steps", from which the components derive the ids of circles and bars. Outside the animation
 * group the bars jump, because the indicator's animated prop defaults to false, so widths can be
 * read right after a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';
import { stepSizes } from './stepRules';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
// The sizes depend on the window's font scale, so each test begins at 1 and a scale set by the
// size table does not carry over.
beforeEach(() => setWindow({ fontScale: 1 }));

const icon = (n: number) => screen.getByTestId(`steps-step-${n}-icon`);
/** The filled bar's width after step n, as drawn ("50%"). */
const widthOf = (n: number): string => {
  const track = screen.getByTestId(`steps-step-${n}-progress`);
  // Keeping only nodes whose type is a string leaves host elements and drops component wrappers.
  // The track would match too, hence the exclusion, and the first one left is the animated view
  // that carries the width.
  const bar = track.findAll((node) => typeof node.type === 'string' && node !== track)[0];
  return String((StyleSheet.flatten(bar.props.style) as { width?: unknown }).width);
};

function renderSteps(props: Partial<StepIndicatorProps> = {}) {
  return render(<StepIndicator testID="steps" totalSteps={4} currentStep={1} {...props} />);
}

describe('step indicator', () => {
  // The last two rows lie outside 1 to 4: 0 leaves all steps upcoming and 5 completes them all,
  // while the row's label repeats the number as given. In the second row 0.25 applies to step 3
  // alone, drawn as 25%.
  it.each`
    currentStep | progress | labels                                                                              | widths                  | indicator
    ${1}        | ${0}     | ${['Step 1 current', 'Step 2 upcoming', 'Step 3 upcoming', 'Step 4 upcoming']}      | ${['0%', '0%', '0%']}   | ${'Step 1 of 4'}
    ${3}        | ${0.25}  | ${['Step 1 completed', 'Step 2 completed', 'Step 3 current', 'Step 4 upcoming']}    | ${['100%', '100%', '25%']} | ${'Step 3 of 4'}
    ${2}        | ${0.5}   | ${['Step 1 completed', 'Step 2 current', 'Step 3 upcoming', 'Step 4 upcoming']}     | ${['100%', '50%', '0%']} | ${'Step 2 of 4'}
    ${0}        | ${0}     | ${['Step 1 upcoming', 'Step 2 upcoming', 'Step 3 upcoming', 'Step 4 upcoming']}     | ${['0%', '0%', '0%']}   | ${'Step 0 of 4'}
    ${5}        | ${0}     | ${['Step 1 completed', 'Step 2 completed', 'Step 3 completed', 'Step 4 completed']} | ${['100%', '100%', '100%']} | ${'Step 5 of 4'}
  `('current step $currentStep, progress $progress', ({ currentStep, progress, labels, widths, indicator }) => {
    renderSteps({ currentStep, currentStepProgress: progress });
    expect([1, 2, 3, 4].map((n) => icon(n).props.accessibilityLabel)).toEqual(labels);
    expect([1, 2, 3].map(widthOf)).toEqual(widths);
    // The last step has no bar.
    expect(screen.queryByTestId('steps-step-4-progress')).toBeNull();
    const row = screen.getByTestId('steps');
    expect(row.props).toMatchObject({ accessibilityRole: 'progressbar', accessibilityLabel: indicator, accessibilityHint: 'Shows progress through multiple steps' });
    expect(row.props.className).toBe('flex-row items-center');
  });

  // Only the circle of step 1 is looked at, so its type is chosen by moving currentStep: 2 lies
  // past it, 1 is on it and 0 is before it.
  it.each`
    type           | currentStep | classes                                                   | content
    ${'completed'} | ${2}        | ${['bg-surface-tiles-active-invert', 'border-transparent']} | ${'check'}
    ${'current'}   | ${1}        | ${['bg-icon-active', 'border-stroke-active']}             | ${'text-text-link-invert'}
    ${'future'}    | ${0}        | ${['bg-surface-default', 'border-stroke-disabled']}       | ${'text-text-inactive'}
  `('a $type circle', ({ currentStep, classes, content }) => {
    renderSteps({ currentStep });
    const circle = icon(1);
    expect(circle.props.className.split(' ')).toEqual(expect.arrayContaining([...classes, 'border']));
    expect(circle.props).toMatchObject({ accessibilityRole: 'text', accessibilityHint: 'Step 1 of the progress indicator' });
    // A completed circle holds no number, so it is recognised by its icon, and the other two by
    // the class of their number. That number is hidden from screen readers, so the query has to
    // ask for hidden elements.
    if (content === 'check') expect(drawnIconNames(circle)).toEqual(['check']);
    else expect(screen.getByText('1', { includeHiddenElements: true }).props.className).toContain(content);
    // The content is hidden; the circle speaks for it.
    expect(circle.children[0]).toMatchObject({ props: expect.objectContaining({ importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true }) });
  });

  // 24 and 2 are multiplied by the scale and rounded: 1.3 gives 31.2 and 2.6, so 31 and 3. At 0.85
  // the bar's 1.7 rounds to 2, which is also its minimum. From 1.6 up the results stay the same
  // because the scale is capped.
  it.each`
    fontScale | circle | bar
    ${1}      | ${24}  | ${2}
    ${1.3}    | ${31}  | ${3}
    ${0.85}   | ${20}  | ${2}
    ${1.6}    | ${38}  | ${3}
    ${2}      | ${38}  | ${3}
    ${3}      | ${38}  | ${3}
  `('at font scale $fontScale: circles $circle, bars $bar', ({ fontScale, circle, bar }) => {
    expect(stepSizes(fontScale)).toEqual({ circle, bar });
    setWindow({ fontScale });
    renderSteps();
    expect(icon(1).props.style).toMatchObject({ width: circle, height: circle, borderRadius: circle / 2 });
    expect(screen.getByTestId('steps-step-1-progress').props.style).toEqual({ height: bar });
  });

  it('descriptions under the steps that have one, and the row aligned to the top', () => {
    renderSteps({ showDescriptions: true, descriptions: ['Type', 'Place'] });
    expect(screen.getByText('Type')).toBeTruthy();
    expect(screen.getByText('Place')).toBeTruthy();
    // Step 3 has no entry in the list and gets an empty string, so its one child is the row with
    // circle and bar.
    expect(screen.getByTestId('steps-step-3').children).toHaveLength(1);
    expect(screen.getByTestId('steps').props.className).toBe('flex-row items-start');
  });

  it('derives the ids of steps, circles and tracks, and carries none without a test id', () => {
    renderSteps();
    expect(screen.getByTestId('steps-step-2')).toBeTruthy();
    expect(screen.getByTestId('steps-step-2-icon')).toBeTruthy();
    const track = screen.getByTestId('steps-step-2-progress');
    expect(track.props.className).toBe('flex-1 bg-stroke-disabled');
    // Tree order puts the animated view before the coloured bar inside it, and the destructuring
    // relies on that.
    const [animatedWidth, filled] = track.findAll((node) => typeof node.type === 'string' && node !== track);
    expect(filled.props).toMatchObject({ className: 'bg-stroke-active', style: { height: 2, width: '100%' } });
    expect(StyleSheet.flatten(animatedWidth.props.style)).toMatchObject({ height: 2 });
    expect(screen.getByTestId('steps-step-2').props.className).toBe('flex-1 items-start');
    expect(screen.getByTestId('steps-step-4').props.className).toBe('items-start');
    // This second render passes no test id. The search covers components as well as host elements,
    // so an id built from undefined would turn up here.
    const view = render(<StepIndicator totalSteps={2} currentStep={1} />);
    expect(view.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== '')).toHaveLength(0);
  });
});

describe('step indicator fill animation', () => {
  // Fake timers have to be in place before a test renders, since the fill starts in an effect on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const percent = (n: number) => parseFloat(widthOf(n));

  it('with 200 ms, completed bars fill from empty on mount and a move forward fills the next bar in 200 ms', () => {
    const view = renderSteps({ currentStep: 2, animated: true, animationDuration: 200 });
    expect(percent(1)).toBe(0);
    advance(100);
    expect(percent(1)).toBeGreaterThan(0);
    expect(percent(1)).toBeLessThan(100);
    // 100 + 120 = 220 ms lies past the 200 ms duration, which leaves room for the last frame.
    advance(120);
    expect(percent(1)).toBe(100);
    view.rerender(<StepIndicator testID="steps" totalSteps={4} currentStep={3} animated animationDuration={200} />);
    advance(100);
    expect(percent(2)).toBeGreaterThan(0);
    expect(percent(2)).toBeLessThan(100);
    advance(120);
    expect(percent(2)).toBe(100);
    expect(percent(1)).toBe(100);
  });

  it('without animation bars jump at once, also back to empty', () => {
    const view = renderSteps({ currentStep: 3 });
    expect([percent(1), percent(2)]).toEqual([100, 100]);
    view.rerender(<StepIndicator testID="steps" totalSteps={4} currentStep={1} />);
    expect([percent(1), percent(2)]).toEqual([0, 0]);
  });

  it('a new target during a run starts from where the bar stands; the last target wins', () => {
    const view = renderSteps({ currentStep: 2, animated: true, animationDuration: 200 });
    advance(100);
    const midway = percent(1);
    view.rerender(<StepIndicator testID="steps" totalSteps={4} currentStep={1} animated animationDuration={200} />);
    // With precision 0 the difference has to stay under 0.5, so the bar may not jump at the moment
    // its target changes.
    expect(percent(1)).toBeCloseTo(midway, 0);
    advance(220);
    expect(percent(1)).toBe(0);
  });
});
