import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. Each has a default that works on a fresh clone against the
 * local marketplace service; a real deployment sets them in the environment.
 *   API_URL        the service's base URL, ending in /api/v1
 *   SITE_URL       the marketplace web site (scheme and host, no trailing slash)
 *   SUPPORT_EMAIL  where "Report a problem" on an order writes to
 */
const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4010/api/v1';
const SITE_URL = process.env.SITE_URL ?? 'https://brimza.pk';
const SUPPORT_EMAIL = process.env.SUPPORT_EMAIL ?? 'support@brimza.pk';

// The benchmark exports a blank app from another route folder with the same toolchain.
const ROUTER_ROOT = process.env.BRIMZA_ROUTER_ROOT ?? './routes';

const config: ExpoConfig = {
  name: 'BRIMZA',
  slug: 'brimza',
  scheme: 'brimza',
  version: '0.1.0',
  orientation: 'portrait',
  icon: './packages/shared/assets/logo-mark.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'pk.brimza.shopper',
    adaptiveIcon: {
      foregroundImage: './packages/shared/assets/logo-mark.png',
      backgroundColor: '#1E0C5A',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './packages/shared/assets/logo-mark.png',
  },
  plugins: [
    ['expo-router', { root: ROUTER_ROOT }],
    [
      'expo-splash-screen',
      {
        image: './packages/shared/assets/logo-mark.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#1E0C5A',
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
  ],
  experiments: { typedRoutes: false },
  extra: { apiUrl: API_URL, siteUrl: SITE_URL, supportEmail: SUPPORT_EMAIL },
};

export default config;
