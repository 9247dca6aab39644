/*
 * Checks how a flat list of server tab entries is filtered by language, split by audience, freed
 * of repeated codes, sorted and capped. Most cases build entries with the tab helper, run them
 * through processNavigationData and compare only the codes of the resulting lists. The app's
 * audience is passed as the third argument, so no result depends on which build the test
 * environment looks like.
 */
import { processNavigationData } from './processNavigationData';
import type { TabbarItem } from './tabTypes';

/** A tab entry; `kids` marks the kids audience. */
function tab(code: string, position: number, extra: Partial<TabbarItem> & { kids?: boolean } = {}): TabbarItem {
  // The kids flag is taken out because it only chooses the audience and is no field of an entry.
  // The other extras are spread last, so even an explicit undefined, as in the case without a
  // language, replaces the default.
  const { kids, ...rest } = extra;
  return { code, title: code, type: 'page', position, language: 'vi', country: 'VN', mpaa: { type: kids ? 'kids' : 'adult' }, ...rest };
}

const codes = (list: readonly TabbarItem[] | undefined) => (list ?? []).map((t) => t.code);

describe('processNavigationData', () => {
  it.each([
    ['no config', undefined, {}],
    ['a config without data', {}, { adultTabs: [], kidTabs: [], contentTabs: [] }],
    ['data that is not a list', { data: 'x' as unknown as TabbarItem[] }, { adultTabs: [], kidTabs: [], contentTabs: [] }],
  ])('%s', (_what, config, expected) => {
    expect(processNavigationData('vi', config, false)).toEqual(expected);
  });

  // The country must be exactly "ALL" to show an entry in every language; "all" falls through to
  // the language check. The entry's language is lower-cased before comparing, so "VI" matches
  // "vi".
  it.each([
    // entry fields, language asked, shown
    [{ country: 'ALL', language: 'en' }, 'th', true],
    [{ country: 'VN', language: 'VI' }, 'vi', true],
    [{ country: 'VN', language: 'VI' }, 'en', false],
    [{ country: 'all', language: 'en' }, 'vi', false],
    [{ country: 'VN', language: undefined }, 'vi', false],
  ])('an entry %j is shown for %s: %s', (fields, language, shown) => {
    const result = processNavigationData(language, { data: [tab('home', 1, fields)] }, false);
    expect(codes(result.adultTabs)).toEqual(shown ? ['home'] : []);
  });

  // Repeats are dropped in the server's order before sorting, so the home tab at position 2 stays
  // although the later one has position 1.
  it('sorts by position, keeps the first of a repeated code and adds the key', () => {
    const data = [
      tab('live', 4), tab('home', 2), tab('home', 1, { title: 'second home' }), tab('settings', 9, { type: 'control' }),
    ];
    const { adultTabs } = processNavigationData('vi', { data }, false);
    expect(adultTabs).toEqual([
      { ...data[1], key: 'home' }, { ...data[0], key: 'live' }, { ...data[3], key: 'settings' },
    ]);
  });

  it('lets one code appear once among adult tabs and once among kids tabs', () => {
    const result = processNavigationData('vi', { data: [tab('settings', 9), tab('settings', 9, { kids: true })] }, false);
    expect([codes(result.adultTabs), codes(result.kidTabs)]).toEqual([['settings'], ['settings']]);
  });

  // Seven entries compete for six places. The two that are no pages, game and settings, leave room
  // for four of the five pages, so p6 goes. The kept tabs are then sorted together, which puts
  // game between p2 and p4. With seven other tabs the room is held at 0: the page is dropped and
  // all seven stay, even past six.
  it('caps the kids page tabs so that the bar holds six, never dropping other kinds', () => {
    const data = [
      tab('p5', 5, { kids: true }), tab('p1', 1, { kids: true }), tab('game', 3, { kids: true, type: 'redirect' }),
      tab('p4', 4, { kids: true }), tab('p2', 2, { kids: true }), tab('settings', 9, { kids: true, type: 'control' }),
      tab('p6', 6, { kids: true }),
    ];
    expect(codes(processNavigationData('vi', { data }, false).kidTabs)).toEqual(['p1', 'p2', 'game', 'p4', 'p5', 'settings']);
    const sevenOthers = Array.from({ length: 7 }, (_, i) => tab(`c${i}`, i, { kids: true, type: 'control' }));
    expect(codes(processNavigationData('vi', { data: [tab('p', 0, { kids: true }), ...sevenOthers] }, false).kidTabs))
      .toEqual(sevenOthers.map((t) => t.code));
  });

  // Both conditions matter: the subnav and redirect entries fail on type, and pages of the other
  // audience fail on the app flag.
  it.each([
    ['main app', false, ['home', 'comics']],
    ['kids app', true, ['kids-home']],
  ])('the content tabs of the %s are the page tabs of its own audience', (_app, isKids, expected) => {
    const data = [
      tab('comics', 3), tab('home', 1), tab('series', 2, { type: 'subnav' }),
      tab('kids-home', 1, { kids: true }), tab('kids-game', 2, { kids: true, type: 'redirect' }),
    ];
    expect(codes(processNavigationData('vi', { data }, isKids).contentTabs)).toEqual(expected);
  });
});
