import type { TFunction } from 'i18next';

export interface RootStackScreen {
  name: string;
  options?: {
    headerShown?: boolean;
    title?: string;
    headerBackTitle?: string;
    gestureEnabled?: boolean;
  };
}

/** The root stack's screens in order; headerless unless stated. `t` is of the namespace "common". */
export function rootStackScreens(t: TFunction): RootStackScreen[] {
  return [
    { name: 'index' },
    { name: 'selectLanguage' },
    { name: 'languagePreferences' },
    { name: 'secret', options: { headerShown: true, title: t('screens.appSettings'), headerBackTitle: t('buttons.back') } },
    // A swipe back would drop the report in the middle of a step.
    { name: 'reportIncident', options: { gestureEnabled: false } },
    { name: '(home)' },
    { name: '+not-found' },
  ];
}
