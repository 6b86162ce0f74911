import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** Spoken hint of a disabled field without a hint of its own; fixed English. */
export const DISABLED_INPUT_HINT = 'Input is disabled';

export interface NativeTextInputAccessibilityInput {
  platformOs: string;
  usesLabelledBy: boolean;
  labelledBy?: string | string[];
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
  /** The error the field is in, while it is in one. */
  errorMessage?: string;
}

export interface NativeTextInputAccessibilityProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabelledBy?: string | string[];
}

const nonBlank = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The accessibility props of the platform text field. */
export function getNativeTextInputAccessibilityProps({
  platformOs,
  usesLabelledBy,
  labelledBy,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  disabled,
  errorMessage,
}: NativeTextInputAccessibilityInput): NativeTextInputAccessibilityProps {
  const label = nonBlank(accessibilityLabel) ? accessibilityLabel : undefined;
  const givenHint = nonBlank(accessibilityHint) ? accessibilityHint : undefined;
  const ownHint = givenHint ?? (disabled ? DISABLED_INPUT_HINT : undefined);
  // Focus hides the error line, so on the phones the focused field speaks its error in its hint;
  // the web ties the line to the field instead.
  const error = platformOs !== 'web' && !disabled && nonBlank(errorMessage) ? errorMessage.trim() : undefined;
  const hint = error === undefined ? ownHint : ownHint === undefined ? error : `${error}${/[.!?。؟]$/.test(error) ? '' : '.'} ${ownHint}`;
  const state = disabled ? { disabled: true } : undefined;
  const result: NativeTextInputAccessibilityProps = { accessibilityRole, accessibilityState: state };
  if (usesLabelledBy && platformOs === 'android') result.accessibilityLabelledBy = labelledBy;
  else if (label !== undefined) result.accessibilityLabel = label;
  if (hint !== undefined) result.accessibilityHint = hint;
  return result;
}

/** A labelled-by reference as the field uses it: trimmed text, a list unchanged; blank counts as none. */
export function resolveLabelledBy(labelledBy: string | string[] | undefined): string | string[] | undefined {
  if (Array.isArray(labelledBy)) return labelledBy.length > 0 ? labelledBy : undefined;
  const trimmed = labelledBy?.trim();
  return trimmed ? trimmed : undefined;
}
