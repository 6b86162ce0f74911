import '../global.css';

import { wrapRootComponent } from '@/platform/sentry';
import { Layout } from '@/startup/layout/Layout';
import { applyModuleLoadSettings } from '@/startup/layout/moduleSettings';
import { ScreenLoadError } from '@/startup/screenLoad/ScreenLoadError';

applyModuleLoadSettings();

// Wraps every screen: a screen whose script could not be fetched offline shows a notice, not an empty page.
export const unstable_settings = { screenErrorBoundary: ScreenLoadError };

export default wrapRootComponent(Layout);
