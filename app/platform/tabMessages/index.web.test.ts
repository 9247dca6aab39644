import tabMessages from './index';

// The unit tests run many files at once in the threads of one process, where a plain
// BroadcastChannel reaches them all: each file must be a browser of its own.
describe('tab messages in a test file', () => {
  it('reach the other tabs of the same file and no other file', async () => {
    const heard: unknown[] = [];
    const stop = tabMessages.listen('KIDS_COUNTDOWNS', (note) => heard.push(note));
    const otherTab = new BroadcastChannel('KIDS_COUNTDOWNS');
    const { BroadcastChannel: ProcessChannel } = process.getBuiltinModule('node:worker_threads');
    const otherFile = new ProcessChannel('KIDS_COUNTDOWNS');
    try {
      otherFile.postMessage('{"Timer":null}');
      otherTab.postMessage('{"Timer":{"timeUpAt":1}}');
      await vi.waitFor(() => expect(heard).toContain('{"Timer":{"timeUpAt":1}}'));
      // What the other file posted first would have come first.
      expect(heard).toEqual(['{"Timer":{"timeUpAt":1}}']);
      expect(otherTab.name).toBe('KIDS_COUNTDOWNS');
    } finally {
      stop?.();
      otherTab.close();
      otherFile.close();
    }
  });
});
