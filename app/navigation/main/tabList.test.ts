/*
 * Checks the path from tab lists to screens: the tabs chosen for a profile, the one that opens
 * first, the parameters a tab's screen gets and the kind of screen it shows. The functions take
 * plain values and return plain values, so nothing is rendered or mocked. Expected labels go
 * through the same `Localization` lookup as the code, so the cases do not depend on the wording of
 * a translation.
 */
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { chooseTabs, initialTabCode, tabRouteParams, tabScreenKind } from './tabList';

const adultTabs = [{ code: 'home', title: 'Home', type: 'page' }, { code: 'series', title: 'Series', type: 'subnav' }];
const kidTabs = [{ code: 'kids-home', title: 'Watch', type: 'page' }];
/**
 * Reduces tabs to code and title, so a failing case shows the choice and its order without the
 * undefined optional fields.
 */
const codesAndTitles = (tabs: ReturnType<typeof chooseTabs>) => tabs.map((t) => [t.code, t.title]);

describe('chooseTabs', () => {
  // Only the list of the current audience counts: the kids profile without tabs falls back
  // although adult tabs are present. Its list is undefined while the adult one is empty, and both
  // end in the fall-back, whose first title differs by audience.
  it.each([
    ['an adult profile: the adult list', { type: 'adult' }, adultTabs, kidTabs, [['home', 'Home'], ['series', 'Series']]],
    ['a kids profile: the kids list', { type: 'kids' }, adultTabs, kidTabs, [['kids-home', 'Watch']]],
    ['no profile: the adult list', null, adultTabs, kidTabs, [['home', 'Home'], ['series', 'Series']]],
    ['an adult profile without tabs: My List and settings', { type: 'adult' }, [], kidTabs,
      [['myList', Localization('tabbar_item_more')], ['settings', Localization('tabbar_item_settings')]]],
    ['a kids profile without tabs: My List and settings', { type: 'kids' }, adultTabs, undefined,
      [['myList', Localization('tabbar_item_mylist')], ['settings', Localization('tabbar_item_settings')]]],
    ['entries without a code are left out', { type: 'adult' }, [{ title: 'Nameless' }, ...adultTabs], [],
      [['home', 'Home'], ['series', 'Series']]],
  ])('%s', (_case, currentProfile, adult, kids, expected) => {
    expect(codesAndTitles(chooseTabs({ activeNewUI: false, currentProfile, adultTabs: adult, kidTabs: kids }))).toEqual(expected);
  });

  it('gives the new UI its four fixed control tabs with pictures, whatever the lists', () => {
    // Both lists are filled here, so the fixed tabs prove that the new UI is decided before any
    // list is read.
    const tabs = chooseTabs({ activeNewUI: true, currentProfile: { type: 'kids' }, adultTabs, kidTabs });
    expect(codesAndTitles(tabs)).toEqual([
      ['home', 'Home'], ['search', Localization('search')], ['myList', Localization('tabbar_item_mylist')],
      ['settings', Localization('account')],
    ]);
    expect(tabs.every((t) => t.type === 'control')).toBe(true);
    expect(tabs[0]).toMatchObject({ iconImageUrl: images.kids.tabbar.homeInactive, iconImageUrlActive: images.kids.tabbar.homeActive });
  });
});

describe('initialTabCode', () => {
  const tabs = chooseTabs({ activeNewUI: false, adultTabs });
  // A remembered code is used only if the list still has it: 'gone' matches no tab, so the first
  // tab, 'home', opens.
  it.each([
    ['a remembered tab of the list', { pageCode: 'series' }, 'series'],
    ['no remembered tab', null, 'home'],
    ['a remembered code the list lacks', { pageCode: 'gone' }, 'home'],
    ['a remembered tab with an empty code', { pageCode: '' }, 'home'],
  ])('%s', (_case, lastTabbar, code) => {
    expect(initialTabCode(tabs, lastTabbar)).toBe(code);
  });
});

it('creates each tab with its entry and the code of the first tab', () => {
  const tab = { code: 'game', title: 'Game', type: 'redirect', target: 'game', redirectUrl: '/g', contentType: 'video' };
  // `toEqual` also fails on extra defined fields, so a new route parameter has to be added here
  // too.
  expect(tabRouteParams(tab, 'home')).toEqual({
    pageCode: 'game', title: 'Game', contentType: 'video', initRouteName: 'home', redirectUrl: '/g', type: 'redirect', target: 'game',
  });
});

describe('tabScreenKind', () => {
  // The code matters only for control tabs: 'home' gives a page stack as a page but content tabs
  // as a control. A control code without its own screen, such as 'more', shows a page.
  it.each([
    ['page', 'home', 'pageStack'],
    ['subnav', 'series', 'subPage'],
    ['control', 'settings', 'settings'],
    ['control', 'myList', 'myList'],
    ['control', 'home', 'contentTabs'],
    ['control', 'search', 'search'],
    ['control', 'more', 'page'],
    ['redirect', 'game', 'webGame'],
    [undefined, 'live', 'pageStack'],
    ['other', 'live', 'pageStack'],
  ])('type %s, code %s: %s', (type, code, kind) => {
    expect(tabScreenKind(type, code)).toBe(kind);
  });
});
