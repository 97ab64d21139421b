// The settings of the development build's Metro server, kept apart from scripts/start.mjs so
// that a unit test can read them.

/**
 * Metro watches the files, so an edit shows on the next reload: CI mode, which turns watching
 * off ("reloads are disabled"), is left to a caller that set CI itself, such as a CI job. The
 * CLI works offline and sends no telemetry, and the build talks to `apiUrl`.
 *
 * @param {Record<string, string | undefined>} callerEnv
 * @param {string} apiUrl
 * @returns {Record<string, string>}
 */
function webBuildEnv(callerEnv, apiUrl) {
  /** @type {Record<string, string>} */
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', API_URL: apiUrl };
  if (callerEnv.CI !== undefined) env.CI = callerEnv.CI;
  return env;
}

module.exports = { webBuildEnv };
