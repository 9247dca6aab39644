// @vitest-environment node
import analytics, { recordedAnalyticsCalls } from './index.web';

describe('analytics in the browser', () => {
  it('keeps the latest 200 calls, oldest first', async () => {
    await analytics.setUserProperty('app_name', 'KAVO');
    // With the user property this makes 206 calls, so the oldest six fall out: the property and s0
    // to s4. That leaves s5 first and s204 last.
    for (let i = 0; i < 205; i += 1) await analytics.logEvent('view_page', { screen_identifier: `s${i}` });
    const calls = recordedAnalyticsCalls();
    expect(calls).toHaveLength(200);
    expect(calls[0]).toEqual({ method: 'logEvent', args: ['view_page', { screen_identifier: 's5' }] });
    expect(calls.at(-1)?.args[1]).toEqual({ screen_identifier: 's204' });
  });
});
