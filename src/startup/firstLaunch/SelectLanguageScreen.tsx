import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PageTitle, ScreenContainer } from '@/components';
import { DEFAULT_LANGUAGE, setAppLanguage } from '@/i18n';
import { useAppSelector } from '@/store';

import { LanguageFooter, LanguageList, LanguageScreenBody } from './LanguageList';

/**
 * The language choice of a first launch; English is picked whatever the device language, unless the
 * index could not read the stored keys (`keepCurrent`): then the current language is, so a returning
 * rider who presses Continue keeps theirs.
 */
export function SelectLanguageScreen() {
  const router = useRouter();
  const { t } = useTranslation('language');
  const { keepCurrent } = useLocalSearchParams<{ keepCurrent?: string }>();
  const languages = useAppSelector((state) => state.language.languages);
  const current = useAppSelector((state) => state.language.selectedLanguage.value);
  const [picked, setPicked] = useState<string>(keepCurrent ? current : DEFAULT_LANGUAGE);
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    setBusy(true);
    try {
      await setAppLanguage(picked);
    } catch (error) {
      console.error('Changing the app language failed:', error);
      setBusy(false);
      return;
    }
    setBusy(false);
    router.replace('/');
  };

  return (
    <ScreenContainer statusBarStyle="light" statusBarTranslucent withTopInsets withBottomInsets>
      <LanguageScreenBody>
        <PageTitle title={t('setLanguageScreen.title')} flow="vertical" leadingIcon="language" leadingIconSize={32} withHorizontalPadding />
        <LanguageList languages={languages} picked={picked} onPick={setPicked} announceSelection={false} />
      </LanguageScreenBody>
      <LanguageFooter
        testID="select-language-continue"
        label={t('setLanguageScreen.saveButtonLabel')}
        busy={busy}
        onPress={() => void onContinue()}
      />
    </ScreenContainer>
  );
}

export default SelectLanguageScreen;
