/*
 * Draws a titled header that shows or hides a panel of rich text. One open flag, held in the
 * component, picks the label, hint and icon and decides whether the panel is mounted at all. Each
 * instance has its own flag, so several on one screen open and close independently.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { mergeClasses } from '@/theme';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { describedBy, useDescription } from '../a11y/description';
import { Text } from '../text/Text';
import { CmsPortableText } from './CmsPortableText';

export interface ExpandingTextProps {
  title: string;
  /** Portable-text value of the panel. */
  content: unknown;
  /**
   * Drawn above the rich text inside the panel; an empty one is left out.
   */
  sectionHeader?: string;
  titleTextClassName?: string;
  iconColorClassName?: string;
  /**
   * Read only at mount as the initial state, so a later change has no effect.
   */
  defaultExpanded?: boolean;
  /**
   * Base of the inner ids: 'faq' gives 'faq-toggle' and 'faq-content'; without it none is set.
   */
  testID?: string;
}

/** An accordion: a titled header that opens and closes a panel of rich text. */
export function ExpandingText({
  title,
  content,
  sectionHeader,
  titleTextClassName = 'text-text-link',
  iconColorClassName = 'color-icon-active',
  defaultExpanded = false,
  testID,
}: ExpandingTextProps) {
  const { t } = useTranslation('common');
  const [open, setOpen] = useState(defaultExpanded);
  // Names what a press will do, not the present state, so a closed section gets the expand text.
  const label = t(open ? 'common:accessibility.collapseSectionLabel' : 'common:accessibility.expandSectionLabel', { title });
  const hint = t(open ? 'common:accessibility.collapseSectionHint' : 'common:accessibility.expandSectionHint', { title });

  // The id goes on the Pressable and the node is drawn inside it, so keep the two together.
  const description = useDescription(hint);
  return (
    <View testID={testID} className="overflow-hidden rounded-tile border border-stroke-default">
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        className="flex-row items-center justify-between gap-spacing-xs bg-surface-tiles-active px-spacing-base py-spacing-sm"
        accessibilityRole="button"
        role="button"
        accessibilityLabel={label}
        aria-label={label}
        accessibilityHint={hint}
        aria-expanded={open}
        {...describedBy(description.id)}
        onPress={() => setOpen((current) => !current)}
      >
        {description.node}
        <Text variant="body-base-bold" className={mergeClasses('flex-1', titleTextClassName)}>
          {title}
        </Text>
        <IconWithScaledSize name={open ? 'minus' : 'plus'} size={24} iconColor={iconColorClassName} />
      </Pressable>
      {open ? (
        <View testID={testID ? `${testID}-content` : undefined} className="border-t border-stroke-default bg-surface-default p-spacing-base">
          {sectionHeader ? (
            <Text variant="body-base-bold" className="mb-spacing-2xs text-text-default">
              {sectionHeader}
            </Text>
          ) : null}
          <CmsPortableText value={content} />
        </View>
      ) : null}
    </View>
  );
}

export default ExpandingText;
