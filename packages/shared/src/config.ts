import Constants from 'expo-constants';

/**
 * The three build settings, read once from the app config's `extra` (see app.config.ts).
 * The defaults here only matter when the config is missing, as in unit tests.
 */
interface BuildSettings {
  apiUrl: string;
  siteUrl: string;
  supportEmail: string;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;

export const settings: BuildSettings = {
  apiUrl: text(extra.apiUrl, 'http://127.0.0.1:4010/api/v1'),
  siteUrl: text(extra.siteUrl, 'https://brimza.pk').replace(/\/+$/, ''),
  supportEmail: text(extra.supportEmail, 'support@brimza.pk'),
};
