import * as NavigationBar from 'expo-navigation-bar';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkStatus } from '../network/NetworkStatus';
import { bottomSpacerHeight } from './bottomSpacer';

export type StatusBarContentStyle = 'light' | 'dark';

export interface ScreenContainerProps {
  statusBarStyle?: StatusBarContentStyle;
  statusBarTranslucent?: boolean;
  withTopInsets?: boolean;
  withBottomInsets?: boolean;
  withNetworkStatus?: boolean;
  /** Spelled so by every caller. */
  isNetorkStatusInline?: boolean;
  withPadding?: boolean;
  children?: ReactNode;
}

const BAR_STYLE = { light: 'light-content', dark: 'dark-content' } as const;

/** Applies the style now when focused, and again on every later focus of the screen. */
function useStatusBarStyleOnFocus(style: StatusBarContentStyle | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!style) return;
    const apply = () => StatusBar.setBarStyle(BAR_STYLE[style]);
    if (!navigation) {
      apply();
      return;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, style]);
}

export function ScreenContainer({
  statusBarStyle,
  statusBarTranslucent = false,
  withTopInsets = false,
  withBottomInsets = false,
  withNetworkStatus = false,
  isNetorkStatusInline = false,
  withPadding = false,
  children,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const navigationBar = NavigationBar.useVisibility();
  useStatusBarStyleOnFocus(statusBarStyle);
  const padding = withPadding ? 'px-padding-ridertools' : '';

  return (
    <View className="flex-1 bg-surface-default">
      <StatusBar barStyle={statusBarStyle ? BAR_STYLE[statusBarStyle] : undefined} translucent={statusBarTranslucent} />
      {withTopInsets ? <View testID="screen-top-spacer" style={{ height: insets.top }} /> : null}
      {withNetworkStatus && isNetorkStatusInline ? (
        <View className={padding}>
          <NetworkStatus variant="inline" />
        </View>
      ) : null}
      <View className={`flex-1 ${padding}`.trim()}>{children}</View>
      {/* After the content and outside any wrapper: a stacking order counts only among siblings
          (on the web every view is its own stacking context), so the banner draws above the screen
          and its close control takes the presses. */}
      {withNetworkStatus && !isNetorkStatusInline ? <NetworkStatus variant="floating" /> : null}
      {withBottomInsets ? (
        <View testID="screen-bottom-spacer" style={{ height: bottomSpacerHeight(insets.bottom, navigationBar === 'visible') }} />
      ) : null}
    </View>
  );
}

export default ScreenContainer;
