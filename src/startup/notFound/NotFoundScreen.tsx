/*
 * Shows a translated notice for an unmatched route, with one button that leads back to the root
 * route.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, PageTitle, ScreenContainer, Text } from '@/components';

/** An address the app does not know (a stale or mistyped link): a way back to the start. */
export function NotFoundScreen() {
  // The button calls replace rather than push, so the unknown address does not stay in the history
  // beneath the start screen and going back does not land here again.
  const router = useRouter();
  const { t } = useTranslation('common');
  return (
    <ScreenContainer statusBarStyle="dark" withTopInsets withBottomInsets>
      <View testID="not-found-screen" className="flex-1 gap-spacing-base px-padding-ridertools">
        <PageTitle title={t('notFound.title')} />
        <Text variant="body-base" className="text-text-default">
          {t('notFound.description')}
        </Text>
        <Button
          type="primary"
          label={t('notFound.buttonLabel')}
          accessibilityLabel={t('notFound.buttonLabel')}
          accessibilityHint={t('notFound.buttonHint')}
          onPress={() => router.replace('/')}
          testID="not-found-home"
        />
      </View>
    </ScreenContainer>
  );
}

export default NotFoundScreen;
