/*
 * Checks the settings hub's rules as pure functions, with no rendering. Menu cases lay a few
 * overrides over one shared set of conditions, build a list with spy actions and a marking
 * translator, then compare row names, visibility, values or the action run by a press. The
 * remaining cases feed plain values to the name, reminder, counter and address rules. Spies are
 * made afresh for each build, so no call count carries over between cases.
 */
import {
  buildAccountList, buildSettingList, isWebAddress, joinWebAddress, nameLimitFor, shortenName, shouldRemindActivation,
  stepContactEmailCounterBack, type HubConditions, type HubItemActions,
} from './hubRules';

/**
 * The challenge toggle is left out on purpose of this list: the challenge entry is expected to
 * show without it.
 */
const ALL_ON = ['KAVO_LOYALTY', 'KAVO_REMOVE_ADS', 'KAVO_TELCO_MOBIFONE', 'KAVO_KIDS_CLUB', 'KAVO_RERI_REPORT']
  .map((name) => ({ name, status: 'ON' }));

/**
 * A signed-in user of the classic main app with every condition for the kids-club entry met, so
 * that a case overrides only what it is about.
 */
const base: HubConditions = {
  toggles: ALL_ON, isGuest: false, isKidsApp: false, activeNewUI: false,
  isPurchased: true, isExpired: false, kidsClubStatus: '3 months subscription', hasChallenges: true,
};

type Spied = { [Name in keyof HubItemActions]: ReturnType<typeof vi.fn<() => void>> };
/**
 * Reading a name creates its spy, and `??=` stores it, so the menu builder and a later assertion
 * get the same one. Without the storing, the assertion would read a fresh spy with no calls. A spy
 * that no entry uses can still be asked for its calls.
 */
const actions = () => new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
  get: (target, name: string) => (target[name] ??= vi.fn()),
}) as unknown as Spied;

/**
 * The brackets let an expected title prove which key was looked up, as in
 * '<settings_kavo_challenge>'.
 */
const t = (key: string) => `<${key}>`;
/**
 * Keeps hidden entries too: it tells what is in a list and in which order, while `shown` below
 * tells what the user sees.
 */
const ids = (list: { testID?: string }[]) => list.map((item) => item.testID?.replace('settings-item-', ''));
const shown = (list: { testID?: string; isShow: boolean }[]) => ids(list.filter((item) => item.isShow));

describe('the account menu', () => {
  // Order is part of each expectation. The classic kids app puts english before challenge for a
  // guest, but after it for a signed-in user.
  it.each([
    ['classic guest, main app', { isGuest: true }, ['removeAds', 'freeData', 'challenge', 'myList']],
    ['classic guest, kids app', { isGuest: true, isKidsApp: true }, ['removeAds', 'freeData', 'english', 'challenge']],
    ['classic signed in, main app', {}, ['history', 'removeAds', 'freeData', 'kidsClub', 'challenge', 'myList']],
    ['classic signed in, kids app', { isKidsApp: true }, ['history', 'removeAds', 'freeData', 'kidsClub', 'challenge', 'english']],
    ['new UI guest', { isGuest: true, isKidsApp: true, activeNewUI: true }, ['challenge']],
    ['new UI signed in', { isKidsApp: true, activeNewUI: true }, ['history', 'kidsClub', 'english', 'challenge']],
  ])('%s', (_what, over, expected) => {
    expect(ids(buildAccountList({ ...base, ...over }, actions(), t))).toEqual(expected);
  });

  it('leaves the challenge entry out without challenges and tags it new with them, whatever its toggle says', () => {
    // Without challenges the entry is dropped from the list, not merely hidden, hence the check on
    // `ids` rather than `shown`.
    expect(ids(buildAccountList({ ...base, hasChallenges: false }, actions(), t))).not.toContain('challenge');
    const [challenge] = buildAccountList({ ...base, toggles: [{ name: 'KAVO_CHALLENGE', status: 'OFF' }] }, actions(), t)
      .filter((item) => item.key === 'KAVO_CHALLENGE');
    expect(challenge).toMatchObject({ isShow: true, isNew: true, title: '<settings_kavo_challenge>' });
  });

  it('hides every toggled entry without toggle data but keeps My List', () => {
    // The challenge entry is visible whatever the toggles say, so `hasChallenges` must be false
    // here; otherwise it would be listed before myList.
    const list = buildAccountList({ ...base, toggles: undefined, hasChallenges: false }, actions(), t);
    expect(shown(list)).toEqual(['myList']);
  });

  // Each failing row breaks just one of the three conditions, so none of them can be dropped from
  // the rule unnoticed.
  it.each([
    ['purchased and current', {}, true],
    ['expired', { isExpired: true }, false],
    ['not purchased', { isPurchased: false }, false],
    ['toggle off', { toggles: ALL_ON.filter((x) => x.name !== 'KAVO_KIDS_CLUB') }, false],
  ])('shows the kids-club entry only for a current membership with its toggle on: %s', (_what, over, visible) => {
    // The entry stays in the list when hidden. Were it missing, `isShow` would read undefined and
    // the false rows would fail too.
    const club = buildAccountList({ ...base, ...over }, actions(), t).find((item) => item.key === 'KAVO_KIDS_CLUB');
    expect(club?.isShow).toBe(visible);
  });

  it('carries the membership status as the kids-club value in the kids app only', () => {
    const value = (isKidsApp: boolean) => buildAccountList({ ...base, isKidsApp }, actions(), t).find((i) => i.key === 'KAVO_KIDS_CLUB')?.value;
    expect(value(true)).toBe('3 months subscription');
    expect(value(false)).toBe('');
  });

  // The two english rows share one test name but carry different handlers, so only the press can
  // tell them apart.
  it.each([
    ['history', {}, 'openHistory'],
    ['myList', { isGuest: true }, 'remindMyListSignIn'],
    ['myList', {}, 'openMyList'],
    ['english', { isGuest: true, isKidsApp: true }, 'openEnglishReportAfterSignIn'],
    ['english', { isKidsApp: true }, 'openEnglishReport'],
    ['kidsClub', {}, 'openKidsClub'],
  ])('pressing %s (%o) runs %s', (id, over, action) => {
    const a = actions();
    // If no row matches, nothing is pressed and the count below fails at zero.
    buildAccountList({ ...base, ...over }, a, t).find((item) => item.testID === `settings-item-${id}`)?.onPress();
    expect(a[action as keyof Spied]).toHaveBeenCalledTimes(1);
  });
});

