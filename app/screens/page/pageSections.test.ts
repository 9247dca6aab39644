/*
 * Feeds hand-made server answers to readPageSections and checks what survives: members of the
 * wrong kind vanish without taking their neighbours along, and over-long lists are cut to the
 * exported limits with their order kept. The size cases build on the limits themselves, so
 * changing a limit needs no new expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PAGE_SECTIONS, MAX_SECTION_ITEMS, readPageSections } from './pageSections';

describe('readPageSections', () => {
  it.each<[string, unknown, unknown]>([
    ['an id of the wrong kind on a section', [{ id: { nested: 1 }, code: 'top' }], [{ code: 'top', items: [] }]],
    ['a title of the wrong kind on a section', [{ id: 4, title: 9 }], [{ id: 4, items: [] }]],
    [
      'an item id or title of the wrong kind',
      [{ code: 'rail', items: [{ id: null, title: 'Kept', slug: 's' }, { id: 'v-1', title: ['x'] }, { id: Number.NaN }] }],
      [{ code: 'rail', items: [{ title: 'Kept', slug: 's' }, { id: 'v-1' }, {}] }],
    ],
  ])('leaves out %s and keeps the other members', (_case, value, expected) => {
    // toEqual treats an undefined member like an absent one, so these cases prove the bad value is
    // gone, not that its key is.
    expect(readPageSections(value)).toEqual(expected);
  });
});

describe('a section with more cards than a page draws', () => {
  it.each<[string, number, number]>([
    ['exactly the most a section keeps', MAX_SECTION_ITEMS, MAX_SECTION_ITEMS],
    ['one more', MAX_SECTION_ITEMS + 1, MAX_SECTION_ITEMS],
    ['10,000 cards', 10000, MAX_SECTION_ITEMS],
  ])('keeps the first cards in order: %s', (_what, count, kept) => {
    const items = Array.from({ length: count }, (_, i) => ({ id: `v-${i}`, title: `Card ${i}` }));
    const [section] = readPageSections([{ id: 'slider-1', code: 'slider', items }]) ?? [];
    expect(section.items).toHaveLength(kept);
    expect(section.items?.[0]).toEqual({ id: 'v-0', title: 'Card 0' });
    expect(section.items?.at(-1)).toEqual({ id: `v-${kept - 1}`, title: `Card ${kept - 1}` });
  });

  it('counts only the cards it keeps: entries that are no record do not take a place', () => {
    // Two unusable entries precede the usable ones, so the last card kept sits two places beyond
    // the limit in the input. Counting input positions would lose the final two cards.
    const items = [null, 'x', ...Array.from({ length: MAX_SECTION_ITEMS }, (_, i) => ({ id: `v-${i}` }))];
    const [section] = readPageSections([{ code: 'rail', items }]) ?? [];
    expect(section.items).toHaveLength(MAX_SECTION_ITEMS);
    expect(section.items?.at(-1)).toEqual({ id: `v-${MAX_SECTION_ITEMS - 1}` });
  });
});

describe('an answer with more sections than a page asks for', () => {
  it('keeps the first usable sections in order, up to the most one answer gives', () => {
    // The leading text is no record and takes no place, so s-0 comes first and the last id is one
    // below the limit.
    const value = ['bad', ...Array.from({ length: 5000 }, (_, i) => ({ id: `s-${i}`, code: 'rail' }))];
    const sections = readPageSections(value) ?? [];
    expect(sections).toHaveLength(MAX_PAGE_SECTIONS);
    expect(sections[0].id).toBe('s-0');
    expect(sections.at(-1)?.id).toBe(`s-${MAX_PAGE_SECTIONS - 1}`);
  });
});
