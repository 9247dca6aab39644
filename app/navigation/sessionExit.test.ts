// A refused account record (401) ends the session; right after an account sign-in of this run,
// the sign-in screen it leads to also says why, once for that sign-in.
import { FakeAlertService } from '../platform/alert/fake';
import { installAlertServiceForTests } from '../platform/alert/service';
import { createWorkerHarness, stopWorkerHarnesses } from '../state/testing/workerHarness';
import { JUST_SIGNED_IN_MS } from './sessionExit';

/**
 * A new fake for each test, so the alert counts below start from zero.
 */
let alerts: FakeAlertService;
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
});
// The harnesses stop first, so the alert service is taken away only after the workers that may
// call it.
afterEach(() => {
  stopWorkerHarnesses();
  installAlertServiceForTests(null);
});

/**
 * The worker acts on status 401 alone; with another status it returns before it changes stack or
 * alerts.
 */
const refused = { type: 'GET_USER_INFOR_SETTINGS_ERROR', status: 401 };

describe('a refused account record', () => {
  // With three refusals after one Email sign-in, the first stores the sign-in's time as told; the
  // second and third find the same time and only repeat the exit actions.
  it.each([
    { name: 'right after an account sign-in, told once however often it is refused', loginBy: 'Email', refusals: 3, told: 1 },
    { name: 'after a guest sign-in, not told', loginBy: 'Anonymous', refusals: 1, told: 0 },
  ])('$name', async ({ loginBy, refusals, told }) => {
    const h = createWorkerHarness();
    // The time of the last told sign-in is module state that outlives a test. The pause gives this
    // sign-in a different millisecond, so it is not taken for one already told.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await h.run({ type: 'LOGIN_SUCCESS', user: { userId: 'u-1' }, loginBy });
    for (let i = 0; i < refusals; i += 1) await h.run(refused);
    expect(h.store.getState().navigationReducer.rootStackName).toBe('AuthenticationStack');
    expect(alerts.alerts).toHaveLength(told);
    if (told) expect(alerts.alerts[0].message).toMatch(/account details can't be loaded/);
  });

  it('is told again for the next sign-in that is refused, and not for another failure', async () => {
    const h = createWorkerHarness();
    await h.run({ type: 'LOGIN_SUCCESS', user: { userId: 'u-1' }, loginBy: 'Email' });
    // A 500 leaves the told mark untouched, so the 401 that follows is still the first refusal of
    // this sign-in and is told.
    await h.run({ type: 'GET_USER_INFOR_SETTINGS_ERROR', status: 500 });
    expect(alerts.alerts).toHaveLength(0);
    await h.run(refused);
    // Without this pause both sign-ins could carry the same millisecond, and the second refusal
    // would count as already told, leaving one alert instead of two.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await h.run({ type: 'LOGIN_SUCCESS', user: { userId: 'u-1' }, loginBy: 'Email' });
    await h.run(refused);
    expect(alerts.alerts).toHaveLength(2);
  });

  it('long after the sign-in (an old session ending), sends to sign-in without the message', async () => {
    const h = createWorkerHarness();
    await h.run({ type: 'LOGIN_SUCCESS', user: { userId: 'u-1' }, loginBy: 'Email' });
    // 120000 + 1000 puts the clock at least 121 seconds past the sign-in, one second outside the
    // window. It is worked out before Date.now is replaced.
    const later = Date.now() + JUST_SIGNED_IN_MS + 1000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await h.run(refused);
    vi.restoreAllMocks();
    expect(h.store.getState().navigationReducer.rootStackName).toBe('AuthenticationStack');
    expect(alerts.alerts).toHaveLength(0);
  });
});
