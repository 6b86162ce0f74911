import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every per-build setting comes from the environment; the defaults are safe placeholders
// (no keys), so a build without settings talks to nobody real.
type AppEnv = 'production' | 'preview' | 'qa';

function env(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function appEnv(): AppEnv {
  const value = env('EXPO_PUBLIC_APP_ENV', 'production');
  return value === 'preview' || value === 'qa' ? value : 'production';
}

function positiveInt(name: string, fallback: number): number {
  const parsed = Number(env(name));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const intercom = {
  appId: env('INTERCOM_APP_ID', 'unset'),
  androidApiKey: env('INTERCOM_ANDROID_API_KEY', 'unset'),
  iosApiKey: env('INTERCOM_IOS_API_KEY', 'unset'),
  intercomRegion: env('INTERCOM_REGION', 'US'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavro',
  slug: 'tavro-rider',
  scheme: 'tavro',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'org.tavro.rider'),
    buildNumber: env('IOS_BUILD_NUMBER', '1'),
    supportsTablet: false,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'org.tavro.rider'),
    versionCode: positiveInt('ANDROID_VERSION_CODE', 1),
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    ['@intercom/intercom-react-native', intercom],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    appEnv: appEnv(),
    // Origin of the agency host: https in every real build; plain http is accepted
    // for loopback hosts only (local runs against the stand-in endpoint).
    agencyOrigin: env('EXPO_PUBLIC_AGENCY_ORIGIN', 'https://www.tavro.example'),
    graphqlRequestTimeoutMs: positiveInt('EXPO_PUBLIC_GRAPHQL_TIMEOUT_MS', 20000),
    reportUploadTimeoutMs: positiveInt('EXPO_PUBLIC_REPORT_UPLOAD_TIMEOUT_MS', 120000),
    reportMutationTimeoutMs: positiveInt('EXPO_PUBLIC_REPORT_MUTATION_TIMEOUT_MS', 45000),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    intercom: {
      appId: env('INTERCOM_APP_ID'),
      androidApiKey: env('INTERCOM_ANDROID_API_KEY'),
      iosApiKey: env('INTERCOM_IOS_API_KEY'),
      region: intercom.intercomRegion,
    },
  },
});
