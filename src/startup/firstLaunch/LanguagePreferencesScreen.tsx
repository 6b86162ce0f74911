/*
 * Lets a rider pick another app language and leaves the screen once it is applied. A press in the
 * list changes local state alone, and the language changes when the save button calls
 * setAppLanguage. Both the back button and a successful save leave through goBack.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PageTitle, ScreenContainer } from '@/components';
import { setAppLanguage } from '@/i18n';
import { useAppSelector } from '@/store';

import { LanguageFooter, LanguageList, LanguageScreenBody } from './LanguageList';

/** Changing the app language later: from the More screen, or after the device language changed. */
export function LanguagePreferencesScreen() {
  const router = useRouter();
  const { t } = useTranslation('language');
  const { fromLayoutCheck } = useLocalSearchParams<{ fromLayoutCheck?: string }>();
  const languages = useAppSelector((state) => state.language.languages);
  const current = useAppSelector((state) => state.language.selectedLanguage.value);
  // The stored language is just the starting value; later changes of `current` do not move the
  // rider's pick.
  const [picked, setPicked] = useState(current);
  const [busy, setBusy] = useState(false);
  // Any non-empty `fromLayoutCheck`, such as '1', hides the back button; a missing or empty one
  // shows it.
  const showBack = !(typeof fromLayoutCheck === 'string' && fromLayoutCheck !== '');

  const goBack = () => {
    // With no history to return to, back() would lead nowhere, so Explore takes this screen's
    // place.
    if (router.canGoBack()) router.back();
    else router.replace('/explore');
  };

  const onSave = async () => {
    // An unchanged pick skips the language change and simply leaves.
    if (picked === current) {
      goBack();
      return;
    }
    setBusy(true);
    try {
      await setAppLanguage(picked);
    } catch (error) {
      console.error('Changing the app language failed:', error);
      // The finally block still runs after this return, so the button becomes usable again while
      // goBack is skipped and the pick is kept.
      return;
    } finally {
      setBusy(false);
    }
    goBack();
  };

  return (
    <ScreenContainer statusBarStyle="light" statusBarTranslucent withTopInsets withBottomInsets>
      <LanguageScreenBody>
        <PageTitle title={t('updateLanguageScreen.title')} withHorizontalPadding showBackButton={showBack} onBackPress={goBack} />
        <LanguageList languages={languages} picked={picked} onPick={setPicked} announceSelection />
      </LanguageScreenBody>
      <LanguageFooter
        testID="language-preferences-save"
        label={t('updateLanguageScreen.saveButtonLabel')}
        busy={busy}
        onPress={() => void onSave()}
      />
    </ScreenContainer>
  );
}

export default LanguagePreferencesScreen;
