// @vitest-environment node
import { NetworkWatch, type CarrierAnswer, type NetworkReport, type NetworkWatchDeps } from './networkWatch';

/**
 * The settings are read when a dependency is called, not when the harness is built, so a test can
 * change telcoUser, kids, timesOpen or answer between two reports to the same watch.
 */
interface Harness {
  deps: NetworkWatchDeps;
  watch: NetworkWatch;
  log: string[];
  telcoUser: boolean;
  timesOpen: string;
  kids: boolean;
  answer: () => Promise<CarrierAnswer>;
  poor: number;
  reloads: number;
}

function harness(): Harness {
  // The cast lets the object start without deps, watch and answer, which are filled in below
  // because the dependencies close over h itself. With timesOpen at 'FINISH' the first-open rule
  // does not hold back the carrier check.
  const h = { log: [], telcoUser: false, timesOpen: 'FINISH', kids: false, poor: 0, reloads: 0 } as unknown as Harness;
  // By default the check succeeds with an empty package list, which decides that the user is not a
  // carrier user.
  h.answer = async () => ({ status: 200, data: { data: [] } });
  h.deps = {
    getTimesOpenApp: async () => h.timesOpen,
    refreshPublicIp: () => h.log.push('ip'),
    checkDataMobile: vi.fn(() => h.answer()),
    // Any non-empty list counts as registered here; the carrier name is ignored.
    isHaveRegisterTelco: (list) => Array.isArray(list) && list.length > 0,
    isTelcoUser: () => h.telcoUser,
    // Writing the flag back lets the next report read it through isTelcoUser, as it would from the
    // store.
    setTelcoUser: (flag) => {
      h.telcoUser = flag;
      h.log.push(`telco ${flag}`);
    },
    recordNetworkType: (kind) => h.log.push(`type ${kind}`),
    reportConnectType: (kind) => h.log.push(`kind ${kind}`),
    isKidsApp: () => h.kids,
    countPoorConnection: () => { h.poor += 1; },
    showForceReload: () => { h.reloads += 1; },
  };
  h.watch = new NetworkWatch(h.deps);
  return h;
}

const wifi: NetworkReport = { isConnected: true, isInternetReachable: true, type: 'wifi' };
/**
 * Called without a generation, this leaves the field undefined; the watch reads that as an empty
 * string and skips the carrier check.
 */
const cellular = (generation?: string): NetworkReport =>
  ({ isConnected: true, isInternetReachable: true, type: 'cellular', cellularGeneration: generation });
const offline: NetworkReport = { isConnected: false, isInternetReachable: false, type: 'none' };
const REGISTERED: CarrierAnswer = { status: 200, data: { data: [{ isDataMobile: true }] } };

let h: Harness;
// A new watch for each test matters because needRestart never goes back to false.
beforeEach(() => {
  h = harness();
});

describe('connection kind', () => {
  it.each([
    ['wifi', wifi, 'Wifi'],
    ['cellular', cellular('4g'), 'Cellular'],
    ['ethernet', { isConnected: true, type: 'ethernet' }, 'Unknown'],
    ['no connection', offline, 'Offline'],
    ['a link of unknown reachability', { isConnected: true, isInternetReachable: null, type: 'wifi' }, 'Offline'],
  ])('a %s report gives %s and refreshes the address', async (_case, report, kind) => {
    await h.watch.updateConnectionInfo(report as NetworkReport);
    expect(h.log).toContain('ip');
    // The kind is reported last, after any carrier check. An offline report logs 'ip' and then
    // 'kind Offline', with no 'type' entry, since the network type is recorded only when online.
    expect(h.log[h.log.length - 1]).toBe(`kind ${kind}`);
  });

  it('counts every report without internet, in a row or not', async () => {
    for (const report of [offline, wifi, offline, { isConnected: true, isInternetReachable: null, type: 'cellular' }]) {
      await h.watch.updateConnectionInfo(report as NetworkReport);
    }
    // Three of the four reports count: the two offline ones and the cellular one whose
    // reachability is null. The Wi-Fi report between them does not reset the count.
    expect(h.poor).toBe(3);
  });
});

describe('carrier check and restart', () => {
  it.each([
    ['on 2g', cellular('2g'), 'FINISH'],
    ['without a generation', cellular(), 'FINISH'],
    ['on the very first open', cellular('4g'), 'FIRST_TIME'],
  ])('is not made %s; the report only marks the run for restarts', async (_case, report, timesOpen) => {
    h.timesOpen = timesOpen;
    await h.watch.updateConnectionInfo(report);
    expect(h.deps.checkDataMobile).not.toHaveBeenCalled();
    // A connected report without a carrier check still goes through askRestartIf, here with false,
    // and that sets the mark.
    expect(h.watch.needRestart).toBe(true);
  });

  it('never asks for a restart on the first connected report of a run', async () => {
    h.answer = async () => REGISTERED;
    await h.watch.updateConnectionInfo(cellular('4g'));
    expect(h.telcoUser).toBe(true);
    // The check found a carrier user, but needRestart was still false, so this report only set it
    // to true.
    expect(h.reloads).toBe(0);
  });

  it.each([
    ['moves to Wi-Fi', wifi],
    ['is found a carrier user again', cellular('5g')],
  ])('asks a carrier user who %s to restart the main app', async (_case, next) => {
    h.answer = async () => REGISTERED;
    await h.watch.updateConnectionInfo(cellular('4g'));
    // The first report set both needRestart and the carrier flag. Wi-Fi then reads the stored
    // flag, while 5g repeats the check; either way the second report asks once.
    await h.watch.updateConnectionInfo(next);
    expect(h.reloads).toBe(1);
  });

  it('asks nothing of a carrier user in the kids app', async () => {
    h.kids = true;
    h.answer = async () => REGISTERED;
    await h.watch.updateConnectionInfo(cellular('4g'));
    await h.watch.updateConnectionInfo(wifi);
    expect(h.reloads).toBe(0);
  });

  it('clears the carrier flag on an answer without a registered package', async () => {
    h.telcoUser = true;
    await h.watch.updateConnectionInfo(cellular('4g'));
    expect(h.log).toContain('telco false');
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('offline'))],
    ['unanswered', async () => ({ status: null, data: null })],
    ['failed', async () => ({ status: 500, data: { error: {} } })],
  ])('keeps the last known carrier state when the check is %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.answer = answer as () => Promise<CarrierAnswer>;
    await h.watch.updateConnectionInfo(cellular('4g'));
    // Both starting values are tried, since a check that wrongly stored false would still pass
    // this first half.
    expect(h.telcoUser).toBe(false);
    h.telcoUser = true;
    await h.watch.updateConnectionInfo(cellular('4g'));
    expect(h.telcoUser).toBe(true);
    // An empty list shows that setTelcoUser was not called at all, rather than called with the old
    // value.
    expect(h.log.filter((l) => l.startsWith('telco'))).toEqual([]);
  });
});
