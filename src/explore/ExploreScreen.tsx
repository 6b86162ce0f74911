/*
 * Shows the Explore tab as one of three views: loading, error or the web page. The page hook picks
 * the view and supplies the ref, key and props that the web view is given, while the announcement
 * hook runs beside it. The tab stays mounted when hidden, so the hook is told through `shown`
 * whether it is on screen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenContainer } from '@/components';
import { AppWebView } from '@/platform/webView';

import { useSystemWideAlert } from './announcements/useSystemWideAlert';
import { ErrorView, LoadingView } from './screen/ExploreViews';
import { useExplorePage } from './screen/useExplorePage';

/**
 * Defined outside the component so that the web view gets the same function on each render.
 */
const renderLoading = () => <LoadingView />;
const renderError = () => <ErrorView />;

export interface ExploreScreenProps {
  /** The tab is the one on screen; the route gives it (the tab stays mounted when another is shown). */
  focused?: boolean;
}

/** The Explore tab: the agency's trip planner over the whole tab. */
export function ExploreScreen({ focused = true }: ExploreScreenProps = {}) {
  // Stays above the early returns: hooks must run in the same order on each render.
  useSystemWideAlert();
  const { t } = useTranslation('navigation');
  const { view, webViewRef, webViewKey, webViewProps } = useExplorePage({ shown: focused });

  if (view === 'loading') {
    return (
      <ScreenContainer statusBarStyle="light" statusBarTranslucent withNetworkStatus>
        <LoadingView />
      </ScreenContainer>
    );
  }
  if (view === 'error') {
    return (
      <ScreenContainer statusBarStyle="light" statusBarTranslucent>
        <ErrorView />
      </ScreenContainer>
    );
  }
  // A changed `webViewKey` makes React mount a new web view. `webViewProps` is spread last, so it
  // wins over a prop of the same name set before it.
  return (
    <ScreenContainer statusBarStyle="dark" statusBarTranslucent withNetworkStatus>
      <View testID="explore-screen" className="flex-1">
        <AppWebView
          key={webViewKey}
          ref={webViewRef}
          testID="explore-webview"
          accessibilityLabel={t('navigation:bottomTabLabels.explore')}
          renderLoading={renderLoading}
          renderError={renderError}
          {...webViewProps}
        />
      </View>
    </ScreenContainer>
  );
}

export default ExploreScreen;
