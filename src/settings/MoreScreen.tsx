/*
 * Lays out the More screen: language, notification and analytics rows, then sections of external
 * links, then the version label. The link sections are worked out from the settings query, with
 * the translated built-in links as the other choice. The two switches keep their own state through
 * their hooks, so this screen passes them nothing. The whole content sits inside a gesture area
 * that unlocks the secret page and moves to it.
 */
import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { MenuItem, PageTitle, ScreenContainer, Text } from '@/components';
import { AllSettingsScreenDocument } from '@/graphql';
import { getAppSettings } from '@/services/settings';
import { useAppSelector } from '@/store';

import { AnalyticsToggle } from './AnalyticsToggle';
import { NotificationPermissionToggle } from './NotificationPermissionToggle';
import { openSettingsLink } from './openSettingsLink';
import { SecretGesture } from './SecretGesture';
import { unlockSecretScreen } from './secretAccess';
import { buildSectionsFromCms, chooseSettingsSections, type SettingsLinkSection } from './settingsLinks';
import { getAppVersionInfo, versionLabelKey } from './versionLabel';

/**
 * One group of links that open outside the screen. The heading is the same text for every section;
 * the section id appears just in the test ids.
 */
function LinkSection({ section }: { section: SettingsLinkSection }) {
  const { t } = useTranslation('more');
  return (
    <View className="gap-spacing-xs" testID={`more-links-${section.id}`}>
      <Text variant="heading-rider-tools-section" className="text-text-default">
        {t('sections.linksSectionTitle')}
      </Text>
      {section.links.map((link) => (
        <MenuItem
          key={link.id}
          testID={`more-link-${link.id}`}
          label={link.label}
          endIcon="external-link"
          accessibilityHint={t('sections.linksSectionItemA11yHint', { linkLabel: link.label })}
          onPress={() => void openSettingsLink(link.url)}
        />
      ))}
    </View>
  );
}

export function MoreScreen() {
  const router = useRouter();
  const { t } = useTranslation('more');
  const selectedLanguage = useAppSelector((state) => state.language.selectedLanguage);
  // Loading and error states are not read: until an answer arrives data is undefined, and the
  // built-in links fill the place.
  const { data } = useQuery(AllSettingsScreenDocument);
  // Worked out on every render: the labels follow the query, the selected language and the texts.
  const sections = chooseSettingsSections(buildSectionsFromCms(data), (key) => t(key));
  // Shown next to the build's environment in the label at the bottom, for example "Version QA:
  // 2.1.0 (57)" in a qa build.
  const { version, build } = getAppVersionInfo();

  // The unlock must come before the push: the secret route takes it once while mounting and
  // redirects to the start when it finds none. The stable callback also lets the gesture, which is
  // memoised on it, survive re-renders.
  const openSecret = useCallback(() => {
    unlockSecretScreen();
    router.push('/secret');
  }, [router]);

  return (
    <ScreenContainer statusBarStyle="light" statusBarTranslucent withTopInsets withPadding withNetworkStatus isNetorkStatusInline>
      <SecretGesture onRecognised={openSecret}>
        <ScrollView
          testID="more-screen"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerClassName="gap-spacing-xl pb-spacing-3xl"
        >
          <PageTitle title={t('screenTitle')} />
          <View className="gap-spacing-xs">
            <Text variant="heading-rider-tools-section" className="text-text-default">
              {t('sections.settingsSectionTitle')}
            </Text>
            <MenuItem
              testID="more-settings-language"
              label={t('settingsSection.languagePreferencesTitle')}
              subtitle={selectedLanguage.label}
              showSubtitle
              startIcon="language"
              showStartIcon
              endIcon="chevron-right"
              onPress={() => router.push('/languagePreferences')}
            />
            <NotificationPermissionToggle />
            <AnalyticsToggle />
          </View>
          {sections.map((section) => (
            <LinkSection key={section.id} section={section} />
          ))}
          <Text variant="body-xs" className="text-text-secondary" testID="more-version-label">
            {t(versionLabelKey(getAppSettings().appEnv), { version, build })}
          </Text>
        </ScrollView>
      </SecretGesture>
    </ScreenContainer>
  );
}

export default MoreScreen;
