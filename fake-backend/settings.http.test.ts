// The app run against the fake backend with no settings of its own finds a
// terms page and its remote parameters where the default settings point.
import { getSettings } from '@/platform/settings';

import { setUpFakeBackend } from '../test/fakeBackend';

setUpFakeBackend();

beforeEach(() => {
  delete process.env.EXPO_PUBLIC_TERMS_URL;
  delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
});

describe('what the default settings point at', () => {
  it('serves the terms page as HTML', async () => {
    const response = await fetch(getSettings().termsUrl);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('Terms &amp; Conditions');
  });

  it('serves the remote parameters as a JSON object naming the current version', async () => {
    const response = await fetch(getSettings().remoteConfigUrl, { headers: { Accept: 'application/json' } });
    expect(response.status).toBe(200);
    const parameters = (await response.json()) as Record<string, unknown>;
    expect(parameters.force_update_current_version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
