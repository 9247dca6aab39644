/*
 * Feeds plain actions to two reducers and compares the returned state with the fields that should
 * have moved. The preloading case threads one state through a run of actions, so leftovers of
 * earlier answers show up in later steps. The tab bar cases change one field at a time, then
 * derive the tab lists twice from one configuration. For an action of the other group, both
 * reducers must return the very object they were given.
 */
import ActionTypes from '../state/actionTypes';
import PreloadingReducer, { initState as preloadingInit } from './PreloadingReducer';
import tabbarReducer, { initState as tabbarInit } from './tabbarReducer';

const P = ActionTypes.PreLoadingTypes;
const T = ActionTypes.TabbarTypes;

describe('PreloadingReducer', () => {
  const good = { ok: true, data: { meta: { country: 'VN' } } };
  const bad = { ok: false, problem: 'NETWORK_ERROR' };

  it('keeps the error through a later success and the response through a later failure', () => {
    // The order of the rows matters: the error stored by the second must survive the new request
    // and its success, until 'later' replaces it, while the good answer stays.
    const steps = [
      [{ type: P.GETTING_APP_INFO }, { dataAppInfo: {}, loading: true, error: null }],
      [{ type: P.GET_APP_INFO_ERROR, error: bad }, { dataAppInfo: {}, loading: false, error: bad }],
      [{ type: P.GETTING_APP_INFO }, { dataAppInfo: {}, loading: true, error: bad }],
      [{ type: P.GET_APP_INFO_SUCCESS, data: good }, { dataAppInfo: good, loading: false, error: bad }],
      [{ type: P.GET_APP_INFO_ERROR, error: 'later' }, { dataAppInfo: good, loading: false, error: 'later' }],
    ] as const;
    let state = preloadingInit;
    for (const [action, expected] of steps) {
      const next = PreloadingReducer(state, action);
      expect(next).not.toBe(state);
      expect(next).toMatchObject(expected);
      state = next;
    }
    expect(PreloadingReducer(state, { type: T.IS_SHOW_WEB_GAME, isShowWebGame: true })).toBe(state);
  });
});

describe('tabbarReducer', () => {
  it.each([
    [{ type: T.GETTING_TABBAR_CONFIG, status: true }, { loading: true }],
    [{ type: T.LAST_TABBAR_SELECTED, params: { code: 'home' } }, { lastTabbar: { code: 'home' } }],
    [{ type: T.LAST_TABBAR_SELECTED }, { lastTabbar: null }],
    [{ type: T.IS_SHOW_WEB_GAME, isShowWebGame: true }, { isShowWebGame: true }],
    [{ type: T.IS_SHOW_WEB_GAME_LANDSCAPE, isShowWebGameLandscape: true }, { isShowWebGameLandscape: true }],
  ])('%j changes only %j', (action, change) => {
    // The old tab is put in place first, so the row without params can be seen to clear it to
    // null.
    const before = { ...tabbarInit, lastTabbar: { code: 'old' } };
    expect(tabbarReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('derives the lists from the configuration in the language of the action', () => {
    const entry = (code: string, language: string, kids = false) =>
      ({ code, type: 'page', position: 1, language, country: 'VN', mpaa: { type: kids ? 'kids' : 'adult' } });
    const tabbarConfig = { data: [entry('home', 'vi'), entry('home-en', 'en'), entry('kids', 'vi', true)] };
    const vi = tabbarReducer(tabbarInit, { type: T.GET_TABBAR_CONFIG_SUCCESS, tabbarConfig, languageType: 'vi' });
    expect(vi.tabbarConfig).toBe(tabbarConfig);
    expect([vi.adultTabs, vi.kidTabs].map((l) => l.map((t) => t.key))).toEqual([['home'], ['kids']]);
    // Starts from the Vietnamese result, so the empty kids list shows that the lists are replaced,
    // not merged: the only kids entry is in 'vi'.
    const en = tabbarReducer(vi, { type: T.GET_TABBAR_CONFIG_SUCCESS, tabbarConfig, languageType: 'en' });
    expect([en.adultTabs, en.kidTabs].map((l) => l.map((t) => t.key))).toEqual([['home-en'], []]);
    expect(tabbarReducer(en, { type: P.GETTING_APP_INFO })).toBe(en);
  });
});
