import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SheetProvider } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';

import { AccessibilityProvider, Sheets, toastConfig } from '@/components';
import { i18n } from '@/i18n';
import { AnalyticsConsentProvider } from '@/services/analytics';
import { store } from '@/store';
import { ThemeProvider } from '@/theme';

import { useOTAUpdates } from '../hooks/useOTAUpdates';
import { RootStack } from '../rootStack/RootStack';
import { Splash } from '../splash/Splash';

/** The provider tree every screen runs in; built once. */
export function Layout() {
  useOTAUpdates();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StoreProvider store={store}>
        <AnalyticsConsentProvider>
          <AccessibilityProvider>
          <ThemeProvider mode="rider-tools">
            <KeyboardProvider>
              <I18nextProvider i18n={i18n}>
                <SheetProvider>
                  <Sheets />
                  <Splash>
                    <RootStack />
                    <Toast config={toastConfig} />
                  </Splash>
                </SheetProvider>
              </I18nextProvider>
            </KeyboardProvider>
          </ThemeProvider>
          </AccessibilityProvider>
        </AnalyticsConsentProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

export default Layout;
