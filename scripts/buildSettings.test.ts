/*
 * Feeds small environments to readBuildSettings and compares whole results, so a setting left out
 * must come back as its default. Wrong values must throw a message that names the setting and
 * quotes the value.
 */
import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from './buildSettings.cjs';

describe('readBuildSettings', () => {
  it.each([
    ['nothing set', {}],
    ['blank values', { API_URL: ' ', SITE_URL: '', SUPPORT_EMAIL: '  ' }],
  ])('takes the defaults for %s', (_case, env) => {
    expect(readBuildSettings(env)).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  // Values are normalised as they are read: "/api/v1//" becomes "/api/v1", and blanks around the
  // e-mail address go.
  it.each([
    [{ API_URL: 'https://api.brimza.pk/api/v1' }, { apiUrl: 'https://api.brimza.pk/api/v1' }],
    [{ API_URL: 'http://10.0.2.2:4010/api/v1//' }, { apiUrl: 'http://10.0.2.2:4010/api/v1' }],
    [{ SITE_URL: 'https://shop.brimza.test/' }, { siteUrl: 'https://shop.brimza.test' }],
    [{ SUPPORT_EMAIL: ' help@brimza.pk ' }, { supportEmail: 'help@brimza.pk' }],
  ])('reads %j', (env, read) => {
    expect(readBuildSettings(env)).toEqual({ ...DEFAULT_BUILD_SETTINGS, ...read });
  });

  it.each([
    ['SITE_URL', 'brimza.pk'],
    ['SITE_URL', 'ftp://brimza.pk'],
    ['SITE_URL', 'https://brimza.pk/shop'],
    ['SITE_URL', 'https://brimza.pk?x=1'],
    ['API_URL', '127.0.0.1:4010/api/v1'],
    ['API_URL', 'https://api.brimza.pk'],
    ['API_URL', 'https://api.brimza.pk/api/v1?key=1'],
    ['SUPPORT_EMAIL', 'support'],
    ['SUPPORT_EMAIL', 'support@brimza'],
  ])('stops on %s "%s", naming the setting and the value', (name, value) => {
    // The value becomes part of a pattern, so its ? and . are escaped; a bare ? in "pk?x=1" would
    // make the k optional and never match the question mark itself.
    expect(() => readBuildSettings({ [name]: value })).toThrow(
      new RegExp(
        `^The build setting ${name} must be .*; it is "${value.replace(/[?.]/g, '\\$&')}"\\.$`,
      ),
    );
  });
});
