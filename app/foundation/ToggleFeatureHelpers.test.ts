/*
 * Pins down how the list of feature toggles is read, changed and built from rules. The first group
 * works on plain lists of names and statuses; the second evaluates rules against facts about the
 * device and the country, then looks at the list that results. Reading a name that is not listed
 * gives OFF, so some tests inspect the entries themselves to tell an unset toggle from one set to
 * OFF.
 */
import {
  checkInsertOrUpdate, evaluateFeatureRules, FEATURES_KEY, getDefaultFeaturesStatus, getFeatureStatus,
  type FeatureRule, type FeatureRuleFacts, type FeatureToggle,
} from './ToggleFeatureHelpers';

describe('ToggleFeatureHelpers', () => {
  // With duplicate names the later entry wins unless its status is empty: ON then OFF reads OFF,
  // but ON then "" stays ON.
  it.each<[string, FeatureToggle[] | undefined, string]>([
    ['a missing list', undefined, 'OFF'],
    ['an empty list', [], 'OFF'],
    ['a list without the name', [{ name: 'KAVO_COMIC', status: 'ON' }], 'OFF'],
    ['a later OFF', [{ name: 'KAVO_QR_CODE', status: 'ON' }, { name: 'KAVO_QR_CODE', status: 'OFF' }], 'OFF'],
    ['a later empty status', [{ name: 'KAVO_QR_CODE', status: 'ON' }, { name: 'KAVO_QR_CODE', status: '' }], 'ON'],
  ])('getFeatureStatus on %s', (_label, list, expected) => {
    expect(getFeatureStatus(list, 'KAVO_QR_CODE')).toBe(expected);
  });

  it('sets every entry of a name, or appends one', () => {
    const list: FeatureToggle[] = [{ name: 'A', status: 'OFF' }, { name: 'B', status: 'OFF' }, { name: 'A', status: 'OFF' }];
    // The list is changed in place and returned, hence toBe. Both A entries turn ON and B between
    // them is untouched.
    expect(checkInsertOrUpdate(list, 'A', 'ON')).toBe(list);
    expect(list.map((e) => e.status)).toEqual(['ON', 'OFF', 'ON']);
    checkInsertOrUpdate(list, 'C', 'ON');
    expect(list.at(-1)).toEqual({ name: 'C', status: 'ON' });
  });

  it('gives a new 20-entry fallback list without autocomplete and challenges', () => {
    const list = getDefaultFeaturesStatus();
    expect(list).toHaveLength(20);
    expect(list.every((e) => e.status === 'OFF')).toBe(true);
    expect(list.map((e) => e.name)).not.toContain('KAVO_SEARCH_AUTOCOMPLETE');
    expect(list.map((e) => e.name)).not.toContain('KAVO_CHALLENGE');
    // Two calls give separate arrays, so a caller that changes its list in place does not alter
    // the next caller's list.
    expect(getDefaultFeaturesStatus()).not.toBe(list);
  });
});

