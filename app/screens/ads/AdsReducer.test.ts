/*
 * Runs the reducer on hand-built slices with actions from the real creators and compares the whole
 * slice that comes back. The table checks values with toEqual; the last test checks identity with
 * toBe, because an action that changes nothing must return the same object.
 */
import AdsActions from './AdsActions';
import AdsReducer, { initState, type AdsState } from './AdsReducer';

const listTop = { id: 'a1', position: 'COMIC_CHAPTER_LIST_TOP', vastTag: '' };
/**
 * Shares its position with listTop but has another id, which shows that the position is the key of
 * an entry and the id plays no part.
 */
const listTopAgain = { id: 'a2', position: 'COMIC_CHAPTER_LIST_TOP', source: 'admob' };
const chapterTop = { id: 'a3', position: 'COMIC_CHAPTER_TOP' };
const state = (data: AdsState['data'], status: AdsState['status'] = 'Finish'): AdsState => ({ ...initState, status, data });
/**
 * Without an ad the payload is an empty object, so the reducer finds no adsItem record and only
 * moves the status to finished.
 */
const success = (adsItem?: object) => AdsActions.finishGetAdsSuccess(adsItem ? { adsItem } : {});

describe('AdsReducer', () => {
  it.each([
    ['a request is fetching', state([listTop]), AdsActions.getAds('p1', 'COMIC_CHAPTER_TOP'), state([listTop], 'Fectching')],
    ['a second answer for a position replaces the first in place', state([listTop, chapterTop]), success(listTopAgain), state([listTopAgain, chapterTop])],
    ['positions keep the order they first arrived in', state([listTop]), success(chapterTop), state([listTop, chapterTop])],
    ['an answer without an ad keeps the list', state([listTop], 'Fectching'), success(), state([listTop])],
    ['a failure keeps the list', state([listTop]), AdsActions.finishGetAdsError('down'), { ...state([listTop], 'Error'), error: 'down' }],
    ['clearing a position removes only its entry', state([listTop, chapterTop]), AdsActions.clearAds('COMIC_CHAPTER_LIST_TOP'), state([chapterTop])],
    ['clearing without a position empties the list', state([listTop, chapterTop], 'Error'), AdsActions.clearAds(undefined), state([], 'Error')],
  ])('%s', (_name, before, action, after) => {
    expect(AdsReducer(before, action)).toEqual(after);
  });

  it('leaves the slice itself when a clear finds nothing or the action is not its own', () => {
    const before = state([chapterTop]);
    expect(AdsReducer(before, AdsActions.clearAds('COMIC_CHAPTER_LIST_TOP'))).toBe(before);
    expect(AdsReducer(before, { type: 'OTHER' })).toBe(before);
  });
});
