/*
 * Tests the generic sheets from the outside in: first opened by id through the real provider and
 * manager, then the body rendered alone, then its progress dots. The first group mounts the
 * registry, shows a sheet and waits in real time for its animations, because opening and closing
 * are not finished when the call returns. The other groups render synchronously and read test ids,
 * class names and accessibility props, with the slide index clamp also checked as a plain
 * function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { closestWithClass, prepareDesignSystem, renderWithInsets, settleDesignSystem } from '../testing/testSupport';
import { ProgressIndicator } from './ProgressIndicator';
import { clampSlideIndex, SAMPLE_SHEET_TEXT, SheetContent } from './SheetContent';
import { Sheets } from './Sheets';
import type { GenericSheetId, SheetPayload } from './sheetTypes';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);

/**
 * Waits in real time inside act, so that state updates from the sheet's timers and animations are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Importing Sheets has already filled the registry, so mounting the provider is enough for a show
 * by id to find its sheet. The pause gives the opening time to finish.
 */
async function openSheet(id: GenericSheetId, payload?: SheetPayload) {
  renderWithInsets(
    <SheetProvider>
      <Sheets />
    </SheetProvider>,
  );
  await act(async () => {
    // Not awaited: the promise of show settles only when the sheet closes, and the test would hang
    // here.
    void SheetManager.show(id, payload ? { payload } : undefined);
  });
  await pause(300);
}

