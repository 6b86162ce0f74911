/*
 * Draws a label with its value in one of three layouts, chosen by early returns: attachments,
 * plain text, or a row with a switch. The attachments layout is tested first, so it ignores both
 * the value and the toggle props. The component keeps no state: the switch shows the value passed
 * in, and a change only reaches the parent through the callback.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Switch } from '../switch/Switch';
import { Text } from '../text/Text';

export interface DataPairProps {
  label?: string;
  /** No value line when absent. */
  value?: string;
  /** "attachments" shows the children under the label. */
  type?: 'text' | 'attachments';
  size?: 'base' | 'small';
  showValue?: boolean;
  showToggle?: boolean;
  toggleValue?: boolean;
  /**
   * Receives the value the switch wants to take; the parent has to pass it back as toggleValue for
   * the change to stay.
   */
  onToggleChange?: (value: boolean) => void;
  toggleAccessibilityHint?: string;
  children?: ReactNode;
  /** Test id of the row; in the toggle variant, of its switch. */
  testID?: string;
}

/**
 * Used when no change handler is given, so a press on the switch still has a function to call.
 */
const ignoreToggle = () => undefined;

/** One labelled value: a bold label over its value, or beside a switch. */
export function DataPair({
  label,
  value,
  type = 'text',
  size = 'base',
  showValue = true,
  showToggle = false,
  toggleValue = false,
  onToggleChange,
  toggleAccessibilityHint,
  children,
  testID,
}: DataPairProps) {
  const { t } = useTranslation('common');
  const labelVariant = size === 'base' ? 'body-base-bold' : 'body-small-bold';
  const valueVariant = size === 'base' ? 'body-base' : 'body-small';
  // An empty string counts as a value and still gets its line; only undefined and null leave it
  // out. The null check covers callers whose data does not match the declared type.
  const valueShown = showValue && value !== undefined && value !== null;

  if (type === 'attachments') {
    return (
      <View className="gap-spacing-2xs" testID={testID}>
        <Text variant={labelVariant} className="text-text-default">
          {label}
        </Text>
        {children}
      </View>
    );
  }

  // The children are not drawn here or in the toggle layout, only with attachments.
  if (!showToggle) {
    return (
      <View className="gap-spacing-2xs" testID={testID}>
        <Text variant={labelVariant} className="text-text-default">
          {label}
        </Text>
        {valueShown ? (
          <Text variant={valueVariant} className="w-full text-text-default">
            {value}
          </Text>
        ) : null}
      </View>
    );
  }

  // The test id goes to the switch and not to the outer view, so a test can press it directly. The
  // label is also handed to the switch as its spoken name.
  return (
    <View className="gap-spacing-2xs">
      {/* A gap, not a side margin: it stays between label and switch in both directions. */}
      <View className="flex-row items-start gap-spacing-sm">
        <Text variant={labelVariant} className="flex-1 text-text-default">
          {label}
        </Text>
        <View className="shrink-0">
          <Switch
            value={toggleValue}
            onValueChange={onToggleChange ?? ignoreToggle}
            testID={testID}
            accessibilityLabel={label}
            accessibilityHint={toggleAccessibilityHint ?? t('common:accessibility.dataPairToggleHint')}
            variant="toggle"
            width={45}
            height={25}
            thumbSize={25}
          />
        </View>
      </View>
      {valueShown ? (
        <Text variant={valueVariant} className="max-w-[80%] text-text-default">
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export default DataPair;
