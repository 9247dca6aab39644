import { createCallJournal } from './callJournal';

describe('call journal', () => {
  it('keeps the latest calls, oldest first, and lets the page read a copy by service', async () => {
    const journal = createCallJournal<'track'>('journal-test', 3);
    for (const n of [1, 2, 3, 4]) await journal.keep('track', `e${n}`, { n });
    expect(journal.calls().map((c) => c.args[0])).toEqual(['e2', 'e3', 'e4']);
    const read = (window as unknown as { __kavoRecordedCalls: Record<string, () => { args: unknown[] }[]> })
      .__kavoRecordedCalls['journal-test'];
    const copy = read();
    copy[0].args[0] = 'changed';
    expect(journal.calls()[0].args[0]).toBe('e2');
  });
});
