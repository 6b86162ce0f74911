// The app frame: root layout and stack, splash and bootstrap, tabs, first launch and the root-stack hooks.
export { Index } from './firstLaunch/Index';
export { LanguagePreferencesScreen } from './firstLaunch/LanguagePreferencesScreen';
export { SelectLanguageScreen } from './firstLaunch/SelectLanguageScreen';
export { useAppRatingPrompt } from './hooks/useAppRatingPrompt';
export { useFirebaseAnalyticsSetup } from './hooks/useFirebaseAnalyticsSetup';
export { useFontScaleRemountKey } from './hooks/useFontScaleRemountKey';
export { useOTAUpdates, type OTAUpdatesOptions, type OTAUpdatesState } from './hooks/useOTAUpdates';
export { Layout } from './layout/Layout';
export { applyModuleLoadSettings } from './layout/moduleSettings';
export { NotFoundScreen } from './notFound/NotFoundScreen';
export { TitleOnlyScreen } from './placeholder/TitleOnlyScreen';
export { RootStack } from './rootStack/RootStack';
export { Splash } from './splash/Splash';
export { CustomTabBar } from './tabs/CustomTabBar';
export { shouldShowLanguagePrefScreen } from './tabs/languageCheck';
export { TabLayout } from './tabs/TabLayout';
