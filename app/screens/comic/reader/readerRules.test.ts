/*
 * Checks the reader's arithmetic and choices by calling each rule with plain values and comparing
 * what it returns; no component is rendered and nothing is mocked. Most cases are table rows that
 * end in the expected result, so a new edge case is usually one more row. The cases share only
 * constants that they do not modify, and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  getCurrentAdsDisplayType, getImageHeight, getScrollingOffset, getScrollProgressPercent, isNearEnd, neighbours, sensitiveChapterKey,
} from './readerRules';

/**
 * The bars' travel, and so the largest offset the first table expects.
 */
const T = 60;

describe('bar offset and progress from the scroll position', () => {
  // A chapter 3000 high in a viewport of 600: scroll range 2400.
  it.each([
    ['a pull above the top', -30, 0, 0],
    ['the top', 0, 0, 0],
    ['half the travel down', 30, 30, 1.25],
    ['the middle', 1200, T, 50],
    ['the travel before the end', 2370, 30, 98.75],
    ['the end', 2400, 0, 100],
    ['past the end', 2450, 0, 100],
  ])('%s', (_case, y, offset, percent) => {
    // The offset expected here is the smallest of the distance from the top, the distance to the
    // end and T, never below 0. At y 2370 the end is 30 away, giving 30, and 2370 / 2400 gives
    // 98.75 %.
    const metrics = { y, viewport: 600, content: 3000 };
    expect(getScrollingOffset(metrics, T)).toBe(offset);
    expect(getScrollProgressPercent(metrics)).toBeCloseTo(percent);
  });

  it('a strip shorter than the travel keeps following the offset to its end', () => {
    // The range is 640 - 600 = 40, less than T, so y 40 is already the end. The distance to the
    // end would give 0 here, but the offset must follow y and stay 40.
    expect(getScrollingOffset({ y: 40, viewport: 600, content: 640 }, T)).toBe(40);
  });

  it('a strip no taller than the viewport reads as 0 %', () => {
    // The scroll range is 0 here, so a plain division would be 0 / 0.
    expect(getScrollProgressPercent({ y: 0, viewport: 600, content: 600 })).toBe(0);
  });

  it('the end counts from within 20 of it', () => {
    // The range is 2400: exactly 20 left still counts, 21 left does not.
    expect(isNearEnd({ y: 2380, viewport: 600, content: 3000 })).toBe(true);
    expect(isNearEnd({ y: 2379, viewport: 600, content: 3000 })).toBe(false);
  });
});

describe('the reader ad', () => {
  // With frequencies 5 and 2, chapter 10 suits both kinds, 5 only the banner and 7 neither, so
  // each outcome has its own index.
  const slot = { bannerID: 'b1', vastTag: 'https://ads.example/vast', bannerAdsFrequency: 5, videoAdsFrequency: 2 };
  // Holds no index, so the row that passes it alone tests a missing one.
  const free = { isFree: true };
  it.each([
    ['video every second chapter wins over the banner', slot, { ...free, chapterIndex: 10 }, 'Video'],
    ['banner every fifth chapter', slot, { ...free, chapterIndex: 5 }, 'Banner'],
    ['neither on chapter 7', slot, { ...free, chapterIndex: 7 }, 'None'],
    ['none on a paid chapter', slot, { chapterIndex: 10, isFree: false }, 'None'],
    ['none before the detail has loaded', slot, { chapterIndex: 10 }, 'None'],
    ['none for a guest on a sensitive chapter', slot, { ...free, chapterIndex: 10, isSensitive: true, isNeedLogin: true }, 'None'],
    ['no banner without a banner id', { ...slot, bannerID: '' }, { ...free, chapterIndex: 5 }, 'None'],
    ['a frequency of 0 turns the video off', { ...slot, videoAdsFrequency: 0 }, { ...free, chapterIndex: 10 }, 'Banner'],
    ['no index, no ad', slot, free, 'None'],
    ['no slot, no ad', null, { ...free, chapterIndex: 10 }, 'None'],
  ])('%s', (_case, given, chapter, expected) => {
    expect(getCurrentAdsDisplayType(given, chapter)).toBe(expected);
  });
});

describe('frame height', () => {
  it.each([
    ['a frame never loaded: a 3:4 box', undefined, 414, false, 552],
    ['a remembered 800 x 1200 picture', { width: 800, height: 1200 }, 414, false, 621],
    ['a loaded 1000 x 500 picture', { width: 1000, height: 500 }, 414, false, 207],
    ['rounded down off Android', { width: 1000, height: 1335.5 }, 414, false, 552],
    ['kept with its fraction on Android', { width: 1000, height: 1335.5 }, 414, true, 552.897],
    ['a size without a width counts as none', { width: 0, height: 500 }, 414, false, 552],
  ])('%s', (_case, size, width, keep, expected) => {
    // Height is width times the picture's ratio: 414 x 1200 / 800 = 621. Without a usable size it
    // is 414 x 4 / 3 = 552. Three decimals are compared so that 552.897 is told apart from its
    // rounded-down 552.
    expect(getImageHeight(size, width, keep)).toBeCloseTo(expected, 3);
  });
});

describe('the neighbours in the chapter window', () => {
  const window = [{ _id: 'c1' }, { _id: 'c2' }, { _id: 'c3' }];
  it.each([
    ['the first has only a next one', 'c1', undefined, 'c2'],
    ['the middle has both', 'c2', 'c1', 'c3'],
    ['the last has only a previous one', 'c3', 'c2', undefined],
    ['a chapter outside the window has neither', 'c9', undefined, undefined],
  ])('%s', (_case, id, previous, next) => {
    // An unknown id must give neither side, not the first chapter as a next one.
    const found = neighbours(window, id);
    expect([found.previous?._id, found.next?._id]).toEqual([previous, next]);
  });

  it('keeps the warning closed per user and comic', () => {
    // The exact spelling matters, with no separator before the user id: an answer stored under one
    // key is not found under another.
    expect(sensitiveChapterKey('u1', 'comic-7')).toBe('hide_sensitive_comic_chapu1_comic-7');
  });
});
