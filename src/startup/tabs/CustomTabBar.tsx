/*
 * Draws a tab bar with one pressable per route and a highlight behind the selected one. Window
 * size, insets and navigation bar visibility pass through tabBarMetrics to become sizes, and
 * highlightOffset turns a tab index into a position. The target ref holds the index the highlight
 * was last sent to, which lets the effects tell a press that has already slid from a tab change
 * that came from elsewhere. The unread count is read from the store and affects only the report
 * route.
 */
import * as NavigationBar from 'expo-navigation-bar';
import type { Tabs } from 'expo-router';
import { useEffect, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertIndicator, IconWithScaledSize, Text, type IconName } from '@/components';
import { isLayoutRtl } from '@/platform/appRestart';
import { useAppSelector } from '@/store';
import { THEME_SEMANTIC_COLOR_MAPS, useThemeMode } from '@/theme';

import { HighlightView, useHighlightMotion } from './highlightMotion';
import { highlightOffset, tabAccessibilityLabel, tabBarMetrics } from './tabBarLayout';

/**
 * Taken from the tabBar prop of Tabs itself, so it follows the router's own type. NonNullable is
 * there because the prop is optional.
 */
export type BottomTabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const TAB_ICON_SIZE = 20;

/**
 * An option the router's types do not know. TabLayout passes it through a cast and the bar reads
 * it back through another; without it the tab shows only its label.
 */
export interface TabOptionsExtra {
  tabIcon?: IconName;
}

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('navigation');
  const { width, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigationBar = NavigationBar.useVisibility();
  const unread = useAppSelector((s) => s.user.intercomUnreadConversationCount);
  // The platform's direction: in a browser it lives on the document, not in the right-to-left switch.
  const rtl = isLayoutRtl();
  // The glyph also gets the resolved value: a colour class alone does not reach it in a browser.
  const semantic = THEME_SEMANTIC_COLOR_MAPS[useThemeMode()].light;
  const count = state.routes.length;
  // Visibility counts on Android only. There a visible navigation bar makes the bottom padding the
  // inset plus 20, otherwise it is the larger of the inset and 34.
  const metrics = tabBarMetrics({
    fontScale,
    windowWidth: width,
    bottomInset: insets.bottom,
    navigationBarVisible: Platform.OS === 'android' && navigationBar === 'visible',
    tabCount: count,
  });
  const { slotWidth } = metrics;

  // The offset passed here matters on the first render only; later moves go through jump and
  // slide.
  const highlight = useHighlightMotion(highlightOffset(state.index, slotWidth, rtl, count));
  const target = useRef(state.index);

  // A new geometry puts the highlight on the selected tab at once (a prevented press moved none).
  useEffect(() => {
    // This effect must stay above the one for tab changes. When geometry and index change in the
    // same render, target already equals the index by the time that one runs, so the highlight
    // jumps and no slide follows.
    target.current = state.index;
    highlight.jump(highlightOffset(state.index, slotWidth, rtl, count));
    // only the geometry triggers this; tab changes slide below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slotWidth, rtl, count]);

  const slideTo = (index: number) => {
    // Recorded before the router's state catches up. After a press on tab 2 the index becomes 2,
    // matches target, and the effect below starts no second slide.
    target.current = index;
    highlight.slide(highlightOffset(index, slotWidth, rtl, count));
  };

  // Tab changes that do not come from a press (back button, a replace to another tab) move it too.
  useEffect(() => {
    // Example: target is 2 after a press and the back button selects 0; the two differ, so the
    // highlight slides to 0.
    if (state.index !== target.current) slideTo(state.index);
    // slideTo reads the current geometry; only the selected tab triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index]);

  // The highlight layer comes before the tabs so that it is drawn behind them, and it ignores
  // touches. It is forced to left-to-right because its offset is measured from the left edge in
  // both directions; highlightOffset has already mirrored the index.
  return (
    <View
      testID="tab-bar"
      className="bg-surface-tertiary"
      style={{ paddingTop: metrics.paddingTop, paddingBottom: metrics.paddingBottom, paddingHorizontal: 4 }}
    >
      <View className="flex-row" style={{ minHeight: metrics.minHeight }}>
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' }}>
          <HighlightView
            testID="tab-highlight"
            style={[{ position: 'absolute', top: 0, bottom: 0, left: 0, width: slotWidth }, highlight.style]}
          >
            <View className="flex-1 rounded-button-inset bg-surface-tiles-active" />
          </HighlightView>
        </View>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // The title option need not be a string, so the route name serves as the fallback.
          const title = typeof options.title === 'string' ? options.title : route.name;
          const icon = (options as TabOptionsExtra).tabIcon;
          const isReport = route.name === 'report';
          // Only the announced label changes with unread messages; the text drawn under the icon
          // stays the title.
          const label = isReport && unread > 0 ? t('accessibility.reportTabWithUnread') : title;
          const colour = focused ? 'color-icon-active' : 'color-icon-default';

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Comes before the navigation so the highlight moves at once, even when a listener
            // prevents the default.
            slideTo(index);
            // Pressing the selected tab only emits the event, which lets a listener react to it,
            // for example by scrolling to the top.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              // The web target maps aria-selected, and drops accessibilityState.
              aria-selected={focused}
              accessibilityLabel={tabAccessibilityLabel(label, index + 1, count)}
              onPress={onPress}
              onLongPress={onLongPress}
              className="flex-1 items-center justify-center"
            >
              <View>
                {icon ? (
                  <IconWithScaledSize
                    name={icon}
                    size={TAB_ICON_SIZE}
                    iconColor={colour}
                    color={semantic[focused ? '--color-icon-active' : '--color-icon-default']}
                  />
                ) : null}
                {isReport && unread > 0 ? (
                  <View
                    testID="report-tab-badge"
                    style={{ position: 'absolute', top: -metrics.badgeOffset, right: -metrics.badgeOffset }}
                  >
                    <AlertIndicator count={unread} showNumber={false} />
                  </View>
                ) : null}
              </View>
              <Text
                variant="body-small-bold"
                fontScaling="display"
                className={`text-center ${colour}`}
                style={{ marginTop: metrics.labelMarginTop }}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default CustomTabBar;
