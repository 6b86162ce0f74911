import { Platform } from 'react-native';

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * In a browser the pressable answers Space only for buttons; a switch, like a native checkbox,
 * toggles with it too (Enter already presses). The page does not scroll, and a switch drawn
 * inside a toggle row does not toggle the row as well.
 */
export function spaceToggleProps(toggle: (() => void) | undefined): { onKeyDown?: (event: KeyPress) => void } {
  if (Platform.OS !== 'web' || !toggle) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) toggle();
    },
  };
}
