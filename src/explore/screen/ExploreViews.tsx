/*
 * Two views without props or state of their own that fill the area while no page is shown: a
 * spinner during loading and a notice that there is no connection. Their texts come from the
 * translations.
 */
import { useTranslation } from 'react-i18next';
import { StatusBar, View } from 'react-native';

import { LoadSpinner, Status, Text } from '@/components';

/**
 * The test ids on the container and the spinner let tests find them without depending on
 * translated text.
 */
export function LoadingView() {
  const { t } = useTranslation('explore');
  return (
    <View testID="explore-loading" className="flex-1 items-center justify-center gap-spacing-base bg-surface-default p-spacing-base">
      <LoadSpinner size={48} testID="explore-loading-spinner" />
      <Text variant="heading-rider-tools-page-title" className="text-center text-text-default">
        {t('explore:loading.description')}
      </Text>
    </View>
  );
}

/**
 * Shows the connection text whatever led here, since it receives no reason. The status bar setting
 * applies only while this view is mounted, and the header role lets screen readers announce the
 * title as a heading.
 */
export function ErrorView() {
  const { t } = useTranslation('common');
  return (
    <View testID="explore-error" className="flex-1 items-center justify-center gap-spacing-base bg-surface-default p-spacing-base">
      <StatusBar barStyle="light-content" translucent />
      <Status type="alert" size={48} />
      <Text variant="heading-rider-tools-page-title" className="text-center text-text-default" accessibilityRole="header">
        {t('common:noInternetConnection.title')}
      </Text>
      <Text variant="body-base" className="text-center text-text-default">
        {t('common:noInternetConnection.description')}
      </Text>
    </View>
  );
}
