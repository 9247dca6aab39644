import { describe, expect, it } from 'vitest';
import { readPageSections } from './pageSections';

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
    expect(readPageSections(value)).toEqual(expected);
  });
});
