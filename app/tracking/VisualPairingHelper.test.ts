/*
 * Checks that pairing starts are passed to the native module when it is present and ignored when
 * it is absent. The helper keeps the module it last looked up, so each test installs its double
 * first and then repeats the look-up.
 */
import { FakeHeapAnalytics } from '../platform/heapAnalytics/fake';
import { installHeapAnalyticsForTests } from '../platform/heapAnalytics/service';
import { lookUpHeapModuleForTests, VisualPairingHelper } from './VisualPairingHelper';

afterEach(() => {
  installHeapAnalyticsForTests(null);
  lookUpHeapModuleForTests();
});

describe('visual pairing', () => {
  it('does nothing where the native module is absent', () => {
    installHeapAnalyticsForTests(new FakeHeapAnalytics());
    lookUpHeapModuleForTests();
    expect(() => VisualPairingHelper.startVitualizerPair()).not.toThrow();
  });

  it('starts the native module without arguments where it is present', () => {
    const heap = new FakeHeapAnalytics({ withPairingModule: true });
    installHeapAnalyticsForTests(heap);
    lookUpHeapModuleForTests();
    VisualPairingHelper.startVitualizerPair();
    VisualPairingHelper.startVitualizerPair();
    // Two calls give two starts: the helper forwards each one.
    expect(heap.pairingStarts).toBe(2);
  });
});
