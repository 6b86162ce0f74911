/*
 * Renders one labelled text field with help accordions and holds the typed text until it is
 * confirmed. The parent can confirm through the onContinue handle, and the keyboard's done key
 * does so directly. Both trim the text before saving, but they differ on an empty field.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, TextInput } from '@/components';
import { ExpandingText } from '@/components/richText';
import type { FaqItem, Maybe } from '@/graphql';
import type { SetCanContinue, SyncStepContinueHandle } from '@/report/steps/stepContract';

import { faqAccordionsFromItems, plainPortableText } from './faqAccordions';

export interface IdentifierInputTexts {
  labelKey: string;
  /** null: the fixed English hint. */
  labelHintKey: string | null;
  nativeID: string;
  placeholderKey: string;
  accessibilityLabelKey: string | null;
  accessibilityHintKey: string;
  testID: string;
  /**
   * The title key also serves as the React key, so it must be unique within one list.
   */
  builtInAccordions: readonly { titleKey: string; bodyKey: string }[];
}

/**
 * onEmptyContinue answers Continue on a blank field. onSubmitWithValue runs after a save by the
 * done key, and only then.
 */
export interface IdentifierBodyProps {
  currentValue: string | null;
  setCanContinue: SetCanContinue;
  faqItems?: Maybe<readonly Maybe<FaqItem>[]>;
  onEmptyContinue: () => void;
  onSubmitWithValue?: () => void;
  ref?: Ref<SyncStepContinueHandle>;
}

interface IdentifierInputProps extends IdentifierBodyProps {
  texts: IdentifierInputTexts;
  save: (identifier: string) => void;
}

/** A labelled identifier field and the help accordions that say where to find it. */
export function IdentifierInput({ texts, save, currentValue, setCanContinue, faqItems, onEmptyContinue, onSubmitWithValue, ref }: IdentifierInputProps) {
  const { t } = useTranslation('report');
  // currentValue is read on the first render only; a later change of the prop doesn't overwrite
  // what the user typed.
  const [text, setText] = useState(currentValue ?? '');

  // Continue is available from the start, even with an empty field, because empty is a valid
  // answer here.
  useEffect(() => setCanContinue(true), [setCanContinue]);
  useImperativeHandle(
    ref,
    () => ({
      // Only saves or reports an empty field; moving on after a save is left to the parent. " 42 "
      // is saved as "42", and "   " goes to onEmptyContinue.
      onContinue: () => {
        const trimmed = text.trim();
        if (trimmed) save(trimmed);
        else onEmptyContinue();
      },
    }),
    [text, save, onEmptyContinue],
  );

  // A blank field is ignored here, so a stray done key can't end the step with an unknown answer.
  const onSubmitEditing = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    save(trimmed);
    onSubmitWithValue?.();
  };

  // The two sources are never mixed: one usable content item is enough to replace all built-in
  // accordions. Absent items, or items without headings, bring the built-in ones back.
  const accordions = useMemo(() => {
    const fromContent = faqAccordionsFromItems(faqItems);
    if (fromContent.length > 0) return fromContent;
    return texts.builtInAccordions.map(({ titleKey, bodyKey }) => ({ key: titleKey, title: t(titleKey), content: plainPortableText(t(bodyKey)) }));
  }, [faqItems, texts, t]);

  return (
    <View className="gap-6 pt-4">
      <View className="gap-2">
        <Text
          variant="body-small-bold"
          className="text-text-default"
          nativeID={texts.nativeID}
          accessibilityHint={texts.labelHintKey ? t(texts.labelHintKey) : 'Text input label'}
        >
          {t(texts.labelKey)}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t(texts.placeholderKey)}
          testID={texts.testID}
          accessibilityRole="text"
          accessibilityLabelledBy={texts.nativeID}
          accessibilityLabel={texts.accessibilityLabelKey ? t(texts.accessibilityLabelKey) : undefined}
          accessibilityHint={t(texts.accessibilityHintKey)}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
        />
      </View>
      <View className="gap-2">
        {accordions.map((accordion) => (
          <ExpandingText key={accordion.key} title={accordion.title} content={accordion.content} />
        ))}
      </View>
    </View>
  );
}
