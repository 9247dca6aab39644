// @vitest-environment node
import { promotionVideoId } from './promotionTarget';

// The word "video" counts only in the path, so "?from=video" gives null. The bare target "video"
// resolves to the path "/video", whose last segment is then taken as the id. An empty last segment
// gives null, not an empty id.
describe('promotionVideoId', () => {
  it.each([
    ['https://kavo.local/video/123', '123'],
    ['https://kavo.local/videos/55', '55'],
    ['https://kavo.local/videos/55?from=home#top', '55'],
    ['/video/77', '77'],
    ['video', 'video'],
    ['https://kavo.local/videos/a%20b', 'a b'],
    ['https://kavo.local/comics/9', null],
    ['https://kavo.local/promo?from=video', null],
    ['https://kavo.local/videos/', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (target, id) => {
    expect(promotionVideoId(target)).toBe(id);
  });
});
