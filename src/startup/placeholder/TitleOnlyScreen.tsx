import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PageTitle, ScreenContainer } from '@/components';

export interface TitleOnlyScreenProps {
  /** Namespaced key of the screen's title ("more:screenTitle"). */
  titleKey: string;
  testID?: string;
  withTopInsets?: boolean;
}

/** A route whose screen is still to come: it shows its translated title and nothing else. */
export function TitleOnlyScreen({ titleKey, testID, withTopInsets = true }: TitleOnlyScreenProps) {
  const { t } = useTranslation();
  return (
    <ScreenContainer statusBarStyle="dark" withTopInsets={withTopInsets} withNetworkStatus>
      <View testID={testID} className="flex-1">
        <PageTitle title={t(titleKey)} withHorizontalPadding />
      </View>
    </ScreenContainer>
  );
}

export default TitleOnlyScreen;
