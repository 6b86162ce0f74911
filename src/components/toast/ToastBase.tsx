import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { mergeClasses } from '@/theme';

import { describedBy, useDescription } from '../a11y/description';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { Status } from '../icon/Status';
import { Text } from '../text/Text';

export type ToastType = 'success' | 'info' | 'alert';

export interface ToastLinkProps {
  linkText?: string;
  onLinkPress?: () => void;
}

/** What callers pass to the toast host's show operation. */
export interface ToastOptions {
  type: ToastType;
  text1: string;
  props?: ToastLinkProps;
}

export interface ToastBaseProps {
  type: ToastType;
  text1?: string;
  hide?: () => void;
  props?: ToastLinkProps;
  /** False while the host keeps the toast drawn off screen: then nothing of it is focusable or announced. */
  isVisible?: boolean;
}

const LOOK: Record<ToastType, { frame: string; message: string; link: string; close: string }> = {
  success: { frame: 'bg-surface-success border-stroke-success', message: 'text-text-default', link: 'text-text-default', close: 'color-icon-default' },
  info: { frame: 'bg-surface-tiles-invert border-stroke-default', message: 'text-text-invert', link: 'text-text-link-invert', close: 'color-icon-active-invert' },
  alert: { frame: 'bg-surface-alert-crit border-stroke-error', message: 'text-text-default', link: 'text-text-default', close: 'color-icon-default' },
};

const SIDE_MARGIN_TOTAL = 32;

// Hidden from screen readers on both targets (the web target reads aria-hidden).
const UNANNOUNCED = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

const LINK_HINT = 'Tap to follow link';

/** Off screen a control must not be a Tab stop: the web target reads tabIndex, the phones focusable. */
function tabStop(isVisible: boolean) {
  return { focusable: isVisible, tabIndex: isVisible ? (0 as const) : (-1 as const) };
}

export function ToastBase({ type, text1, hide, props, isVisible = true }: ToastBaseProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const look = LOOK[type];
  const linkText = props?.linkText;
  const linkHint = useDescription(linkText && isVisible ? LINK_HINT : undefined);
  const closeHint = useDescription(isVisible ? t('common:accessibility.dismissNotificationHint') : undefined);

  return (
    <View
      className={mergeClasses('flex-row items-start gap-spacing-base rounded-panel border p-spacing-base', look.frame)}
      style={{ width: width - SIDE_MARGIN_TOTAL }}
      {...(isVisible ? {} : UNANNOUNCED)}
    >
      {/* The glyph repeats what the alert says. */}
      {type === 'success' ? (
        <View {...UNANNOUNCED}>
          <IconWithScaledSize name="check" size={20} iconColor="color-icon-default" />
        </View>
      ) : null}
      {type === 'alert' ? (
        <View {...UNANNOUNCED}>
          <Status type="alert-invert" size={20} />
        </View>
      ) : null}
      <View className="flex-1 justify-center gap-spacing-2xs">
        {/* The alert is the message alone: an accessible parent would hide the link and the close button on iOS. */}
        {text1 ? (
          <View
            accessible={isVisible}
            {...(isVisible ? { accessibilityRole: 'alert' as const, accessibilityLabel: text1, accessibilityHint: 'Toast notification' } : {})}
          >
            <Text variant="body-base-bold" className={look.message}>
              {text1}
            </Text>
          </View>
        ) : null}
        {linkText ? (
          <Pressable
            onPress={props?.onLinkPress}
            {...tabStop(isVisible)}
            accessibilityRole="link"
            accessibilityLabel={linkText}
            accessibilityHint={LINK_HINT}
            {...describedBy(linkHint.id)}
          >
            <Text variant="underlined-base" className={look.link}>
              {linkText}
            </Text>
            {linkHint.node}
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={hide}
        {...tabStop(isVisible)}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.dismissNotification')}
        accessibilityHint={t('common:accessibility.dismissNotificationHint')}
        {...describedBy(closeHint.id)}
      >
        <IconWithScaledSize name="close" size={20} iconColor={look.close} />
        {closeHint.node}
      </Pressable>
    </View>
  );
}

export default ToastBase;
