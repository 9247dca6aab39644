/*
 * Exercises the request metrics against a fake monitoring, with one hand-set clock driving both
 * the fake and the tracker. A start opens a metric under the request's path, and a response with
 * the same path finds it, fills it in and stops it. The assertions read what the fake recorded.
 * Since the tracker is a single shared instance, its open metrics and clock are reset around every
 * test.
 */
import { AppEnvironment } from '../foundation/environment';
import { FakePerformanceMonitoring } from '../platform/performance/fake';
import { installPerformanceMonitoringForTests } from '../platform/performance/service';
import { PerformanceMeasurement } from './PerformanceMeasurement';

let now = 0;
let monitoring: FakePerformanceMonitoring;
beforeEach(async () => {
  // The clock starts above 0 because the tracker treats an open metric with a start time of 0 as
  // missing.
  now = 5000;
  monitoring = new FakePerformanceMonitoring(() => now);
  installPerformanceMonitoringForTests(monitoring);
  PerformanceMeasurement.resetForTests(() => now);
  PerformanceMeasurement.enablePerformanceMeasurement();
});
afterEach(() => {
  installPerformanceMonitoringForTests(null);
  PerformanceMeasurement.resetForTests();
});

describe('HTTP metrics', () => {
  // The last row has 149 characters after its slash; keeping the final 99 drops exactly the 50
  // "a"s.
  it.each([
    ['/auths/checkAccount', 'auths/checkAccount'],
    ['auths/checkAccount', 'auths/checkAccount'],
    [`/${'a'.repeat(50)}${'b'.repeat(99)}`, 'b'.repeat(99)],
  ])('names the metric of %s by the API host and the path %s', (url, path) => {
    expect(PerformanceMeasurement.getUrlPath(url)).toBe(path);
    expect(PerformanceMeasurement.getApiUrl(path)).toBe(AppEnvironment.apiHost + path);
  });

  it.each([
    ['a status', { status: 201, method: 'post' }, 201, 'POST'],
    ['no status', { status: null, method: 'put' }, 408, 'PUT'],
    ['status 0', { status: 0, method: undefined }, 408, 'GET'],
  ])('stops the metric of a response with %s', async (_case, { status, method }, code, upper) => {
    await PerformanceMeasurement.trackRequestStart({ url: '/Pages/components', method });
    now = 5300;
    // 280 is passed through as the caller measured it, while 300 is the tracker's own 5300 - 5000.
    await PerformanceMeasurement.trackRequestResponse({ config: { url: '/Pages/components' }, duration: 280, status });
    expect(monitoring.records).toEqual([{
      url: AppEnvironment.apiHost + 'Pages/components',
      method: upper,
      responseCode: code,
      attributes: { duration: '280', response_duration: '300', path: 'Pages/components' },
      startedAt: 5000,
      stoppedAt: 5300,
    }]);
  });

  it('lets the later of two overlapping requests of one path decide, and the other finds nothing', async () => {
    await PerformanceMeasurement.trackRequestStart({ url: '/x' });
    now = 5100;
    // Replaces the metric opened at 5000, so the first response measures 5400 - 5100 = 300 and
    // removes the entry. The status 500 response then has nothing to stop.
    await PerformanceMeasurement.trackRequestStart({ url: '/x' });
    now = 5400;
    await PerformanceMeasurement.trackRequestResponse({ config: { url: '/x' }, duration: 10, status: 200 });
    await PerformanceMeasurement.trackRequestResponse({ config: { url: '/x' }, duration: 20, status: 500 });
    expect(monitoring.records.map((r) => [r.responseCode, r.attributes.response_duration])).toEqual([[200, '300']]);
  });

  it('changes nothing for a response that was never started, nor for requests without an address', async () => {
    await PerformanceMeasurement.trackRequestStart({ url: '' });
    await PerformanceMeasurement.trackRequestResponse({ config: { url: '/never' }, duration: 1, status: 200 });
    await PerformanceMeasurement.trackRequestResponse({ config: null, duration: 1, status: 200 });
    expect([monitoring.created, monitoring.records]).toEqual([[], []]);
  });

  it('drops a metric the platform refuses, without failing the caller', async () => {
    // Creating and starting the metric both come before it is stored, so a refusal at either step
    // leaves no entry for the response to find.
    monitoring.failNextMetric();
    await expect(PerformanceMeasurement.trackRequestStart({ url: '/y' })).resolves.toBeUndefined();
    await PerformanceMeasurement.trackRequestResponse({ config: { url: '/y' }, duration: 1, status: 200 });
    expect(monitoring.records).toEqual([]);
  });
});
