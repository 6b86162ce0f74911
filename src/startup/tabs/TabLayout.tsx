/*
 * Sets up the tab navigator with the custom bar and runs two side tasks while it is mounted. One
 * passes the messenger's unread count into the store, from which the bar reads it. The other asks
 * once whether the language preferences should open.
 */
import { Tabs, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { IconName } from '@/components';
import { addMessengerUnreadCountListener } from '@/platform/messenger';
import { setIntercomUnreadConversationCount, useAppDispatch } from '@/store';

import { CustomTabBar } from './CustomTabBar';
import { shouldShowLanguagePrefScreen } from './languageCheck';

interface TabSpec {
  name: string;
  titleKey: string;
  testID: string;
  icon: IconName;
}

/**
 * The order sets slots and announced positions. Each name is also the route name, and CustomTabBar
 * compares it with 'report' to place the badge, so a rename must be made there too.
 */
export const TABS: readonly TabSpec[] = [
  { name: 'explore', titleKey: 'bottomTabLabels.explore', testID: 'explore-tab', icon: 'map-location-dot' },
  { name: 'report', titleKey: 'bottomTabLabels.report', testID: 'report-tab', icon: 'bullhorn' },
  { name: 'more', titleKey: 'bottomTabLabels.more', testID: 'more-tab', icon: 'ellipsis' },
];

/** The three tabs under the app's own tab bar. */
export function TabLayout() {
  const { t } = useTranslation('navigation');
  const router = useRouter();
  const dispatch = useAppDispatch();

  // Whatever the subscribe call returns becomes the effect's cleanup.
  useEffect(
    () => addMessengerUnreadCountListener((count) => dispatch(setIntercomUnreadConversationCount(count as number))),
    [dispatch],
  );

  useEffect(() => {
    // A failed storage read or write leaves the tabs as they are.
    shouldShowLanguagePrefScreen().then(
      (show) => {
        // replace swaps the current history entry instead of adding one on top.
        if (show) router.replace('/languagePreferences?fromLayoutCheck=1');
      },
      (error: unknown) => console.warn('Language check failed:', error),
    );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTabBar {...props} />}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: t(tab.titleKey), tabBarButtonTestID: tab.testID, tabIcon: tab.icon } as object}
        />
      ))}
    </Tabs>
  );
}

export default TabLayout;
