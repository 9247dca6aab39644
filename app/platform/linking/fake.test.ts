// @vitest-environment node
import { FakeLinking } from './fake';
import type { Linking } from './types';

describe('fake can-open query', () => {
  it('is absent until the test answers it, and goes away again', async () => {
    const linking = new FakeLinking();
    // Only the Linking type declares canOpenURL, as an optional member, so the same object is
    // viewed through it and queried with optional calls.
    const platform: Linking = linking;
    expect(linking).not.toHaveProperty('canOpenURL');
    linking.answerCanOpen((url) => url.startsWith('kids:'));
    await expect(platform.canOpenURL?.('kids://video/1')).resolves.toBe(true);
    await expect(platform.canOpenURL?.('other://x')).resolves.toBe(false);
    expect(linking.askedCanOpen).toEqual(['kids://video/1', 'other://x']);
    linking.answerCanOpen(null);
    // Null deletes the property itself, so optional calls find no query again.
    expect(linking).not.toHaveProperty('canOpenURL');
  });
});
