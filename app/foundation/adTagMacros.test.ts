// @vitest-environment node
import { fillAdTag, type AdTagContent, type AdTagEnvironment } from './adTagMacros';

/**
 * The clock stands still, so every timestamp and cache breaker below can be written out as a
 * literal.
 */
const NOW = 1700000000000;
/**
 * The overrides are spread last, so a test replaces just the fact it is about. The default window
 * is portrait, 360 by 640, which gives a player 360 wide.
 */
const environment = (overrides: Partial<AdTagEnvironment> = {}): AdTagEnvironment => ({
  bundleId: 'com.kavo.app',
  window: { width: 360, height: 640 },
  now: () => NOW,
  userAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  advertisingId: () => 'ifa-1',
  publicIp: async () => '203.0.113.7',
  ...overrides,
});
/**
 * Every value is the empty text, so on its own this content sends the rating and the category down
 * the path that drops their whole parameter.
 */
const noContent: AdTagContent = {
  videoId: '', contentProvider: '', contentRating: '', contentCategory: '', videoName: '', chapterId: '', maxBitrate: '',
};
const content = (overrides: Partial<AdTagContent> = {}): AdTagContent => ({ ...noContent, ...overrides });

describe('fillAdTag', () => {
  // The tag holds the timestamp macro, so no "&cb=" is appended to the expected result. The window
  // is 360 wide, so the height is 360 / (16 / 9) = 202.5, and the fraction stays in the tag.
  it('fills every macro and encodes the tag', async () => {
    const tag = 'https://ads.example/vast?app={KAVO_APP_BUNDLE}&custom[rating]={KAVO_CONTENT_RATING}'
      + '&custom[cont_cat]={KAVO_CONTENT_CATEGORY}&ua={KAVO_DEVICE_UA}&w={KAVO_PLAYER_WIDTH}&h={KAVO_PLAYER_HEIGHT}'
      + '&ifa={KAVO_DEVICE_IFA}&ip={KAVO_IP_ADDRESS}&vid={KAVO_VIDEO_ID}&cp={KAVO_CONTENT_PROVIDER}'
      + '&vn={KAVO_VIDEO_NAME}&ch={KAVO_CHAPTER_ID}&t={KAVO_TIMESTAMP}&br={KAVO_MAX_BITRATE}';
    const filled = await fillAdTag(environment(), tag, false, {
      videoId: 'v1', contentProvider: 'prov', contentRating: 'T13', contentCategory: 'cat-9',
      videoName: 'My Video', chapterId: 'c1', maxBitrate: '2500000',
    });
    // Two encodings meet here. The tag's own brackets become %5B and %5D while its "&" and "="
    // stay. In the values "/" and ";" are encoded too, and the parentheses of the user agent stay,
    // since component encoding leaves them alone.
    expect(filled).toBe('https://ads.example/vast?app=com.kavo.app&custom%5Brating%5D=T13'
      + '&custom%5Bcont_cat%5D=cat-9&ua=Mozilla%2F5.0%20(Linux%3B%20Android%2014)&w=360&h=202.5'
      + '&ifa=ifa-1&ip=203.0.113.7&vid=v1&cp=prov&vn=My%20Video&ch=c1&t=1700000000000&br=2500000');
  });

  // Rows whose tag lacks the timestamp macro expect "&cb=" with the fixed clock at the end. The
  // others carry the macro, which keeps the cache breaker out of what they check. Dropping works
  // on the exact text "&custom[rating]=" plus its macro, so "r=" plus the same macro is left
  // standing with its braces encoded.
  it.each<[string, string, Partial<AdTagContent>, string]>([
    ['a tag without macros gets a cache breaker', 'https://ads.example/t?a=1', {}, 'https://ads.example/t?a=1&cb=1700000000000'],
    ['an empty rating drops its parameter', 'https://a.example/t?x=1&custom[rating]={KAVO_CONTENT_RATING}&y=2&t={KAVO_TIMESTAMP}', {},
      'https://a.example/t?x=1&y=2&t=1700000000000'],
    ['an empty category drops its parameter', 'https://a.example/t?x=1&custom[cont_cat]={KAVO_CONTENT_CATEGORY}&t={KAVO_TIMESTAMP}', {},
      'https://a.example/t?x=1&t=1700000000000'],
    ['an empty rating outside its parameter form stays a macro', 'https://a.example/t?r={KAVO_CONTENT_RATING}&t={KAVO_TIMESTAMP}', {},
      'https://a.example/t?r=%7BKAVO_CONTENT_RATING%7D&t=1700000000000'],
    ['only the first of a repeated macro is filled', 'https://a.example/t?a={KAVO_VIDEO_ID}&b={KAVO_VIDEO_ID}&t={KAVO_TIMESTAMP}',
      { videoId: 'v1' }, 'https://a.example/t?a=v1&b=%7BKAVO_VIDEO_ID%7D&t=1700000000000'],
    ['an unknown macro reaches the server with its braces encoded', 'https://a.example/t?z={KAVO_OTHER}&t={KAVO_TIMESTAMP}', {},
      'https://a.example/t?z=%7BKAVO_OTHER%7D&t=1700000000000'],
    ['the tag\'s own spaces, percent signs and letters are encoded', 'https://a.example/t?q=a b&p=5%&é=1', {},
      'https://a.example/t?q=a%20b&p=5%25&%C3%A9=1&cb=1700000000000'],
    ['the bitrate is filled after the cache breaker', 'https://a.example/t?br={KAVO_MAX_BITRATE}', { maxBitrate: '800' },
      'https://a.example/t?br=800&cb=1700000000000'],
  ])('%s', async (_label, tag, given, expected) => {
    expect(await fillAdTag(environment(), tag, false, content(given))).toBe(expected);
  });

  // Each value is encoded on its own, as one query component, and never searched for macros.
  it.each<[string, string, string]>([
    ['"&", "#" and "="', 'Tom & Jerry #1 = fun', 'Tom%20%26%20Jerry%20%231%20%3D%20fun'],
    ['a percent sign, encoded once', '100% real', '100%25%20real'],
    ['an already encoded text, encoded once more as text', 'a%20b', 'a%2520b'],
    ['a macro inside the value', '{KAVO_TIMESTAMP}', '%7BKAVO_TIMESTAMP%7D'],
    ['letters outside ASCII', 'Phim hay nhất', 'Phim%20hay%20nh%E1%BA%A5t'],
    ['a lone surrogate', 'bad\uD800name', 'bad%EF%BF%BDname'],
  ])('keeps a video name with %s inside its parameter', async (_label, videoName, encoded) => {
    // The parameter "x" follows the name on purpose: an "&" or "#" that got through unencoded
    // would cut the name short or disturb what comes after it.
    const filled = await fillAdTag(environment(), 'https://a.example/t?vn={KAVO_VIDEO_NAME}&x=1', false, content({ videoName }));
    expect(filled).toBe(`https://a.example/t?vn=${encoded}&x=1&cb=${NOW}`);
    // Reading the address back must give the name as it was passed, apart from the lone surrogate,
    // which has no UTF-8 form and comes back as U+FFFD.
    expect(new URL(filled).searchParams.get('vn')).toBe(videoName.replace('\uD800', '\uFFFD'));
    expect(new URL(filled).searchParams.get('x')).toBe('1');
  });

  // In landscape the window's height serves as the player's width: 640 / (16 / 9) = 360. In the
  // last row 414 / (16 / 9) = 232.875, which is not rounded.
  it.each<[string, boolean, { width: number; height: number }, string]>([
    ['portrait', false, { width: 360, height: 640 }, 'w=360&h=202.5'],
    ['landscape (the splash ad)', true, { width: 360, height: 640 }, 'w=640&h=360'],
    ['a fractional height', false, { width: 414, height: 896 }, 'w=414&h=232.875'],
  ])('sizes the player in %s', async (_label, landscape, window, expected) => {
    const filled = await fillAdTag(environment({ window }), 'https://a.example/t?w={KAVO_PLAYER_WIDTH}&h={KAVO_PLAYER_HEIGHT}', landscape, noContent);
    expect(filled).toBe(`https://a.example/t?${expected}&cb=${NOW}`);
  });

  // A macro's value is worked out after the tag is found to hold that macro, so a tag without the
  // IP macro costs no lookup.
  it('asks for the public IP only when the tag holds its macro', async () => {
    const publicIp = vi.fn(async () => '198.51.100.1');
    await fillAdTag(environment({ publicIp }), 'https://a.example/t?vid={KAVO_VIDEO_ID}', false, noContent);
    expect(publicIp).not.toHaveBeenCalled();
    expect(await fillAdTag(environment({ publicIp }), 'https://a.example/t?ip={KAVO_IP_ADDRESS}', false, noContent))
      .toBe(`https://a.example/t?ip=198.51.100.1&cb=${NOW}`);
    // The same spy served both calls, so a count of one belongs to the second tag alone.
    expect(publicIp).toHaveBeenCalledTimes(1);
  });

  // Unlike the rating and the category, these macros keep their parameter when the value is empty,
  // leaving "ua=" with nothing after it. The rejected lookup is caught and logged, so it costs the
  // tag its address and nothing else.
  it('fills unknown facts and a failed IP lookup with the empty text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = environment({ userAgent: () => '', advertisingId: () => '', publicIp: () => Promise.reject(new Error('offline')) });
    const filled = await fillAdTag(env, 'https://a.example/t?ua={KAVO_DEVICE_UA}&ifa={KAVO_DEVICE_IFA}&ip={KAVO_IP_ADDRESS}', false, noContent);
    expect(filled).toBe(`https://a.example/t?ua=&ifa=&ip=&cb=${NOW}`);
    warn.mockRestore();
  });

  // The empty tag returns before the cache breaker is added; otherwise the result would be a bare
  // "&cb=" text.
  it('gives the empty text for a missing tag', async () => {
    expect(await fillAdTag(environment(), '', false, noContent)).toBe('');
  });
});