describe('the setting menu', () => {
  // Compared through `shown`, because the new interface keeps the parental entry in a guest's list
  // with `isShow` false.
  it.each([
    ['classic main app', {}, ['general', 'feedback', 'about']],
    ['classic kids app', { isKidsApp: true }, ['parental', 'general', 'feedback', 'about']],
    ['new UI signed in', { isKidsApp: true, activeNewUI: true }, ['parental', 'general', 'feedback', 'about']],
    ['new UI guest', { isKidsApp: true, activeNewUI: true, isGuest: true }, ['general', 'feedback', 'about']],
  ])('%s', (_what, over, expected) => {
    expect(shown(buildSettingList({ ...base, ...over }, actions(), t))).toEqual(expected);
  });

  it('sends a kids-app guest from parental control to sign-in, everyone else to the protection screen', () => {
    const press = (over: Partial<HubConditions>) => {
      const a = actions();
      // Index 0 is the parental entry only because `isKidsApp` is set; the classic main app's list
      // starts with general.
      buildSettingList({ ...base, isKidsApp: true, ...over }, a, t)[0].onPress();
      return a.openSignIn.mock.calls.length ? 'sign-in' : a.openParentalControl.mock.calls.length ? 'protection' : 'none';
    };
    expect(press({ isGuest: true })).toBe('sign-in');
    expect(press({})).toBe('protection');
  });
});

describe('the name rule', () => {
  // Both edges are covered: 321 points allows 20 and 320 allows 15. A name exactly at the limit
  // loses no letters but gains the dots, so 20 letters come out as 23 characters.
  it.each([
    [321, 'a'.repeat(19), 'a'.repeat(19)],
    [321, 'a'.repeat(20), `${'a'.repeat(20)}...`],
    [320, 'a'.repeat(14), 'a'.repeat(14)],
    [320, 'a'.repeat(15), `${'a'.repeat(15)}...`],
  ])('on a window of %i points shows %s as %s', (width, name, expected) => {
    expect(shortenName(name, nameLimitFor(width))).toBe(expected);
  });
});

describe('the activation reminder', () => {
  // Starting from a row that passes, each false row changes one thing: the status, the next time
  // or the sign-in kind.
  it.each([
    ['loginByEmail', 'PENDING', 0, true],
    ['Email', 'PENDING', 0, true],
    ['Email', 'ACTIVE', 0, false],
    ['Email', 'PENDING', 1700000000, false],
    ['Google', 'PENDING', 0, false],
  ])('%s %s %s -> %s', (loginBy, status, next, expected) => {
    expect(shouldRemindActivation(loginBy, status, next)).toBe(expected);
  });
});

// Only the third and second steps have one before them; the first, the finished state and an empty
// store all give null.
it.each([
  ['THIRD_TIME', 'SECOND_TIME'], ['SECOND_TIME', 'FIRST_TIME'], ['FIRST_TIME', null], ['FINISH', null], [null, null],
])('steps the contact e-mail counter %s back to %s', (stored, next) => {
  expect(stepContactEmailCounterBack(stored)).toBe(next);
});

describe('the guideline address', () => {
  // The rule adds a closing slash to the site, without which URL resolution would replace `/vn`
  // instead of keeping it. The script address parses and is refused for its scheme, the plain
  // words fail to parse, and the empty string is turned away before parsing.
  it.each([
    ['https://kavo.example', 'https://kavo.example/external/kavo-fan-fest/guideline'],
    ['https://kavo.example/', 'https://kavo.example/external/kavo-fan-fest/guideline'],
    ['https://kavo.example/vn', 'https://kavo.example/vn/external/kavo-fan-fest/guideline'],
    ['https://kavo.example/vn/?ref=1#top', 'https://kavo.example/vn/external/kavo-fan-fest/guideline'],
    ['javascript:alert(1)//', null],
    ['not an address', null],
    ['', null],
  ])('joins the path to %s', (site, expected) => {
    expect(joinWebAddress(site, '/external/kavo-fan-fest/guideline')).toBe(expected);
  });

  // `intent:` and `file:` addresses parse well, so it is the scheme check that refuses them; null
  // is stopped earlier by the type check.
  it.each([
    ['https://a.example/x', true], ['http://127.0.0.1:8080/x', true], ['intent://x', false], ['file:///etc/passwd', false], [null, false],
  ])('opens %s in the browser: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
