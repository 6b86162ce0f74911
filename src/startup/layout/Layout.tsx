/*
 * Nests the app's providers around the splash and the route stack. The order matters: the splash
 * dispatches to the store and its logo reads theme colours, so both providers sit outside it, and
 * the stack's translations need the i18n provider above. The stack and the toast are the splash's
 * children, so they mount only once the splash finds the app ready.
 */
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';

import { AccessibilityProvider, toastConfig } from '@/components';
import { GestureRoot, KeyboardRoot, SheetRoot } from '@/components/kit';
import { i18n } from '@/i18n';
import { AnalyticsConsentProvider } from '@/services/analytics';
import { store } from '@/store';
import { ThemeProvider } from '@/theme';

import { useOTAUpdates } from '../hooks/useOTAUpdates';
import { RootStack } from '../rootStack/RootStack';
import { Splash } from '../splash/Splash';

/** The provider tree every screen runs in; built once. */
export function Layout() {
  // Runs above the providers rendered below, so this hook cannot read their contexts.
  useOTAUpdates();
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <AnalyticsConsentProvider>
          <AccessibilityProvider>
          <ThemeProvider mode="rider-tools">
            <KeyboardRoot>
              <I18nextProvider i18n={i18n}>
                <SheetRoot>
                  <Splash>
                    <RootStack />
                    <Toast config={toastConfig} />
                  </Splash>
                </SheetRoot>
              </I18nextProvider>
            </KeyboardRoot>
          </ThemeProvider>
          </AccessibilityProvider>
        </AnalyticsConsentProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

export default Layout;
