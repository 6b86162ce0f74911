import '../global.css';

import { wrapRootComponent } from '@/platform/sentry';
import { Layout } from '@/startup/layout/Layout';
import { applyModuleLoadSettings } from '@/startup/layout/moduleSettings';

applyModuleLoadSettings();

export default wrapRootComponent(Layout);
