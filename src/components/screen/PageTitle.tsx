/*
 * Draws the heading of a screen in one of two layouts. The vertical flow stacks an optional
 * decorative icon over the title and returns early; the horizontal flow sets an optional back
 * button beside the title and also measures the laid-out text, so that the line height follows the
 * number of lines. In both, the view around the title is the accessible header and the text inside
 * is not, so a screen reader meets one element.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { isLayoutRtl } from '@/platform/appRestart';

import { describedBy, useDescription } from '../a11y/description';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import type { IconName } from '../icon/iconNames';
import { layoutStartAlign } from '../text/layoutAlign';
import { Text } from '../text/Text';

// Read once: a change of direction takes effect with the restart the language change performs.
const BACK_ICON: IconName = isLayoutRtl() ? 'chevron-right' : 'chevron-left';
/**
 * Extends the press area by 50 on each side of the button without moving anything in the row.
 */
const BACK_HIT_SLOP = 50;

export interface PageTitleProps {
  title?: string;
  /**
   * The vertical flow ignores the back button props, and the horizontal one ignores the leading
   * icon and its size.
   */
  flow?: 'horizontal' | 'vertical';
  leadingIcon?: IconName;
  leadingIconSize?: number;
  withHorizontalPadding?: boolean;
  showBackButton?: boolean;
  onBackPress?: () => void;
  titleRef?: Ref<View>;
  backButtonRef?: Ref<View>;
}

export function PageTitle({
  title,
  flow = 'horizontal',
  leadingIcon,
  leadingIconSize = 24,
  withHorizontalPadding = false,
  showBackButton = false,
  onBackPress,
  titleRef,
  backButtonRef,
}: PageTitleProps) {
  const { t } = useTranslation();
  const [singleLine, setSingleLine] = useState(true);
  // Called before the early return for the vertical flow, because hooks must run in the same order
  // on each render. The strict comparison matches the one that draws the button.
  const backHint = useDescription(showBackButton === true ? t('common:buttons.goBackHint') : undefined);
  const sidePadding = withHorizontalPadding ? ' px-padding-ridertools' : '';

  if (flow === 'vertical') {
    return (
      <View className={`items-start gap-spacing-sm pt-spacing-lg pb-spacing-xs${sidePadding}`}>
        {leadingIcon ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <IconWithScaledSize name={leadingIcon} size={leadingIconSize} iconColor="color-text-default" />
          </View>
        ) : null}
        <View ref={titleRef} className="w-full" accessible accessibilityRole="header">
          <Text variant="heading-rider-tools-page-title" className="text-text-default" accessible={false} style={layoutStartAlign()}>
            {title}
          </Text>
        </View>
      </View>
    );
  }

  // Two reported lines set singleLine to false and switch the line height on; a later report of
  // one line switches it off again. Repeating the same value changes no state, so the extra layout
  // pass settles.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setSingleLine(event.nativeEvent.lines.length === 1);
  };

  return (
    <View className={`flex-row items-center gap-spacing-sm pt-spacing-lg pb-spacing-sm${sidePadding}`}>
      {showBackButton === true ? (
        <Pressable
          ref={backButtonRef}
          onPress={onBackPress}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:buttons.goBack')}
          accessibilityHint={t('common:buttons.goBackHint')}
          {...describedBy(backHint.id)}
        >
          <IconWithScaledSize name={BACK_ICON} size={24} iconColor="color-text-default" />
          {backHint.node}
        </Pressable>
      ) : null}
      <View ref={titleRef} className="flex-1" accessible accessibilityRole="header">
        <Text
          variant="heading-rider-tools-page-title"
          className="text-text-default"
          accessible={false}
          style={layoutStartAlign()}
          withLineHeight={!singleLine}
          onTextLayout={onTextLayout}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

export default PageTitle;
