// The browser twin, loaded directly: in the app Metro picks it for web builds.
import * as web from './index.web';

const firebase = require('@react-native-firebase/analytics') as { __state: { calls: unknown[] }; __reset: () => void };

it('sends nothing from a browser and says so', async () => {
  firebase.__reset();
  expect(web.ANALYTICS_AVAILABLE).toBe(false);
  await web.setAnalyticsCollectionEnabled(true);
  await web.setAnalyticsConsentMode({ analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false });
  await expect(web.logAnalyticsServiceEvent('rating_prompt_triggered')).resolves.toBe(false);
  expect(firebase.__state.calls).toEqual([]);
});
