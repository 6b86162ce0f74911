import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LoadSpinner, Text } from '@/components';

/** Takes the form's place while a report is being sent or waits in the queue. */
export function SubmitLoader() {
  const { t } = useTranslation('report');
  return (
    <View className="flex-1 items-center justify-center gap-4 px-4" testID="submit-loader">
      <LoadSpinner size={48} />
      <View className="items-center gap-2">
        <Text variant="heading-rider-tools-page-title" className="text-center text-text-default">
          {t('submitLoader.title')}
        </Text>
        <Text variant="body-base" className="text-center text-text-default">
          {t('submitLoader.keepAppOpenMessage')}
        </Text>
      </View>
    </View>
  );
}
