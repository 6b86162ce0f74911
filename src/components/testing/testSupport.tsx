// Shared set-up for the component tests: the real translation instance, the real icon font
// registration (as the start-up font map does) and a safe-area provider with chosen insets.
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { FONT_SIZE_TOKENS, fontSizeToPx } from '@/theme';
import { backend } from '@/i18n/instance';

import { ICON_GLYPH_MAP, type IconName } from '../icon/iconNames';
import { ICON_FONT } from '../icon/IconWithScaledSize';

export async function prepareDesignSystem(): Promise<void> {
  await Font.loadAsync(ICON_FONT);
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.loadNamespaces(['common']);
  // Let the backend's first content refresh start and end before a test installs fake timers:
  // a refresh caught under a fake clock would never finish.
  for (let tries = 0; tries < 100 && !backend.refreshing; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  await settleDesignSystem();
}

/** Lets the translation backend's first refresh (against the unreachable test host) finish. */
export async function settleDesignSystem(): Promise<void> {
  while (backend.refreshing) await new Promise((resolve) => setTimeout(resolve, 20));
}

export interface Insets {
  top: number;
  bottom: number;
}

export function renderWithInsets(element: ReactElement, insets: Insets = { top: 0, bottom: 0 }) {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { ...insets, left: 0, right: 0 } };
  // A wrapper, so that rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  return render(element, { wrapper });
}

const CODE_POINT_TO_NAME = new Map(Object.entries(ICON_GLYPH_MAP).map(([name, code]) => [String.fromCodePoint(code), name as IconName]));

/** The nearest element, from this one upward, whose class list holds the given class. */
export function closestWithClass(element: { props: Record<string, unknown>; parent: unknown } | null, className: string) {
  let node = element as { props: Record<string, unknown>; parent: unknown } | null;
  while (node) {
    const classes = node.props.className;
    if (typeof classes === 'string' && classes.split(' ').includes(className)) return node;
    node = node.parent as typeof node;
  }
  return null;
}

/** The icon names drawn inside a rendered tree, in drawing order. */
export function drawnIconNames(tree: unknown): IconName[] {
  const names: IconName[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') {
      const name = CODE_POINT_TO_NAME.get(node);
      if (name) names.push(name);
      return;
    }
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'children' in node) visit((node as { children: unknown }).children);
  };
  visit(tree);
  return names;
}

/** Sets the window's font scale (and width) as the system would. */
export function setWindow(values: Partial<ScaledSize>): void {
  const current = Dimensions.get('window');
  Dimensions.set({ window: { ...current, ...values }, screen: { ...current, ...values } });
}

/**
 * The ARIA props that a control gives its pressable element. The web target turns these into
 * attributes and drops accessibilityState, so the state must travel this way on both targets.
 */
export function ariaOf(testID: string): Record<string, unknown> {
  const aria = (props: Record<string, unknown>) => Object.entries(props).filter(([name]) => name.startsWith('aria-'));
  const [element] = screen.UNSAFE_root.findAll((node) => node.props.testID === testID && aria(node.props).length > 0);
  return element ? Object.fromEntries(aria(element.props)) : {};
}

/** The pixel size the platform draws a text at: its size class, grown by the font scale up to its cap. */
export function drawnTextPx(text: { props: { className?: string; maxFontSizeMultiplier?: number } }, fontScale: number): number {
  const token = /(?:^| )text-(size-\d+)(?: |$)/.exec(text.props.className ?? '')?.[1] as keyof typeof FONT_SIZE_TOKENS;
  const base = fontSizeToPx(FONT_SIZE_TOKENS[token]);
  const cap = text.props.maxFontSizeMultiplier;
  return base * (cap && cap > 0 ? Math.min(fontScale, cap) : fontScale);
}
