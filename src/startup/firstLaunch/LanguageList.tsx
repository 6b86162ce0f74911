/*
 * Draws the parts that the first-launch language choice and the later preferences screen have in
 * common: the scrolling list of languages, the footer button and the body around the list. Nothing
 * here holds state. The screen passes in the picked code and receives presses through `onPick`,
 * and saving is left to the footer's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, MenuItem } from '@/components';
import type { LanguageOption } from '@/i18n';

export interface LanguageListProps {
  languages: readonly LanguageOption[];
  /**
   * Code of the highlighted language, compared with each option's `value`. A code that matches no
   * option leaves every row unmarked.
   */
  picked: string;
  /**
   * Receives the option's `value`, not its label. The mark moves once the parent passes the new
   * code back as `picked`.
   */
  onPick: (code: string) => void;
  /** The preferences screen announces the picked row; the first-launch choice does not. */
  announceSelection: boolean;
}

export function LanguageList({ languages, picked, onPick, announceSelection }: LanguageListProps) {
  const { t } = useTranslation('language');
  return (
    <ScrollView contentContainerClassName="gap-spacing-xs px-padding-ridertools pb-spacing-base">
      {languages.map((option) => {
        // Drives the pressed look, the check mark and, when announced, the accessibility state and
        // hint, so these cannot disagree.
        const selected = option.value === picked;
        return (
          <MenuItem
            key={option.value}
            testID={`language-option-${option.value}`}
            label={option.label}
            state={selected ? 'pressed' : 'default'}
            showEndIcon={selected}
            endIcon="check"
            onPress={() => onPick(option.value)}
            {...(announceSelection
              ? {
                  accessibilityState: { selected },
                  accessibilityHint: t(
                    selected ? 'updateLanguageScreen.selectedLanguageHint' : 'updateLanguageScreen.selectLanguageHint',
                  ),
                }
              : {})}
          />
        );
      })}
    </ScrollView>
  );
}

export interface LanguageFooterProps {
  label: string;
  /**
   * True while the parent is saving; the button then shows its loading state.
   */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** The save button above a top border. */
export function LanguageFooter({ label, busy, onPress, testID }: LanguageFooterProps) {
  const { t } = useTranslation();
  return (
    <View className="border-t border-stroke-default px-padding-ridertools pt-spacing-base pb-spacing-base">
      <Button
        type="primary"
        label={label}
        accessibilityLabel={label}
        accessibilityHint={t('common:buttons.continue')}
        state={busy ? 'loading' : 'enabled'}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

export function LanguageScreenBody({ children }: { children: ReactNode }) {
  return <View className="flex-1">{children}</View>;
}
