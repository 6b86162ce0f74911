/*
 * Draws one menu row as a single pressable, which acts as a switch in the toggle variant and as a
 * button otherwise. A press goes through a throttle, flips the toggle if there is one, and then
 * calls the caller's handler. The toggle's value belongs to the caller when given and to the row's
 * own state when not. The visible parts are hidden from screen readers, so the row speaks through
 * one label, one hint and one set of states.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type AccessibilityState } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';
import { mergeClasses } from '@/theme';

import { describedBy, useDescription } from '../a11y/description';
import { spaceToggleProps } from '../a11y/spaceToggle';
import { AlertIndicator } from '../icon/AlertIndicator';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import type { IconName } from '../icon/iconNames';
import { getDirectionalEndIcon } from '../button/directionalIcon';
import { useThrottledPress } from '../button/useThrottledPress';
import { Switch } from '../switch/Switch';
import { Tag, type TagVariant } from '../tag/Tag';
import { Text } from '../text/Text';
import { ariaStateProps, composeMenuItemLabel } from './menuItemA11y';

export interface MenuItemProps {
  label?: string;
  /**
   * Replaces only what is drawn; the composed spoken label and the default hints still use the
   * plain label, so pass both.
   */
  labelContent?: ReactNode;
  variant?: 'default' | 'toggle' | 'announcement';
  /**
   * Set by the caller, not by touch: "pressed" selects the darker background class and changes
   * nothing else.
   */
  state?: 'default' | 'pressed';
  startIcon?: IconName;
  showStartIcon?: boolean;
  subtitle?: string;
  showSubtitle?: boolean;
  showTag?: boolean;
  tagLabel?: string;
  tagVariant?: TagVariant;
  showEndArea?: boolean;
  showAlertIndicator?: boolean;
  alertCount?: number;
  showAlertNumber?: boolean;
  endText?: string;
  showEndText?: boolean;
  endIcon?: IconName;
  showEndIcon?: boolean;
  /**
   * Also runs for a toggle row, after the toggle change has been passed on.
   */
  onPress?: () => void;
  /**
   * Null or undefined leaves the value to the row itself, which starts switched off.
   */
  toggleValue?: boolean | null;
  /**
   * Once given, the row stops updating its own value; the caller has to hand the new one back
   * through toggleValue for the switch to move.
   */
  onToggleChange?: (value: boolean) => void;
  /**
   * The width, height and thumb size count only when all three are given.
   */
  toggleSwitchWidth?: number;
  toggleSwitchHeight?: number;
  toggleSwitchThumbSize?: number;
  toggleSwitchTestID?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityState?: AccessibilityState;
  /**
   * Null or undefined falls back to the composed label; an empty string counts as given.
   */
  accessibilityLabel?: string | null;
  /**
   * Null or undefined falls back to the translated hint, while an empty string leaves the row
   * without an accessibilityHint.
   */
  accessibilityHint?: string | null;
}

/**
 * An undefined variant gets the ordinary tile colours, the same as "default" and "toggle".
 */
function background(variant: MenuItemProps['variant'], pressed: boolean): string {
  if (variant === 'announcement') return pressed ? 'bg-surface-alert-crit-active-hover' : 'bg-surface-alert-crit';
  return pressed ? 'bg-surface-tiles-active-hover' : 'bg-surface-tiles-active';
}

