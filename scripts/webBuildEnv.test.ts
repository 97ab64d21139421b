/*
 * Checks that webBuildEnv passes CI on only when the caller set it.
 */
import { webBuildEnv } from './webBuildEnv.cjs';

const API = 'http://127.0.0.1:4010/api/v1';

describe('webBuildEnv', () => {
  it('leaves CI mode off, so Metro watches and a reload shows an edit', () => {
    const env = webBuildEnv({ PATH: '/usr/bin' }, API);
    // toEqual ignores keys that hold undefined, so the absence of CI is checked apart.
    expect(env).not.toHaveProperty('CI');
    expect(env).toEqual({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', API_URL: API });
  });

  it.each(['1', 'true', '0'])('keeps CI=%s of a caller that set it', (ci) => {
    expect(webBuildEnv({ CI: ci }, API).CI).toBe(ci);
  });
});
