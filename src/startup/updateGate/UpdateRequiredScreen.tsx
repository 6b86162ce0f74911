import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, Status, Text, toastConfig } from '@/components';
import { ThemeProvider, useThemeMode } from '@/theme';

export interface UpdateRequiredScreenProps {
  visible: boolean;
  onUpdate: () => void;
}

// The system back action does nothing: this screen cannot be left.
const stay = () => undefined;

/** Lies over the whole app and only leads to the store. */
export function UpdateRequiredScreen({ visible, onUpdate }: UpdateRequiredScreenProps) {
  const { t } = useTranslation('modals');
  const themeMode = useThemeMode();
  if (!visible) return null;
  const label = t('requiredForceUpdate.updateButton');
  return (
    // Drawn under a translucent status bar (the app runs edge to edge).
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={stay}>
      {/* A modal is drawn outside the app's view tree (a portal on the web): the theme's colour variables again. */}
      <ThemeProvider mode={themeMode}>
        <View testID="update-required-screen" className="flex-1 items-center justify-center gap-spacing-xl bg-surface-default px-spacing-base">
          <View className="items-center gap-spacing-base">
            <Status type="alert" size={48} />
            <View className="items-center gap-spacing-xs">
              <Text variant="heading-rider-tools-page-title" className="text-center text-text-default">
                {t('requiredForceUpdate.title')}
              </Text>
              <Text variant="body-base" className="max-w-sm text-center text-text-default">
                {t('requiredForceUpdate.description')}
              </Text>
            </View>
          </View>
          <Button
            testID="update-required-button"
            type="primary"
            label={label}
            accessibilityLabel={label}
            accessibilityHint={t('requiredForceUpdate.updateButtonHint')}
            onPress={onUpdate}
          />
        </View>
        {/* Its own host, so the store action's toast shows above the modal. */}
        <Toast config={toastConfig} />
      </ThemeProvider>
    </Modal>
  );
}

export default UpdateRequiredScreen;
