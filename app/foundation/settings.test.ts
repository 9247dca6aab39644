// @vitest-environment node
import { setting } from './settings';

describe('build settings', () => {
  // Any port matches; only the loopback host and the path are fixed.
  it('defaults point at the local stand-in', () => {
    expect(setting('KAVO_API_HOST_PRODUCTION')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v5\/$/);
  });
});
