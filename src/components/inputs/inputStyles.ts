import { Platform, type TextStyle } from 'react-native';

import { mergeClasses } from '@/theme';

import type { InputState, InputType } from './inputTypes';

const FRAME_BASE = 'flex-row items-center rounded-input border gap-spacing-sm';

function stateClasses(state: InputState, inputType: InputType): string {
  switch (state) {
    case 'disabled':
      return 'border-stroke-default bg-surface-disabled';
    case 'active':
      // The phone input marks focus on its country selector instead.
      return inputType === 'phoneInput' ? 'border-stroke-default bg-surface-tiles-active' : 'border-[2px] border-stroke-active bg-surface-tiles-active';
    case 'error':
      return 'border-[2px] border-stroke-error bg-surface-tiles-active';
    default:
      return 'border-stroke-default bg-surface-tiles-active';
  }
}

/** Classes of an input's frame for its state and kind. */
export function getContainerStyles(state: InputState = 'default', inputType: InputType = 'textInput'): string {
  const padding = inputType === 'textArea' ? 'p-spacing-base' : 'px-spacing-base';
  return mergeClasses(`${FRAME_BASE} ${padding}`, stateClasses(state, inputType));
}

/** Colour class of the typed text; the third flag is the text area's multi-line look. */
export function getTextColor(state: InputState | 'filled' = 'default', hasText = false, multiline = false): string {
  if (state === 'disabled') return 'text-text-inactive';
  if (multiline && (hasText || state === 'filled')) return 'text-text-secondary';
  return 'text-text-default';
}

/** Alignment and writing direction of a field's text. */
export function textDirectionStyle(direction: 'auto' | 'ltr' | 'rtl', layoutIsRtl: boolean) {
  if (direction === 'rtl' || (direction === 'auto' && layoutIsRtl)) return { textAlign: 'right', writingDirection: 'rtl' } as const;
  if (direction === 'ltr') return { textAlign: 'left', writingDirection: 'ltr' } as const;
  return undefined;
}

// The frame marks focus itself (or the phone input's selector does), so the browser's own focus
// ring would draw a second box inside it. Only a browser knows the value "none".
export const NO_FOCUS_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as Pick<TextStyle, 'outlineStyle'>;

/** Layout of a single-line platform field. */
export const SINGLE_LINE_FIELD_STYLE: TextStyle = { flex: 1, minWidth: 0, ...NO_FOCUS_OUTLINE };
