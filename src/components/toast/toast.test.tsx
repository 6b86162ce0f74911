import { fireEvent, render, screen } from '@testing-library/react-native';

import { closestWithClass, drawnIconNames, prepareDesignSystem, setWindow, settleDesignSystem } from '../testing/testSupport';
import { toastConfig } from './toastConfig';
import type { ToastType } from './ToastBase';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
beforeEach(() => setWindow({ width: 400, fontScale: 1 }));

function showToast(type: ToastType, props?: { linkText?: string; onLinkPress?: () => void }, params: { text1?: string; isVisible?: boolean } = {}) {
  const hide = jest.fn();
  const renderer = toastConfig[type];
  render(<>{renderer({ type, text1: 'Report queued', hide, props, isVisible: true, ...params } as never)}</>);
  return hide;
}

/** True when no ancestor is an accessibility element, which on iOS would swallow this one. */
function reachable(element: { parent: unknown }): boolean {
  type Node = { type: unknown; props: { accessible?: boolean }; parent: Node | null };
  let node = (element as unknown as Node).parent;
  while (node) {
    // Host views only: a composite shares its host's props.
    if (typeof node.type === 'string' && node.props.accessible === true) return false;
    node = node.parent;
  }
  return true;
}

describe('toasts', () => {
  it.each`
    type         | frame                                               | glyphs              | status   | messageClass
    ${'success'} | ${['bg-surface-success', 'border-stroke-success']}  | ${['check', 'close']} | ${false} | ${'text-text-default'}
    ${'info'}    | ${['bg-surface-tiles-invert', 'border-stroke-default']} | ${['close']}      | ${false} | ${'text-text-invert'}
    ${'alert'}   | ${['bg-surface-alert-crit', 'border-stroke-error']} | ${['close']}        | ${true}  | ${'text-text-default'}
  `('$type: frame, glyph and message colour', ({ type, frame, glyphs, status, messageClass }) => {
    showToast(type);
    const message = screen.getByText('Report queued');
    expect(message.props.className).toContain(messageClass);
    expect(message.props.className).toContain('text-size-400 font-Bold');
    const container = closestWithClass(message, frame[0]);
    // Icon, message and close button stand apart by the frame's gap, in both directions alike.
    expect(String(container?.props.className).split(' ')).toEqual(expect.arrayContaining([...frame, 'rounded-panel', 'border', 'p-spacing-base', 'gap-spacing-base']));
    expect(container).toHaveStyle({ width: 368 });
    expect(drawnIconNames(screen.toJSON())).toEqual(glyphs);
    expect(screen.queryByLabelText('Status: alert-invert', { includeHiddenElements: true }) !== null).toBe(status);
    expect(closestWithClass(message, 'ml-spacing-base')).toBeNull();
  });

  it('an info toast with a link: the link runs its action and leaves the toast open; close hides it', () => {
    const onLinkPress = jest.fn();
    const hide = showToast('info', { linkText: 'Open settings', onLinkPress });
    const link = screen.getByRole('link', { name: 'Open settings' });
    expect(link.props.accessibilityHint).toBe('Tap to follow link');
    expect(screen.getByText('Open settings').props.className).toContain('text-text-link-invert');
    expect(screen.getByText('Open settings').props.className).toContain('underline');
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();

    const close = screen.getByRole('button', { name: 'Dismiss notification' });
    expect(close.props.accessibilityHint).toBe('Tap to dismiss this notification');
    fireEvent.press(close);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, { linkText: '' }])('has no link for props %p', (props) => {
    showToast('alert', props);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('is read as an alert with the message, and keeps the link and close button reachable', () => {
    showToast('info', { linkText: 'Open settings', onLinkPress: jest.fn() });
    const alert = screen.getByRole('alert');
    expect(alert.props).toMatchObject({ accessibilityLabel: 'Report queued', accessibilityHint: 'Toast notification' });
    expect(reachable(screen.getByRole('link'))).toBe(true);
    expect(reachable(screen.getByRole('button', { name: 'Dismiss notification' }))).toBe(true);
  });

  it('follows the window width', () => {
    setWindow({ width: 320 });
    showToast('success');
    expect(closestWithClass(screen.getByText('Report queued'), 'rounded-panel')).toHaveStyle({ width: 288 });
  });

  // The host keeps the last toast drawn off screen while none is shown.
  it.each<ToastType>(['success', 'info', 'alert'])('a hidden %s toast offers nothing to focus or announce', (type) => {
    showToast(type, { linkText: 'Open settings', onLinkPress: jest.fn() }, { isVisible: false });
    expect(screen.getByText('Report queued', { includeHiddenElements: true })).toBeTruthy();
    for (const role of ['alert', 'button', 'link'] as const) expect(screen.queryByRole(role)).toBeNull();
    const pressables = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function' && 'focusable' in node.props);
    expect(pressables.map((node) => [node.props.focusable, node.props.tabIndex])).toEqual([
      [false, -1],
      [false, -1],
    ]);
  });

  it('a shown toast keeps its link and close button in the focus order', () => {
    showToast('info', { linkText: 'Open settings', onLinkPress: jest.fn() });
    const pressables = screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function' && 'focusable' in node.props);
    expect(pressables.map((node) => [node.props.focusable, node.props.tabIndex])).toEqual([
      [true, 0],
      [true, 0],
    ]);
  });

  it.each`
    type         | label
    ${'success'} | ${null}
    ${'alert'}   | ${'Status: alert-invert'}
  `('the $type glyph is hidden from screen readers', ({ type, label }) => {
    showToast(type);
    expect(screen.getByRole('alert')).toBeTruthy();
    if (label) {
      expect(screen.queryByLabelText(label)).toBeNull();
      expect(screen.getByLabelText(label, { includeHiddenElements: true })).toBeTruthy();
    }
    const glyphBox = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
    expect(glyphBox).toHaveLength(1);
  });

  it.each(['', undefined])('with text1 %p draws no alert element', (text1) => {
    showToast('alert', undefined, { text1 });
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toHaveLength(0);
  });
});
