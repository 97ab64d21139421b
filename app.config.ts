import type { ExpoConfig } from 'expo/config';

// The web site's pages that the app shows itself (lib/deepLinks.ts maps them to screens).
import SITE_PAGES from './lib/sitePages.json';
import { readBuildSettings } from './scripts/buildSettings.cjs';

/**
 * Build settings. Each has a default that works on a fresh clone against the
 * local marketplace service; a real deployment sets them in the environment.
 *   API_URL        the service's base URL, ending in /api/v1
 *   SITE_URL       the marketplace web site (scheme and host, no trailing slash)
 *   SUPPORT_EMAIL  where "Report a problem" on an order writes to
 * A wrong value stops the build or the development server here, naming the setting.
 */
const {
  apiUrl: API_URL,
  siteUrl: SITE_URL,
  supportEmail: SUPPORT_EMAIL,
} = readBuildSettings(process.env);

// Android opens the web site's product, shop and catalogue pages in the app (app links,
// verified against the site's assetlinks.json); its other pages stay in the browser.
const SITE_HOST = new URL(SITE_URL).hostname;

// Permissions that a library could merge into the build and the app never uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/**
 * Android's versionCode: a whole number that every build sent to the Play Store must raise.
 * EAS Build counts it itself (eas.json); a build by hand sets ANDROID_VERSION_CODE.
 */
function androidVersionCode(): number {
  const text = process.env.ANDROID_VERSION_CODE ?? '1';
  const code = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(code) || code < 1 || code > 2100000000) {
    throw new Error(
      `ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not "${text}"`,
    );
  }
  return code;
}

// The Android levels of Expo SDK 59 (React Native 0.89): Android 7 and newer, built for 17.
const ANDROID_MIN_SDK = 24;
const ANDROID_TARGET_SDK = 37;

// The benchmark exports a blank app from another route folder with the same toolchain.
const APP_ROUTES = './routes';
const ROUTER_ROOT = process.env.BRIMZA_ROUTER_ROOT ?? APP_ROUTES;

const config: ExpoConfig = {
  name: 'BRIMZA',
  slug: 'brimza',
  scheme: 'brimza',
  version: '0.1.0',
  // An update fits every build of the same app version, and no other.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  icon: './packages/shared/assets/logo-mark.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'pk.brimza.shopper',
    versionCode: androidVersionCode(),
    // Only the network; nothing else of the phone is asked for.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    // The session token must not travel into cloud backups or to another phone.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: SITE_PAGES.map((path) => ({ scheme: 'https', host: SITE_HOST, path })),
      },
    ],
    // The bag alone on a transparent ground; the launcher lays it on the deep violet and cuts
    // the icon to its own shape.
    adaptiveIcon: {
      foregroundImage: './packages/shared/assets/logo-adaptive.png',
      backgroundColor: '#1E0C5A',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './packages/shared/assets/logo-mark.png',
  },
  plugins: [
    // One web bundle, as before Expo SDK 59 made route-split bundles the web default: the web
    // start asks for the catalogue as its script starts and the provider takes that answer, which
    // a provider arriving in a later route chunk missed, asking for the catalogue twice.
    ['expo-router', { root: ROUTER_ROOT, asyncRoutes: false }],
    [
      'expo-splash-screen',
      {
        image: './packages/shared/assets/logo-mark.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#1E0C5A',
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          minSdkVersion: ANDROID_MIN_SDK,
          compileSdkVersion: ANDROID_TARGET_SDK,
          targetSdkVersion: ANDROID_TARGET_SDK,
          // Release builds drop unused code (R8) and the resources nothing refers to.
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
        },
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl: API_URL,
    siteUrl: SITE_URL,
    supportEmail: SUPPORT_EMAIL,
    // Only the shopper app asks the service for anything as it launches (see index.ts).
    requestsAtLaunch: ROUTER_ROOT === APP_ROUTES,
  },
};

export default config;