export function MenuItem({
  label,
  labelContent,
  variant = 'default',
  state = 'default',
  startIcon = 'check',
  showStartIcon = false,
  subtitle,
  showSubtitle = false,
  showTag = false,
  tagLabel = 'Tag',
  tagVariant = 'map-default',
  showEndArea = true,
  showAlertIndicator = false,
  alertCount = 0,
  showAlertNumber = true,
  endText,
  showEndText = false,
  endIcon = 'chevron-right',
  showEndIcon = true,
  onPress,
  toggleValue,
  onToggleChange,
  toggleSwitchWidth,
  toggleSwitchHeight,
  toggleSwitchThumbSize,
  toggleSwitchTestID,
  disabled = false,
  testID,
  accessibilityState,
  accessibilityLabel,
  accessibilityHint,
}: MenuItemProps) {
  const { t } = useTranslation();
  const [ownToggle, setOwnToggle] = useState(false);
  // A caller's false must win over the row's own state, which is why this tests for null and
  // undefined rather than for falsy values.
  const shownToggle = toggleValue ?? ownToggle;
  const isToggle = variant === 'toggle';
  const isAnnouncement = variant === 'announcement';

  // Takes the wanted value instead of flipping, so the row's press and the inner Switch can share
  // it. The Switch is handed this function directly, so a change coming from it runs neither the
  // throttle nor onPress.
  const changeToggle = (next: boolean) => {
    if (onToggleChange) onToggleChange(next);
    else setOwnToggle(next);
  };

  // The toggle changes first, so by the time onPress runs the caller has already received the new
  // value. With shownToggle false, a press reports true and then calls onPress.
  const action = disabled
    ? undefined
    : () => {
        if (isToggle) changeToggle(!shownToggle);
        onPress?.();
      };
  // Touch and the space key are given this same function, so both pass through one throttle.
  const press = useThrottledPress(action);

  // The show flags go along with the texts, so the composed label can follow what the row
  // displays.
  const spokenLabel =
    accessibilityLabel ??
    composeMenuItemLabel({ label, subtitle, showSubtitle, endText, showEndText, tagLabel, showTag, showAlertIndicator, alertCount }, t);
  const hint =
    accessibilityHint ??
    (isToggle ? t('common:menuItem.toggleA11yHint', { label }) : t('common:menuItem.selectA11yHint', { label }));
  // Gives the hint an element of its own, drawn beside the row, whose id the row names as its
  // description.
  const description = useDescription(hint);
  // Later entries win: the row's own disabled, and checked on a toggle, override the caller's,
  // while fields such as busy or selected pass through unchanged.
  const a11yState: AccessibilityState = { ...accessibilityState, disabled, ...(isToggle ? { checked: shownToggle } : {}) };

  // With a width and height but no thumb size this is false, and the Switch receives none of them.
  // Zero counts as given, since only undefined is tested.
  const hasSwitchSize = toggleSwitchWidth !== undefined && toggleSwitchHeight !== undefined && toggleSwitchThumbSize !== undefined;
  const resolvedEndIcon = getDirectionalEndIcon(endIcon);
  // The external-link icon is flipped by a negative horizontal scale in a right-to-left layout;
  // for other icons the name returned by getDirectionalEndIcon is drawn as it is.
  const mirrorEndIcon = isLayoutRtl() && endIcon === 'external-link';
  // A tag adds a line under the label, so the end area is centred against the taller text; an
  // announcement keeps it at the top, in line with its top-aligned content.
  const endAreaCentred = showTag && !isAnnouncement;

  return (
    <>
    {description.node}
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : press}
      {...spaceToggleProps(isToggle && !disabled ? press : undefined)}
      disabled={disabled}
      className={mergeClasses(
        'flex-row rounded-tile border border-stroke-default p-spacing-base gap-spacing-2xs',
        background(variant, state === 'pressed'),
        isAnnouncement ? 'items-start' : 'items-stretch',
        disabled ? 'opacity-50' : '',
      )}
      accessible
      accessibilityRole={isToggle ? 'switch' : 'button'}
      accessibilityLabel={spokenLabel}
      accessibilityHint={hint === '' ? undefined : hint}
      {...ariaStateProps(a11yState)}
      {...describedBy(description.id)}
    >
      <View className="flex-1 flex-row gap-spacing-sm" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {showStartIcon ? <IconWithScaledSize name={startIcon} size={24} iconColor="color-icon-default" /> : null}
        <View className="flex-1 gap-spacing-2xs">
          <Text variant={isAnnouncement ? 'body-large-bold' : 'body-large'} className="shrink text-text-default">
            {labelContent ?? label}
          </Text>
          {showTag ? (
            <View className="items-start">
              <Tag label={tagLabel} variant={tagVariant} />
            </View>
          ) : null}
          {showSubtitle && subtitle ? (
            <Text variant="body-base" className="text-text-secondary">
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {showEndArea ? (
        <View
          className={mergeClasses('shrink-0 flex-row items-center gap-spacing-xs', endAreaCentred ? 'self-center' : 'self-start')}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {showAlertIndicator ? <AlertIndicator count={alertCount} showNumber={showAlertNumber} /> : null}
          {showEndText && endText ? (
            <Text variant="body-small" className="text-text-secondary">
              {endText}
            </Text>
          ) : null}
          {isToggle ? (
            <Switch
              value={shownToggle}
              onValueChange={changeToggle}
              variant="toggle"
              testID={toggleSwitchTestID}
              insideControl
              {...(hasSwitchSize ? { width: toggleSwitchWidth, height: toggleSwitchHeight, thumbSize: toggleSwitchThumbSize } : {})}
            />
          ) : showEndIcon ? (
            <IconWithScaledSize
              name={resolvedEndIcon}
              size={24}
              iconColor="color-icon-default"
              style={mirrorEndIcon ? { transform: [{ scaleX: -1 }] } : undefined}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
    </>
  );
}

export default MenuItem;
