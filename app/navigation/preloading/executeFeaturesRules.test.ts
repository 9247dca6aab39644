// The feature rules through the real rules engine and the real store.
import { AppEnvironment } from '../../foundation/environment';
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../../foundation/DeviceInfoStore';
import ToggleFeatureActions from '../../screens/shell/ToggleFeatureActions';
import {
  getDefaultFeaturesStatus, type FeatureRule, type FeatureRuleFacts, type FeatureToggle,
} from '../../foundation/ToggleFeatureHelpers';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { createAppStore, type AppStore } from '../../root/store/store';
import { executeFeaturesRules, featureRuleFacts, resetFeatureRulesForTests } from './executeFeaturesRules';

/**
 * These facts meet ALWAYS, since device.type is 'mobile', and miss NEVER, since country.code is
 * 'VN' and not 'XX'. A rule's conditions alone therefore decide whether it fires in a case.
 */
const FACTS: FeatureRuleFacts = { device: { type: 'mobile', id: '', platform: 'android' }, country: { code: 'VN' } };
const ALWAYS = { all: [{ fact: 'device', path: '$.type', operator: 'equal', value: 'mobile' }] };
const NEVER = { all: [{ fact: 'country', path: '$.code', operator: 'equal', value: 'XX' }] };

/** A rule that fires (unless `conditions` say otherwise) with these parameters; higher priority fires first. */
const rule = (params: Record<string, unknown>, priority = 1, conditions: object = ALWAYS, type = 'feature'): FeatureRule =>
  ({ conditions, priority, event: { type, params } }) as FeatureRule;

let store: AppStore;

const toggles = () => store.getState().toggleFeatureReducer.toggleFeatureData;
/** Lets the evaluation that nobody awaits finish. */
const finish = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The dispatched promise resolves once the rules are accepted, before the toggles are stored, so
 * reading the store straight after it could still give the old list. The extra wait covers the
 * evaluation that runs on unawaited.
 */
const run = async (rules: FeatureRule[] | null, facts: FeatureRuleFacts | null = FACTS) => {
  await store.dispatch(executeFeaturesRules(rules, facts));
  await finish();
  return toggles();
};

// The evaluation counters live in the module and not in the store, so a new store alone would
// leave the numbers of the previous case in place.
beforeEach(() => {
  resetFeatureRulesForTests();
  store = createAppStore().store;
});

afterEach(() => {
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  resetDeviceInfoStoreForTests();
  vi.restoreAllMocks();
});

