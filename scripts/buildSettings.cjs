// The build settings of app.config.ts, read from the environment and checked once as a build or
// a development server starts, so that a wrong value stops it with a message that names the
// setting, instead of a raw TypeError or an app that fails at its first request. CommonJS, so
// that app.config.ts can require it as Expo loads the config.

/**
 * @typedef {object} BuildSettings
 * @property {string} apiUrl the marketplace service's base URL, its path ending in /api/v1
 * @property {string} siteUrl the marketplace web site: scheme and host, no trailing slash
 * @property {string} supportEmail where "Report a problem" on an order writes to
 */

/** @type {Readonly<BuildSettings>} */
const DEFAULT_BUILD_SETTINGS = Object.freeze({
  apiUrl: 'http://127.0.0.1:4010/api/v1',
  siteUrl: 'https://brimza.pk',
  supportEmail: 'support@brimza.pk',
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The value of a setting, or none when it is unset or blank.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} name
 */
function given(env, name) {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/** @param {string} value */
function webAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {string} name
 * @param {string} what
 * @param {string} value
 */
function wrong(name, what, value) {
  return new Error(`The build setting ${name} must be ${what}; it is "${value}".`);
}

/**
 * The settings of `env`, each defaulting when unset or blank; a wrong value throws.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const settings = { ...DEFAULT_BUILD_SETTINGS };

  const api = given(env, 'API_URL');
  if (api !== undefined) {
    const url = webAddress(api);
    const path = url?.pathname.replace(/\/+$/, '');
    if (!url || url.search || url.hash || !path?.endsWith('/api/v1')) {
      throw wrong(
        'API_URL',
        "the service's http or https address, its path ending in /api/v1 (such as https://api.brimza.pk/api/v1)",
        api,
      );
    }
    settings.apiUrl = `${url.origin}${path}`;
  }

  const site = given(env, 'SITE_URL');
  if (site !== undefined) {
    const url = webAddress(site);
    if (!url || url.pathname.replace(/\/+$/, '') !== '' || url.search || url.hash) {
      throw wrong(
        'SITE_URL',
        "the web site's scheme and host with nothing after them (such as https://brimza.pk)",
        site,
      );
    }
    settings.siteUrl = url.origin;
  }

  const email = given(env, 'SUPPORT_EMAIL');
  if (email !== undefined) {
    if (!EMAIL.test(email)) {
      throw wrong('SUPPORT_EMAIL', 'an e-mail address (such as support@brimza.pk)', email);
    }
    settings.supportEmail = email;
  }

  return settings;
}

module.exports = { DEFAULT_BUILD_SETTINGS, readBuildSettings };
