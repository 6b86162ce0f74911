import '../global.css';

import { wrapRootComponent } from '@/platform/sentry';
import { Layout, applyModuleLoadSettings } from '@/startup';

applyModuleLoadSettings();

export default wrapRootComponent(Layout);
