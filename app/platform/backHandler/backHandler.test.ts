/*
 * Checks the order in which a Back press travels: from the newest handler to the oldest, ending at
 * the first that returns true, with the fallback asked last. The first test goes through the
 * service with the fake installed, the others use the fake directly.
 */
import { FakeBackHandler } from './fake';
import { getBackHandler, installBackHandlerForTests } from './service';

describe('Back key handlers', () => {
  // The installed fake is shared module state, so it is taken out after each test.
  afterEach(() => installBackHandlerForTests(null));

  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const fake = new FakeBackHandler();
    installBackHandlerForTests(fake);
    const calls: string[] = [];
    getBackHandler().addEventListener('hardwareBackPress', () => { calls.push('old'); return true; });
    const newer = getBackHandler().addEventListener('hardwareBackPress', () => { calls.push('new'); return false; });
    expect(fake.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    expect(fake.press()).toBe(true);
    expect(calls).toEqual(['new', 'old', 'old']);
  });

  it('reports a press nobody consumed, and a removed handler is no longer asked', () => {
    const fake = new FakeBackHandler();
    const handler = vi.fn(() => true);
    const first = fake.addEventListener('hardwareBackPress', handler);
    // The same function is registered twice; once both subscriptions are removed, neither
    // registration may linger.
    fake.addEventListener('hardwareBackPress', handler).remove();
    first.remove();
    expect(fake.press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(fake.handlerCount).toBe(0);
  });

  it('asks from a mark only the handlers added since, then the fallback', () => {
    const fake = new FakeBackHandler();
    const calls: string[] = [];
    fake.addEventListener('hardwareBackPress', () => { calls.push('beneath'); return true; });
    const since = fake.mark();
    fake.addEventListener('hardwareBackPress', () => { calls.push('card'); return false; });
    fake.addFallbackListener(() => { calls.push('step back'); return true; });
    // 'beneath' would consume the press but was added before the mark, so it is skipped; 'card'
    // declines, which leaves the press to the fallback.
    expect(fake.dispatchPress(since)).toBe(true);
    expect(calls).toEqual(['card', 'step back']);
  });
});
