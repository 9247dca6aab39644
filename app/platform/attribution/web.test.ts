// @vitest-environment node
import attribution, { recordedAttributionCalls } from './index.web';

describe('attribution in the browser', () => {
  it('records the calls, never delivers conversion data and keeps no token in clear', async () => {
    const listener = vi.fn();
    const cancel = attribution.onInstallConversionData(listener);
    await attribution.start({ appId: 'a-1' });
    await attribution.updateServerUninstallToken('push-token-secret');
    cancel();
    expect(listener).not.toHaveBeenCalled();
    // The journal keeps '<token>' in place of a non-empty token, so its JSON text cannot contain
    // the real one.
    expect(JSON.stringify(recordedAttributionCalls())).not.toContain('push-token-secret');
    // The journal is module state, so this exact list needs no earlier calls in the module;
    // cancel() adds no entry.
    expect(recordedAttributionCalls().map((c) => c.method)).toEqual(['onInstallConversionData', 'start', 'updateServerUninstallToken']);
  });
});
