// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entryKeys, fillDataToList } from './gridEntries';

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `v-${i}` }));
/**
 * Two columns throughout, so an ad row is one filler and one ad entry, and moves each later item
 * by two positions.
 */
const ids = (count: number, withAds: boolean, earlyAdRow = false) =>
  fillDataToList({ items: items(count), itemPerCell: 2, withAds, earlyAdRow }).map((e) => e.id);
/**
 * Tells ad rows from items by id prefix, so the item ids above must keep their "v-".
 */
const adsOf = (count: number, earlyAdRow = false) => ids(count, true, earlyAdRow).filter((id) => !id.startsWith('v-'));
const positionOf = (count: number, earlyAdRow: boolean, id: string) => ids(count, true, earlyAdRow).indexOf(id);

describe('the video grid list', () => {
  // A block is 14 items here. A shorter list gets one closing row named after its last index: 13
  // items give `ads_12`. With 14 the row comes from the block rule, and the closing rule no longer
  // applies. From then on a remainder gets none: 45 items have rows after indexes 13, 27 and 41,
  // and the last three items end the list.
  it.each([
    ['no items', 0, []],
    ['1 item', 1, ['dummy_0_0', 'ads_0']],
    ['13 items', 13, ['dummy_12_0', 'ads_12']],
    ['14 items', 14, ['dummy_13_0', 'ads_13']],
    ['15 items', 15, ['dummy_13_0', 'ads_13']],
    ['28 items', 28, ['dummy_13_0', 'ads_13', 'dummy_27_0', 'ads_27']],
    ['45 items', 45, ['dummy_13_0', 'ads_13', 'dummy_27_0', 'ads_27', 'dummy_41_0', 'ads_41']],
  ])('with an ad slot and 2 columns, %s get the ad rows %j', (_name, count, expected) => {
    expect(adsOf(count)).toEqual(expected);
  });

  it('puts an ad row right after the 14th item and counts it in the positions', () => {
    const list = ids(15, true);
    expect(list.slice(13, 17)).toEqual(['v-13', 'dummy_13_0', 'ads_13', 'v-14']);
    // 14 items and the two entries of one ad row stand before it: 14 + 2 = 16.
    expect(positionOf(15, false, 'v-14')).toBe(16);
  });

  it('holds the items alone without an ad slot, and nothing for an absent list', () => {
    expect(ids(20, false)).toEqual(items(20).map((i) => i.id));
    expect(fillDataToList({ items: undefined, itemPerCell: 2, withAds: true })).toEqual([]);
  });

  it('fills the ad row to the column count it is given', () => {
    // Three columns need two fillers before the ad to complete the grid row.
    expect(fillDataToList({ items: items(1), itemPerCell: 3, withAds: true }).map((e) => e.id)).toEqual(['v-0', 'dummy_0_0', 'dummy_0_1', 'ads_0']);
  });
});

describe('the e-sport grid list', () => {
  // The early row is built at index 6, so 6 items never reach it and get the closing row only.
  // With 7 items the early row and the closing row are both built for position 6, hence the
  // repeated ids. With 20 items the second row still follows index 13, because blocks count items
  // and not the entries added before them.
  it.each([
    ['6 items', 6, ['dummy_5_0', 'ads_5']],
    ['7 items', 7, ['dummy_6_0', 'ads_6', 'dummy_6_0', 'ads_6']],
    ['10 items', 10, ['dummy_6_0', 'ads_6', 'dummy_9_0', 'ads_9']],
    ['20 items', 20, ['dummy_6_0', 'ads_6', 'dummy_13_0', 'ads_13']],
  ])('with an ad slot, %s get the ad rows %j', (_name, count, expected) => {
    expect(adsOf(count, true)).toEqual(expected);
  });

  it('draws the early ad row just before the 7th item', () => {
    expect(ids(10, true, true).slice(5, 9)).toEqual(['v-5', 'dummy_6_0', 'ads_6', 'v-6']);
    expect(ids(10, false, true)).toEqual(items(10).map((i) => i.id));
  });
});

describe('the list keys', () => {
  it('keep the entry ids and tell apart the two ad rows of a 7-item e-sport list', () => {
    const entries = fillDataToList({ items: items(7), itemPerCell: 2, withAds: true, earlyAdRow: true });
    const keys = entryKeys(entries);
    expect(new Set(keys).size).toBe(keys.length);
    // The first use keeps the plain id and the second gets "~1"; the entries themselves keep their
    // equal ids, as the next check shows.
    expect(keys.filter((k) => k.startsWith('ads_6'))).toEqual(['ads_6', 'ads_6~1']);
    expect(entries.filter((e) => e.kind === 'ads').map((e) => e.id)).toEqual(['ads_6', 'ads_6']);
  });

  it('tell apart an item the server sends twice', () => {
    expect(entryKeys(fillDataToList({ items: [{ id: 'a' }, { id: 'a' }, { id: 'b' }], itemPerCell: 2, withAds: false })))
      .toEqual(['a', 'a~1', 'b']);
  });
});
