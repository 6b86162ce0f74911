import { GlassView } from 'expo-glass-effect';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, View, type GestureResponderEvent } from 'react-native';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { motionKit } from '../kit/useMotionKit';

const BUTTON_SIZE = 48;
const GAP_ABOVE_KEYBOARD = 10;
// A browser tells of no on-screen keyboard, so there the button always waits below the window's
// edge: it is then neither a Tab stop nor read.
const OFF_SCREEN_ON_WEB = Platform.OS === 'web' ? ({ tabIndex: -1, 'aria-hidden': true } as const) : {};
const BUTTON_STYLE = { position: 'absolute', bottom: 0, right: 12, width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 100 } as const;

export interface KeyboardToolbarOffset {
  closed?: number;
  opened?: number;
}

export interface AppKeyboardToolbarProps {
  enabled?: boolean;
  offset?: KeyboardToolbarOffset;
  /** Height of the footer the toolbar stands below, as measured by the screen. */
  footerInset?: number;
  /** Called with the press event first; preventing its default keeps the keyboard open. */
  onDoneCallback?: (event: GestureResponderEvent) => void;
}

/** Offsets of the sticky view: hidden below the screen's edge while the keyboard is closed. */
export function keyboardToolbarOffsets(offset: KeyboardToolbarOffset | undefined, footerInset: number): Required<KeyboardToolbarOffset> {
  return {
    closed: (offset?.closed ?? 0) + footerInset + BUTTON_SIZE - GAP_ABOVE_KEYBOARD,
    opened: (offset?.opened ?? 0) - GAP_ABOVE_KEYBOARD,
  };
}

function defaultPrevented(event: GestureResponderEvent): boolean {
  const candidate = event as GestureResponderEvent & { defaultPrevented?: boolean };
  return candidate.defaultPrevented === true || candidate.isDefaultPrevented?.() === true;
}

function dismissKeyboard(): void {
  // The controller knows of no keyboard in a browser; there the focused field is blurred instead.
  if (Platform.OS === 'web') {
    Keyboard.dismiss();
    return;
  }
  motionKit().KeyboardController.dismiss().catch((error: unknown) => console.warn('Keyboard dismiss failed:', error));
}

/** A round Done button that rides above the on-screen keyboard and closes it. */
export function AppKeyboardToolbar({ enabled, offset, footerInset = 0, onDoneCallback }: AppKeyboardToolbarProps) {
  const { KeyboardStickyView } = motionKit();
  const { t } = useTranslation('common');
  const label = t('common:buttons.done');
  const onPress = (event: GestureResponderEvent) => {
    onDoneCallback?.(event);
    if (!defaultPrevented(event)) dismissKeyboard();
  };

  return (
    <KeyboardStickyView enabled={enabled} offset={keyboardToolbarOffsets(offset, footerInset)}>
      <GlassView glassEffectStyle="clear" style={BUTTON_STYLE}>
        <Pressable
          testID="keyboard.toolbar.done"
          accessibilityRole="button"
          role="button"
          accessibilityLabel={label}
          aria-label={label}
          accessibilityHint={t('common:accessibility.dismissKeyboardHint')}
          onPress={onPress}
          {...OFF_SCREEN_ON_WEB}
          style={{ width: '100%', height: '100%' }}
        >
          <View className="h-full w-full items-center justify-center rounded-full bg-white">
            <IconWithScaledSize name="checkmark" size={20} iconColor="color-surface-secondary" />
          </View>
        </Pressable>
      </GlassView>
    </KeyboardStickyView>
  );
}

export default AppKeyboardToolbar;
