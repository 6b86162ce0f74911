/*
 * Draws a card that stacks data rows, optional attachment content and an edit pencil. The body is
 * built once and then wrapped either in a plain view or, when a press handler is given, in a
 * single pressable button. The pencil is decoration and has no action of its own; the card as a
 * whole takes the press.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { mergeClasses } from '@/theme';

import { describedBy, useDescription } from '../a11y/description';
import { HIDDEN_FROM_SCREEN_READER } from '../a11y/hiddenFromScreenReader';
import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { DataPair, type DataPairProps } from './DataPair';

/**
 * Leaves out the toggle and attachment props, so a row in the card is always plain text.
 */
export type FormReportTypePair = Pick<DataPairProps, 'label' | 'value' | 'size'>;

export interface FormReportTypeProps {
  dataPairs: readonly FormReportTypePair[];
  /**
   * Chosen by the caller and affects only the background; the card does not follow its own
   * touches.
   */
  state?: 'default' | 'pressed';
  /** When given, the whole card is one button. */
  onPress?: () => void;
  showEditIcon?: boolean;
  /**
   * The attachment content is drawn only while this is true, even if content is passed.
   */
  showAttachments?: boolean;
  attachmentContent?: ReactNode;
  testID?: string;
  /**
   * Used together with the hint only when onPress is given; the plain card ignores both.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A bordered card of data rows, with optional extra content and an edit pencil. */
export function FormReportType({
  dataPairs,
  state = 'default',
  onPress,
  showEditIcon = true,
  showAttachments = false,
  attachmentContent,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: FormReportTypeProps) {
  // Hooks must run in the same order on each render, so this is called before the branch on
  // onPress. Without an action it gets undefined, because the plain card renders neither the
  // description node nor a reference to it.
  const hint = useDescription(onPress ? accessibilityHint : undefined);
  const className = mergeClasses(
    'flex-row items-start gap-spacing-sm rounded-input border border-stroke-default p-spacing-base',
    state === 'pressed' ? 'bg-surface-tiles-active-hover' : 'bg-surface-tiles-active',
  );
  const content = (
    <>
      <View className="flex-1 gap-spacing-sm">
        {dataPairs.map((pair, index) => (
          // Rows have no identity beyond their place in the card.
          <DataPair key={index} label={pair.label} value={pair.value} size={pair.size} />
        ))}
        {showAttachments ? <View className="w-full">{attachmentContent}</View> : null}
      </View>
      {showEditIcon ? (
        <View className="shrink-0" {...HIDDEN_FROM_SCREEN_READER}>
          <IconWithScaledSize name="edit" size={20} iconColor="color-icon-active" />
        </View>
      ) : null}
    </>
  );

  if (!onPress) {
    return (
      <View className={className} testID={testID}>
        {content}
      </View>
    );
  }
  // The description node is rendered inside the button, and describedBy receives that
  // description's id. Keep the two together, or the reference would point at nothing.
  return (
    <Pressable
      className={className}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...describedBy(hint.id)}
    >
      {content}
      {hint.node}
    </Pressable>
  );
}

export default FormReportType;