describe('executeFeaturesRules', () => {
  // The letter case of the value does not matter for ON, another non-empty text counts as OFF, and
  // an empty text leaves the toggle out of the list altogether.
  it.each([
    ['on', [{ name: 'KAVO_REMOVE_ADS', status: 'ON' }]],
    ['On', [{ name: 'KAVO_REMOVE_ADS', status: 'ON' }]],
    ['yes', [{ name: 'KAVO_REMOVE_ADS', status: 'OFF' }]],
    ['', []],
  ])('removing_ads %j gives %j', async (value, expected) => {
    expect(await run([rule({ removing_ads: value })])).toEqual(expected);
  });

  // The priority 2 rule fires first and lists comics, then bundle. The priority 1 rule then turns
  // comics OFF without moving it, so it stays in first place. The 'banner' event fires too, but
  // adds no qr_code toggle because its type is not 'feature'.
  it('lets a later event override an earlier one, each toggle listed once in first-seen order', async () => {
    const list = await run([
      rule({ comics: 'ON', bundle: 'ON' }, 2),
      rule({ comics: 'OFF' }, 1),
      rule({ qr_code: 'ON' }, 1, ALWAYS, 'banner'),
    ]);
    expect(list).toEqual([{ name: 'KAVO_COMIC', status: 'OFF' }, { name: 'KAVO_BUNDLE', status: 'ON' }]);
  });

  it.each([
    ['main app', 'com.orvane.vidivuz', 'ON'],
    ['kids app', 'com.orvane.kavokids', 'OFF'],
  ])('the %s reads its own loyalty parameter', async (_app, bundleId, status) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    // This comes after the fake is installed, so an environment set up for an earlier bundle id
    // does not decide which loyalty parameter is read.
    AppEnvironment.resetForTests();
    expect(await run([rule({ loyalty: 'ON', kids_loyalty: 'OFF' })])).toEqual([{ name: 'KAVO_LOYALTY', status }]);
  });

  it('stores an empty list when no rule fires, replacing the previous toggles', async () => {
    store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_COMIC', status: 'ON' }]));
    expect(await run([rule({ comics: 'ON' }, 1, NEVER)])).toEqual([]);
  });

  // Null differs from an evaluation in which nothing fires: the case above ends with an empty
  // list, these two with the defaults. Null rules also skip the engine check, which runs for
  // arrays only.
  it.each([
    ['no rules', null, FACTS],
    ['no facts', [rule({ comics: 'ON' })], null],
  ])('stores the default list for %s', async (_what, rules, facts) => {
    const list = await run(rules, facts);
    expect(list).toEqual(getDefaultFeaturesStatus());
    expect(list.map((t) => t.name)).not.toContain('KAVO_SEARCH_AUTOCOMPLETE');
  });

  // The rule has no event, so addRule throws inside checkRules, which is awaited before the
  // evaluation starts. Comparing with toBe shows that the very same list object is still in the
  // store.
  it('rejects at once for a rule the engine refuses, and keeps the toggles', async () => {
    const before = toggles();
    await expect(store.dispatch(executeFeaturesRules([{ conditions: ALWAYS } as unknown as FeatureRule], FACTS)))
      .rejects.toThrow(/event/);
    await finish();
    expect(toggles()).toBe(before);
  });

  // The engine accepts this rule, as it does not look at the type of a parameter. The failure
  // comes later, in the unawaited run, so the dispatch still resolves and the error ends as a
  // logged warning.
  it('keeps the toggles when the run fails (a parameter that is not a text)', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(ToggleFeatureActions.setToggleFeature([{ name: 'KAVO_COMIC', status: 'ON' }]));
    expect(await run([rule({ comics: 1 })])).toEqual([{ name: 'KAVO_COMIC', status: 'ON' }]);
  });

  it('drops an earlier evaluation that lands after a later one', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const pending: Array<(list: FeatureToggle[]) => void> = [];
    // Each call parks its resolver in pending, so the case decides the landing order. The dispatch
    // calls evaluate before it resolves, which is why pending[0] and pending[1] exist after the
    // two awaits.
    const evaluate = () => new Promise<FeatureToggle[]>((resolve) => pending.push(resolve));
    await store.dispatch(executeFeaturesRules([], FACTS, evaluate));
    await store.dispatch(executeFeaturesRules([], FACTS, evaluate));
    // Evaluation 2 lands first and sets landed to 2. Evaluation 1 then finds 1 < 2 and is dropped,
    // so comics stays ON.
    pending[1]([{ name: 'KAVO_COMIC', status: 'ON' }]);
    await finish();
    pending[0]([{ name: 'KAVO_COMIC', status: 'OFF' }]);
    await finish();
    expect(toggles()).toEqual([{ name: 'KAVO_COMIC', status: 'ON' }]);
    // An earlier evaluation that lands before the later one still counts until that one lands.
    await store.dispatch(executeFeaturesRules([], FACTS, evaluate));
    await store.dispatch(executeFeaturesRules([], FACTS, evaluate));
    // This is evaluation 3 while landed is 2, so it is stored although evaluation 4 has already
    // started. Landing counts here, not starting.
    pending[2]([{ name: 'KAVO_BUNDLE', status: 'ON' }]);
    await finish();
    expect(toggles()).toEqual([{ name: 'KAVO_BUNDLE', status: 'ON' }]);
    pending[3]([{ name: 'KAVO_QR_CODE', status: 'ON' }]);
    await finish();
    expect(toggles()).toEqual([{ name: 'KAVO_QR_CODE', status: 'ON' }]);
  });
});

describe('featureRuleFacts', () => {
  it('takes the advertising id as far as known, the platform and the reported country', () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'ios' }));
    DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.AdvertisingId, 'ad-1');
    expect(featureRuleFacts({ meta: { country: 'TH' } }))
      .toEqual({ device: { type: 'mobile', id: 'ad-1', platform: 'ios' }, country: { code: 'TH' } });
    // Without meta the country code is an empty text, not undefined, so a rule's '$.code' path
    // still finds a value.
    expect(featureRuleFacts({}).country).toEqual({ code: '' });
  });
});