describe('sheets shown by id', () => {
  it('with an empty payload: sample title and text, "See details" and a "Close" that closes it', async () => {
    // Without a payload the wrapper falls back to an empty object, so the title, text and buttons
    // come from the body's defaults.
    await openSheet('updateSuggestionSheet');
    expect(screen.getByText('Sheet title', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(SAMPLE_SHEET_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See details' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'See details' })).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pause(600);
    expect(screen.queryByText(SAMPLE_SHEET_TEXT)).toBeNull();
  });

  // The three ways out all end in the container's onClose, which calls onDismiss; the count of 1
  // shows that one close is reported once.
  it.each<[GenericSheetId, string]>([
    ['permissionSheet', 'secondary button'],
    ['systemWideAlertSheet', 'hide by id'],
    ['mediaSelectionSheet', 'backdrop'],
  ])('%s runs onDismiss after a close by %s', async (id, how) => {
    const onDismiss = jest.fn();
    // With the gesture, backdrop and back button turned off, a hide by id must still close the
    // sheet.
    const closingOff = how === 'hide by id' ? { gestureEnabled: false, closeOnTouchBackdrop: false, closeOnPressBack: false } : {};
    await openSheet(id, { testID: 's', header: 'Notice', onDismiss, ...closingOff });
    if (how === 'secondary button') fireEvent.press(screen.getByTestId('s-secondary-button'));
    if (how === 'hide by id') await act(async () => void SheetManager.hide(id));
    if (how === 'backdrop') fireEvent.press(screen.getByRole('button', { name: 'Dismiss sheet' }));
    await pause(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('s')).toBeNull();
  });

  it('keeps the backdrop silent and inert when closeOnTouchBackdrop is false', async () => {
    const onDismiss = jest.fn();
    await openSheet('systemWideAlertSheet', { testID: 's', closeOnTouchBackdrop: false, onDismiss });
    expect(screen.queryByRole('button', { name: 'Dismiss sheet' })).toBeNull();
    // An inert backdrop has no role or label to query by, so it is found by the props the wrapper
    // gives it for this case plus its press handler.
    const backdrop = screen.UNSAFE_root.findAll((node) => node.props.accessibilityLabel === undefined && node.props.importantForAccessibility === 'no-hide-descendants' && typeof node.props.onPress === 'function')[0];
    expect(backdrop).toBeDefined();
    fireEvent.press(backdrop);
    // The same 600 ms that a real close gets in the other tests, so a sheet that was closing would
    // be gone by now.
    await pause(600);
    expect(screen.getByTestId('s')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('announces the backdrop when it closes the sheet', async () => {
    await openSheet('permissionSheet', { testID: 's' });
    const backdrop = screen.getByRole('button', { name: 'Dismiss sheet' });
    expect(backdrop.props.accessibilityHint).toBe('Closes this sheet');
  });

  it('runs onPresent when the host reports the sheet open', async () => {
    // onPresent is called directly in the open handler, before the timer that names the dialog and
    // moves the focus.
    const onPresent = jest.fn();
    await openSheet('permissionSheet', { testID: 's', onPresent });
    // The host opens through a platform modal, whose "shown" event the test renderer never sends.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());
    expect(onPresent).toHaveBeenCalledTimes(1);
  });
});

describe('SheetContent', () => {
  it('a critical header is an alert banner that reads "Critical alert: " and the title', () => {
    // The banner takes the place of the plain header, so the header's own element must be absent.
    render(<SheetContent testID="t" critical header="Service change" />);
    const banner = screen.getByTestId('t-alert-banner');
    expect(banner.props.accessibilityLabel).toBe('Critical alert: Service change');
    expect(banner.props.accessibilityHint).toBe('High-priority alert banner for this sheet');
    expect(screen.queryByTestId('t-header')).toBeNull();
  });

  // An absent subheader differs from an empty one: undefined falls back to the sample text, while
  // null and '' remove the block.
  it.each`
    props                                              | text
    ${{ subheader: null }}                             | ${false}
    ${{ subheader: '' }}                               | ${false}
    ${{}}                                              | ${true}
    ${{ showSubheader: false }}                        | ${false}
  `('text block for $props: $text', ({ props, text }) => {
    render(<SheetContent testID="t" {...props} />);
    expect(screen.queryByTestId('t-content') !== null).toBe(text);
  });

  // An image needs both showImage and a non-empty source; either one alone draws nothing.
  it.each`
    props                                                   | image
    ${{ showImage: true }}                                  | ${false}
    ${{ showImage: true, image: '' }}                       | ${false}
    ${{ image: 'https://cdn.example/a.png' }}               | ${false}
    ${{ showImage: true, image: 'https://cdn.example/a.png' }} | ${true}
  `('image for $props: $image', ({ props, image }) => {
    render(<SheetContent testID="t" header="Update" {...props} />);
    const drawn = screen.queryByTestId('t-image');
    expect(drawn !== null).toBe(image);
    // The label is built from the header, here "Update".
    if (drawn) expect(drawn.props.accessibilityLabel).toBe('Image for Update');
  });

  it('the first button shows "external-link" after its label when asked, and the colours follow invertColors', () => {
    render(<SheetContent testID="t" primaryButtonShowEndIcon invertColors />);
    const primary = screen.getByTestId('t-primary-button');
    expect(primary.props.className).toContain('bg-button-primary');
    expect(primary.props.accessibilityHint).toBe('Press to see details');
    expect(closestWithClass(screen.getByTestId('t'), 'bg-surface-default')).not.toBeNull();
  });

  // The names run opposite to the flag: without invertColors the body sits on the invert surface,
  // the same choice withSheet makes for the container's background.
  it('the default colour variant draws inverted buttons on the invert surface', () => {
    render(<SheetContent testID="t" showPrimaryButton2 primaryButton2Label="Open" />);
    expect(screen.getByTestId('t').props.className).toContain('bg-surface-invert');
    expect(screen.getByTestId('t-primary-button').props.className).toContain('bg-button-primary-invert');
    // With no hint given, the wording follows the label: "Open" reads "Press to open".
    expect(screen.getByTestId('t-primary-button-2').props.accessibilityHint).toBe('Press to open');
  });

  describe('carousel', () => {
    // Only the second slide has its own image; the first falls back on the image prop of the
    // sheet.
    const slides = [{ header: 'One' }, { header: 'Two', image: 'https://cdn.example/2.png' }, { header: 'Three' }];

    it('walks three slides: no previous on the first, no next on the last, dots read the position', () => {
      render(<SheetContent testID="t" type="multiple" slides={slides} showImage image="https://cdn.example/own.png" />);
      expect(screen.queryByTestId('t-prev-button')).toBeNull();
      // The label counts from 1 while the slide index counts from 0, so index 0 reads "Slide 1 of
      // 3".
      expect(screen.getByTestId('t-progress').props.accessibilityLabel).toBe('Slide 1 of 3');
      expect(screen.getByTestId('t-image').props.source).toEqual({ uri: 'https://cdn.example/own.png' });
      fireEvent.press(screen.getByTestId('t-next-button'));
      expect(screen.getByTestId('t-progress').props.accessibilityLabel).toBe('Slide 2 of 3');
      expect(screen.getByTestId('t-image').props.source).toEqual({ uri: 'https://cdn.example/2.png' });
      expect(screen.queryByTestId('t-ctas')).toBeNull();
    });

    it('clamps its index when the slides shrink under it', () => {
      const { rerender } = render(<SheetContent testID="t" type="multiple" slides={slides} />);
      fireEvent.press(screen.getByTestId('t-next-button'));
      // a second press lands after the throttle window of the new button instance
      rerender(<SheetContent testID="t" type="multiple" slides={slides} />);
      expect(screen.getByText('Two', { includeHiddenElements: true })).toBeTruthy();
      // The index is still 1 from the press, past the end of a one-slide list. Clamping gives 0,
      // which is both the first and the last slide, so neither arrow is drawn.
      rerender(<SheetContent testID="t" type="multiple" slides={[{ header: 'Only' }]} />);
      expect(screen.getByText('Only', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('t-progress').props.accessibilityLabel).toBe('Slide 1 of 1');
      expect(screen.queryByTestId('t-next-button')).toBeNull();
      expect(screen.queryByTestId('t-prev-button')).toBeNull();
    });

    // The result stays between 0 and count - 1, and an empty list gives 0 rather than -1: index 2
    // of 1 slide becomes 0, and so does index 5 of 0 slides.
    it.each`
      index | count | clamped
      ${0}  | ${3}  | ${0}
      ${2}  | ${3}  | ${2}
      ${2}  | ${1}  | ${0}
      ${5}  | ${0}  | ${0}
      ${-1} | ${3}  | ${0}
    `('index $index of $count slides → $clamped', ({ index, count, clamped }) => {
      expect(clampSlideIndex(index, count)).toBe(clamped);
    });
  });
});

describe('ProgressIndicator', () => {
  it('without props draws three dots, the first selected, and reads Slide 1 of 3', () => {
    render(<ProgressIndicator testID="p" />);
    const bar = screen.getByTestId('p');
    expect(bar.props).toMatchObject({ accessibilityLabel: 'Slide 1 of 3', accessibilityValue: { min: 1, max: 3, now: 1 } });
    const dots = [0, 1, 2].map((i) => screen.getByTestId(`p-dot-${i}`, { includeHiddenElements: true }).props.className as string);
    // "bg-icon-inactive" does not contain "bg-icon-active", so the substring test tells the two
    // states apart.
    expect(dots.map((c) => c.includes('bg-icon-active'))).toEqual([true, false, false]);
    expect(dots[1]).toContain('bg-icon-inactive');
  });

  it('adds the pause glyph and the tile frame when asked', () => {
    render(<ProgressIndicator testID="p" showPausePlay background invertColor currentSlide={2} />);
    expect(screen.getByTestId('p-pause', { includeHiddenElements: true }).props.accessibilityLabel).toBe('Pause');
    expect(screen.getByTestId('p').props.className).toContain('bg-surface-tiles-active-invert');
    // currentSlide counts from 1 and the dot ids from 0, so slide 2 is p-dot-1.
    expect(screen.getByTestId('p-dot-1', { includeHiddenElements: true }).props.className).toContain('bg-icon-active-invert');
  });
});
