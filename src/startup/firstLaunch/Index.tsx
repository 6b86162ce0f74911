/*
 * Reads the stored start keys when the route mounts and either replaces the route or shows
 * onboarding in place. The mount effect hands the keys to readStart; its "onboarding" decision
 * sets `ready`, and from then on chooseSheet picks the consent or the introduction from the
 * consent state. Answering stores the choice and then applies it, and finishing the introduction
 * stores the launch status before leaving for Explore. A failed write keeps the current sheet up
 * for another press. Picture and texts come from the queried record, with bundled ones standing
 * in, so the sheets never wait for the query.
 */
import { useQuery } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { ScreenContainer, SheetContent } from '@/components';
import { AllOnboardingScreenDocument } from '@/graphql';
import { SELECTED_LANGUAGE_KEY, pickOnboardingScreen } from '@/i18n';
import { applyAnalyticsConsent, useAnalyticsConsent } from '@/services/analytics';
import { LAUNCH_STATUS_KEY } from '@/services/storageKeys';
import { useAppSelector } from '@/store';

import { rememberFirstLaunchFinished } from './firstLaunchGuard';
import { chooseSheet, readStart, type OnboardingSheet } from './startRoute';

const INTRO_IMAGE = require('./intro-img.png');

/**
 * Null, undefined and blank text all become '', which is falsy, so the callers can pick their
 * fallback with a plain `||` or `?:`. For example '  Hello ' gives 'Hello' and '   ' gives ''.
 */
function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first route: the Explore tab once onboarding is done, else consent and introduction, else the language choice. */
export function Index() {
  const router = useRouter();
  const { t } = useTranslation();
  const splashComplete = useAppSelector((state) => state.ui.splashComplete);
  const { status, hasResponded, saveConsent } = useAnalyticsConsent();
  // Stays false for the decisions that navigate away, so no sheet flashes up before the redirect.
  const [ready, setReady] = useState(false);
  const { data } = useQuery(AllOnboardingScreenDocument);
  const record = pickOnboardingScreen(data?.allOnboardingScreen);

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends late neither navigates nor sets state for a
    // screen that is gone.
    let active = true;
    void readStart(AsyncStorage, { launchStatus: LAUNCH_STATUS_KEY, selectedLanguage: SELECTED_LANGUAGE_KEY }).then((decision) => {
      if (!active) return;
      if (decision === 'explore') {
        // Set before navigating: the route guard then finds the first launch finished in memory
        // and lets '/explore' through without reading storage again.
        rememberFirstLaunchFinished();
        router.replace('/explore');
      } else if (decision === 'selectLanguage') router.replace('/selectLanguage');
      else if (decision === 'selectLanguageAfterFailedRead') router.replace('/selectLanguage?keepCurrent=1');
      else setReady(true);
    });
    return () => {
      active = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet follows the consent status: the introduction shows as soon as an answer is stored.
  const sheet: OnboardingSheet = chooseSheet(ready, status, hasResponded) ?? 'none';

  const answer = async (allowed: boolean) => {
    try {
      // Storing comes before applying. If the store fails, the return below skips the apply, so
      // analytics does not follow an answer that was not kept.
      await saveConsent(allowed);
    } catch (error) {
      // The sheet stays, so the rider can answer again.
      console.error('Saving the analytics answer failed:', error);
      return;
    }
    try {
      // By now the answer is stored, so a failure here is logged and the rider still moves on to
      // the introduction.
      await applyAnalyticsConsent(allowed);
    } catch (error) {
      console.error('Applying the analytics answer failed:', error);
    }
  };

  const finish = async () => {
    try {
      // The write comes before the in-memory flag. In the opposite order a failed write would let
      // the rider through for this process, yet the next start would begin the onboarding again.
      await AsyncStorage.setItem(LAUNCH_STATUS_KEY, 'true');
    } catch (error) {
      console.error('Error setting launch status:', error);
      return;
    }
    rememberFirstLaunchFinished();
    router.replace('/explore');
  };

  // Without a usable address this is '', and the bundled picture is shown.
  const imageUrl = trimmed(record?.image?.asset?.url);
  // A title of '   ' trims to '' and falls back to the translated text, as a missing record does.
  const introTitle = trimmed(record?.title) || t('onboarding:title');
  const introText = trimmed(record?.description) || t('onboarding:description');

  return (
    <ScreenContainer withBottomInsets statusBarStyle={splashComplete ? 'dark' : 'light'}>
      <Image
        testID="onboarding-image"
        source={imageUrl ? { uri: imageUrl } : INTRO_IMAGE}
        resizeMode="cover"
        className="w-full flex-1"
        accessibilityIgnoresInvertColors
      />
      <View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {sheet === 'analytics' ? (
            <SheetContent
              testID="onboarding-analytics-sheet"
              invertColors
              header={t('modals:analyticsConsent.title')}
              subheader={t('modals:analyticsConsent.description')}
              showPrimaryButton
              showSecondaryButton
              primaryButtonLabel={t('modals:analyticsConsent.allowButton')}
              primaryA11yLabel={t('modals:analyticsConsent.allowButtonA11yLabel')}
              primaryButtonAccessibilityHint={t('modals:analyticsConsent.allowButtonHint')}
              onPrimaryPress={() => void answer(true)}
              secondaryButtonLabel={t('modals:analyticsConsent.declineButton')}
              secondaryButtonAccessibilityHint={t('modals:analyticsConsent.declineButtonHint')}
              onSecondaryPress={() => void answer(false)}
            />
          ) : null}
          {sheet === 'intro' ? (
            <SheetContent
              testID="onboarding-intro-sheet"
              invertColors
              header={introTitle}
              subheader={introText}
              showPrimaryButton
              showSecondaryButton={false}
              primaryButtonLabel={t('onboarding:buttonLabels.letsgo')}
              primaryA11yLabel={t('onboarding:buttonLabels.letsgoA11yLabel')}
              primaryButtonAccessibilityHint={t('onboarding:buttonLabels.letsgoHint')}
              onPrimaryPress={() => void finish()}
            />
          ) : null}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

export default Index;
