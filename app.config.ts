import type { ConfigContext, ExpoConfig } from 'expo/config';

import colorTables from './src/theme/colorTables';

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

// Firebase's native set-up needs the project's service files; without them the analytics
// adapter's calls fail and are caught, and the app runs without analytics.
const googleServicesAndroid = env('GOOGLE_SERVICES_JSON');
const googleServicesIos = env('GOOGLE_SERVICE_INFO_PLIST');
const firebase = googleServicesAndroid !== '' && googleServicesIos !== '';

// Plain http reaches only the stand-in endpoint of local runs, which a production build never uses.
const localAgency = /^http:\/\//i.test(env('EXPO_PUBLIC_AGENCY_ORIGIN'));

// The splash's background, the same in both appearances; the native launch screen shows it, so the
// hand-over to the splash does not flash.
const LAUNCH_BACKGROUND: string = colorTables.SEMANTIC_MAPS['rider-tools']['--color-surface-default'];

// Declared by libraries or the template but used by no screen: the development menu's overlay, and
// reading the media library (photos are picked through the system photo picker and saved write-only).
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'com.google.android.gms.permission.AD_ID',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavro',
  slug: 'tavro-rider',
  scheme: 'tavro',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon/icon.png',
  // The root view behind the first React frame, between the launch screen and the splash.
  backgroundColor: LAUNCH_BACKGROUND,
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'org.tavro.rider'),
    buildNumber: env('IOS_BUILD_NUMBER', '1'),
    supportsTablet: false,
    infoPlist: {
      // Links from the trip planner and the Report tab are opened only when some app can open them.
      LSApplicationQueriesSchemes: ['tel', 'mailto', 'sms', 'geo', 'http', 'https'],
      // https everywhere, as on Android; plain http only in a build for the stand-in endpoint.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, ...(localAgency ? { NSAllowsLocalNetworking: true } : {}) },
    },
    ...(firebase ? { googleServicesFile: googleServicesIos } : {}),
  },
  android: {
    package: env('ANDROID_PACKAGE', 'org.tavro.rider'),
    versionCode: positiveInt('ANDROID_VERSION_CODE', 1),
    adaptiveIcon: {
      foregroundImage: './assets/icon/adaptive-foreground.png',
      monochromeImage: './assets/icon/adaptive-monochrome.png',
      backgroundColor: LAUNCH_BACKGROUND,
    },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(firebase ? { googleServicesFile: googleServicesAndroid } : {}),
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    // On the web every route module is its own script, loaded when the route is first shown.
    ['expo-router', { root: './src/routes', asyncRoutes: { web: true, default: false } }],
    ['@intercom/intercom-react-native', intercom],
    // Nothing is kept behind Face ID; the backup rules are the app's own (withAndroidNoBackup).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    'expo-notifications',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Tavro uses your location to plan trips and to place the incidents you report.',
        // Only while the app is in use, and no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tavro lets you add photos and videos to the incidents you report.',
        cameraPermission: 'Tavro lets you take photos and videos of the incidents you report.',
        microphonePermission: 'Tavro records sound with the videos you add to a report.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Tavro saves the photos and videos you take for a report.',
        savePhotosPermission: 'Tavro saves the photos and videos you take for a report.',
        granularPermissions: [],
      },
    ],
    'expo-video',
    // The Android key-value database is capped at 6 MB unless raised; the saved GraphQL cache and
    // the report records share it.
    ['./plugins/withAndroidAsyncStorageSize', { sizeMb: positiveInt('ANDROID_ASYNC_STORAGE_SIZE_MB', 50) }],
    './plugins/withAndroidLinkQueries',
    './plugins/withAndroidNoBackup',
    './plugins/withAnalyticsDefaults',
    [
      'expo-splash-screen',
      {
        backgroundColor: LAUNCH_BACKGROUND,
        dark: { backgroundColor: LAUNCH_BACKGROUND },
        image: './assets/icon/launch-screen.png',
        imageWidth: 200,
      },
    ],
    ...(firebase ? ['@react-native-firebase/app'] : []),
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    appEnv: appEnv(),
    // A browser build has no native build number; the web manifest also drops the ios and android keys.
    buildNumber: env('IOS_BUILD_NUMBER', '1'),
    // Origin of the agency host: https in every real build; plain http is accepted
    // for loopback hosts only (local runs against the stand-in endpoint).
    agencyOrigin: env('EXPO_PUBLIC_AGENCY_ORIGIN', 'https://www.tavro.example'),
    graphqlRequestTimeoutMs: positiveInt('EXPO_PUBLIC_GRAPHQL_TIMEOUT_MS', 20000),
    contentVersionWaitMs: positiveInt('EXPO_PUBLIC_CONTENT_VERSION_WAIT_MS', 8000),
    startupServiceTimeoutMs: positiveInt('EXPO_PUBLIC_STARTUP_SERVICE_TIMEOUT_MS', 10000),
    reportUploadTimeoutMs: positiveInt('EXPO_PUBLIC_REPORT_UPLOAD_TIMEOUT_MS', 120000),
    reportMutationTimeoutMs: positiveInt('EXPO_PUBLIC_REPORT_MUTATION_TIMEOUT_MS', 45000),
    reportUploadMinRateKbps: positiveInt('EXPO_PUBLIC_REPORT_UPLOAD_MIN_RATE_KBPS', 256),
    reportMessengerSessionTimeoutMs: positiveInt('EXPO_PUBLIC_REPORT_MESSENGER_TIMEOUT_MS', 30000),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    transitPolicePhone: env('EXPO_PUBLIC_TRANSIT_POLICE_PHONE', '+15555550100'),
    transitPoliceTextPhone: env('EXPO_PUBLIC_TRANSIT_POLICE_TEXT_PHONE', '+15555550100'),
    intercom: {
      appId: env('INTERCOM_APP_ID'),
      androidApiKey: env('INTERCOM_ANDROID_API_KEY'),
      iosApiKey: env('INTERCOM_IOS_API_KEY'),
      region: intercom.intercomRegion,
    },
  },
});