describe('evaluateFeatureRules', () => {
  const facts: FeatureRuleFacts = { device: { type: 'mobile', id: 'ifa-1', platform: 'android' }, country: { code: 'VN' } };
  // Builds a rule that holds when the country code equals the given value. The default, VN,
  // matches the facts above; a test passes TH to get a rule that does not hold.
  const featureRule = (params: Record<string, unknown>, country = 'VN'): FeatureRule => ({
    conditions: { all: [{ fact: 'country', path: '$.code', operator: 'equal', value: country }] },
    event: { type: 'feature', params },
  });
  const statusOf = (list: FeatureToggle[], name: string) => getFeatureStatus(list, name);

  // Only "on", in any letter case, gives ON. Other non-empty texts give OFF, "true" and "1"
  // included, while an empty text adds no entry at all.
  it.each<[string, unknown, string | undefined]>([
    ['on', 'on', 'ON'],
    ['On', 'On', 'ON'],
    ['ON', 'ON', 'ON'],
    ['off', 'off', 'OFF'],
    ['yes', 'yes', 'OFF'],
    ['true', 'true', 'OFF'],
    ['1', '1', 'OFF'],
    ['an empty text', '', undefined],
  ])('reads the parameter %s', async (_label, value, expected) => {
    const list = await evaluateFeatureRules([featureRule({ qr_code: value })], facts, false);
    // The entry is looked up directly first, because getFeatureStatus would report OFF for the
    // empty text as well and hide that no entry exists.
    expect(list.find((e) => e.name === 'KAVO_QR_CODE')?.status).toBe(expected);
    expect(statusOf(list, 'KAVO_QR_CODE')).toBe(expected ?? 'OFF');
  });

  it('maps every rule parameter to its toggle and leaves the others unset', async () => {
    const params = {
      removing_ads: 'on', telco_mobifone: 'on', loyalty: 'on', comics: 'on', guideline: 'on',
      promotion_banner: 'on', esport_auths: 'on', disable_livechat: 'on', banner_ads: 'on', bundle: 'on',
      buy_bundle: 'on', search_autocomplete: 'on', kids_linking: 'on', kids_club: 'on', show_comic_view: 'on',
      phone_number_authentication: 'on', qr_code: 'on', reri_report: 'on', without_ads_banner: 'on',
      notification_center: 'on', live_event: 'on', challenge: 'on',
    };
    const list = await evaluateFeatureRules([featureRule(params)], facts, false);
    // All 22 parameters are "on", yet 20 toggles come out ON: live_event and challenge do not
    // switch on theirs.
    const on = Object.values(FEATURES_KEY).filter((name) => statusOf(list, name) === 'ON');
    expect(on).toHaveLength(20);
    expect(on).not.toContain('KAVO_LIVE_EVENT');
    expect(on).not.toContain('KAVO_CHALLENGE');
  });

  // The two parameters disagree in each case, so the result shows which one was read: kids_loyalty
  // in the kids app, loyalty otherwise.
  it.each([
    [false, { loyalty: 'on', kids_loyalty: 'off' }, 'ON'],
    [true, { loyalty: 'on', kids_loyalty: 'off' }, 'OFF'],
    [true, { loyalty: 'off', kids_loyalty: 'on' }, 'ON'],
  ])('takes loyalty from its own parameter in the kids app (%s)', async (isKidsApp, params, expected) => {
    const list = await evaluateFeatureRules([featureRule(params)], facts, isKidsApp);
    expect(statusOf(list, 'KAVO_LOYALTY')).toBe(expected);
  });

  it('lets a later feature event override an earlier one and ignores other event types', async () => {
    const rules: FeatureRule[] = [
      featureRule({ qr_code: 'on', comics: 'on' }),
      featureRule({ qr_code: 'off' }),
      { ...featureRule({ comics: 'off' }), event: { type: 'other', params: { comics: 'off' } } },
    ];
    // qr_code goes from ON to OFF within a single entry, without a duplicate. comics stays ON
    // because the event that turns it off has the type "other".
    const list = await evaluateFeatureRules(rules, facts, false);
    expect(statusOf(list, 'KAVO_QR_CODE')).toBe('OFF');
    expect(statusOf(list, 'KAVO_COMIC')).toBe('ON');
    expect(list.filter((e) => e.name === 'KAVO_QR_CODE')).toHaveLength(1);
  });

  it('builds only from the rules whose conditions hold for the facts', async () => {
    // The TH rule fails against the VN facts, so its toggle is absent. The exact match also shows
    // that a built list is not filled up with the fallback entries.
    const list = await evaluateFeatureRules([featureRule({ qr_code: 'on' }, 'TH'), featureRule({ comics: 'on' })], facts, false);
    expect(list).toEqual([{ name: 'KAVO_COMIC', status: 'ON' }]);
  });

  it.each<[string, FeatureRule[] | null, FeatureRuleFacts | null]>([
    ['no rules', null, facts],
    ['no facts', [featureRule({ qr_code: 'on' })], null],
  ])('gives the fallback list with %s', async (_label, rules, given) => {
    expect(await evaluateFeatureRules(rules, given, false)).toEqual(getDefaultFeaturesStatus());
  });

  // Both inputs reject the promise instead of being skipped, so a caller gets no partial list and
  // has to handle the failure.
  it.each<[string, FeatureRule[]]>([
    ['a parameter that is not a text', [featureRule({ qr_code: 1 })]],
    ['a rule on a fact that is not given', [{ conditions: { all: [{ fact: 'user', operator: 'equal', value: 1 }] }, event: { type: 'feature' } }]],
  ])('fails the whole evaluation on %s', async (_label, rules) => {
    await expect(evaluateFeatureRules(rules, facts, false)).rejects.toThrow();
  });
});
