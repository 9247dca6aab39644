import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './answerDepth';

/** A record nested `levels` deep under `next`, built without recursion. */
function nested(levels: number, inList = false): unknown {
  let value: unknown = { leaf: true };
  for (let i = 1; i < levels; i += 1) value = inList ? [value] : { next: value };
  return value;
}

describe('nestsDeeperThan', () => {
  // Each value is made inside its case: the runner would otherwise format a deep one in the title.
  it.each<[string, () => unknown, boolean]>([
    ['a number', () => 5, false],
    ['null', () => null, false],
    ['a text', () => '{"a":{"b":{}}}', false],
    ['an empty record', () => ({}), false],
    ['records exactly at the limit', () => nested(MAX_ANSWER_DEPTH), false],
    ['records one level past the limit', () => nested(MAX_ANSWER_DEPTH + 1), true],
    ['lists one level past the limit', () => nested(MAX_ANSWER_DEPTH + 1, true), true],
    ['a wide but shallow answer', () => ({ data: Array.from({ length: 5000 }, (_, i) => ({ id: i, items: [{ id: i }] })) }), false],
    // Deep enough to overflow any recursive walk; the guard walks with a stack of its own.
    ['20,000 levels', () => ({ data: [{ items: [{ meta: nested(20000) }] }] }), true],
  ])('%s', (_what, make, deeper) => {
    expect(nestsDeeperThan(make())).toBe(deeper);
  });

  it('finds a deep branch beside shallow ones, wherever it sits', () => {
    const answer = { data: [{ a: 1 }, { b: [1, 2, 3] }, { c: nested(MAX_ANSWER_DEPTH) }] };
    expect(nestsDeeperThan(answer)).toBe(true);
    // The answer, its list and the record above the branch are three levels more.
    expect(nestsDeeperThan(answer, MAX_ANSWER_DEPTH + 2)).toBe(true);
    expect(nestsDeeperThan(answer, MAX_ANSWER_DEPTH + 3)).toBe(false);
  });
});
