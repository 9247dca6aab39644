// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { interactResult, noResultKinds, resultTarget, suggestionTarget } from './searchRouting';

describe('where a search tap leads', () => {
  // The section is looked at before the card's own type: the last row is a series, yet in the
  // comic section it opens `ComicDetail`. In the video section `itemType` decides, and a playlist
  // is split further by `contentType`, with `videoList` for one that is neither comic nor e-sport.
  it.each([
    ['a series', { id: 't1', itemType: 'series' }, 'video', { kind: 'screen', name: 'hotSeries', params: { topicID: 't1' } }],
    ['an album, started from home', { id: 'a1', itemType: 'album', title: 'A', thumbnailType: 'x', isShuffle: true }, 'video',
      { kind: 'screen', name: 'hotSeriesList', params: { playlistID: 'a1', titlePage: 'A', fromStartSource: 'HOME', thumbnailType: 'x', isShuffle: true } }],
    ['a comic playlist', { id: 'p1', itemType: 'playlist', contentType: 'comic' }, 'video',
      { kind: 'screen', name: 'ComicPlaylist', params: { comicData: { id: 'p1', itemType: 'playlist', contentType: 'comic' } } }],
    ['an e-sport playlist', { id: 'p2', itemType: 'playlist', contentType: 'esport', categoryID: 'c', genreID: 'g' }, 'video',
      { kind: 'screen', name: 'ESportPlaylist', params: { categoryID: 'c', genreID: 'g', thumbnailType: undefined, isShuffle: undefined } }],
    ['a video playlist', { id: 'p3', itemType: 'playlist', contentType: 'video' }, 'video',
      { kind: 'screen', name: 'videoList', params: { playlistID: 'p3', thumbnailType: undefined, isShuffle: undefined } }],
    ['a video, through the guard', { id: 'v1', itemType: 'video' }, 'video',
      { kind: 'videoDetail', params: { videoData: { id: 'v1', itemType: 'video' }, fromStartSource: 'SEARCH' } }],
    ['anything of the comic section', { id: 's1', itemType: 'series' }, 'comic',
      { kind: 'screen', name: 'ComicDetail', params: { comicData: { id: 's1', itemType: 'series' } } }],
  ] as const)('a result: %s', (_case, item, section, expected) => {
    // `toEqual` takes an undefined member and a missing one as equal, so the `thumbnailType:
    // undefined` entries show which params are passed on but do not enforce it.
    expect(resultTarget(item, section)).toEqual(expected);
  });

  // A suggestion names its kind in `type`, where a result card uses `itemType`; the video target
  // therefore builds a small record with the type copied across. Null means there is no screen to
  // open, and the caller has to handle the keyword.
  it.each([
    ['an e-sport video', { id: 'v9', type: 'esport', isVertical: true },
      { kind: 'videoDetail', params: { videoData: { id: 'v9', isVertical: true, itemType: 'esport' }, fromStartSource: 'SEARCH' } }],
    ['a comic', { id: 'c1', type: 'comic' }, { kind: 'screen', name: 'ComicDetail', params: { comicData: { id: 'c1' } } }],
    ['a series', { id: 't1', type: 'series' }, { kind: 'screen', name: 'hotSeries', params: { topicID: 't1' } }],
    ['a plain keyword, which the screen searches itself', { id: 'k', type: 'keyword', text: 'cat' }, null],
  ])('a suggestion: %s', (_case, keyword, expected) => {
    expect(suggestionTarget(keyword)).toEqual(expected);
  });
});

describe('what a finished search logs', () => {
  // The two checks are not opposites. `noResultKinds` lists a part that is missing or whose total
  // is exactly 0, while `interactResult` needs a number above 0. A part `{}` meets neither: video
  // is not listed, yet the search as a whole logs `no_result`.
  it.each([
    ['nothing found', { total: 0 }, { total: 0 }, ['video', 'comic'], 'no_result'],
    ['videos only', { total: 3 }, { total: 0 }, ['comic'], 'search_result'],
    ['a part without a total neither lacks results nor has any', {}, { total: 0 }, ['comic'], 'no_result'],
    ['a missing part', undefined, { total: 2 }, ['video'], 'search_result'],
  ])('%s', (_case, video, comic, kinds, result) => {
    expect(noResultKinds(video, comic)).toEqual(kinds);
    expect(interactResult(video, comic)).toBe(result);
  });
});
