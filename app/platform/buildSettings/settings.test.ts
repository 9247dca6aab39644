import { onPageOrigin } from './settings';

const TEST_BUILD = {
  KAVO_TEST_STANDIN_ORIGIN: 'http://127.0.0.1:980',
  KAVO_API_HOST_PRODUCTION: 'http://127.0.0.1:980/api/v5/',
  KAVO_REALTIME_HOST_PRODUCTION: 'ws://127.0.0.1:980',
  KAVO_STREAM_HOSTS: 'http://127.0.0.1:980,https://cdn.example.com',
  // Another server on the same machine, whose port only starts with the stand-in's.
  KAVO_INBOX_URL: 'http://127.0.0.1:9801/inbox/messages',
  KAVO_API_KEY: '0123456789abcdef01234567',
};

describe('the stand-in addresses of a browser-test build', () => {
  it('reads every address on the built stand-in on the page origin, and nothing else', () => {
    expect(onPageOrigin(TEST_BUILD, '127.0.0.1:9812')).toEqual({
      ...TEST_BUILD,
      KAVO_TEST_STANDIN_ORIGIN: 'http://127.0.0.1:9812',
      KAVO_API_HOST_PRODUCTION: 'http://127.0.0.1:9812/api/v5/',
      KAVO_REALTIME_HOST_PRODUCTION: 'ws://127.0.0.1:9812',
      KAVO_STREAM_HOSTS: 'http://127.0.0.1:9812,https://cdn.example.com',
    });
  });

  it('moves the sites origin by as many ports as the page lies from the built stand-in', () => {
    const build = {
      ...TEST_BUILD,
      KAVO_TEST_SITES_ORIGIN: 'http://127.0.0.1:1005',
      KAVO_MAIN_SITE_PRODUCTION: 'http://127.0.0.1:1005/site/main',
      // The built stand-in's port plus two is another worker's stand-in: moved once, not twice.
      KAVO_GLOBAL_SITE_PRODUCTION: 'http://127.0.0.1:982/site/global',
    };
    expect(onPageOrigin(build, '127.0.0.1:982')).toMatchObject({
      KAVO_MAIN_SITE_PRODUCTION: 'http://127.0.0.1:1007/site/main',
      KAVO_GLOBAL_SITE_PRODUCTION: 'http://127.0.0.1:982/site/global',
      KAVO_API_HOST_PRODUCTION: 'http://127.0.0.1:982/api/v5/',
    });
  });

  it.each([
    ['a build that names no stand-in', { ...TEST_BUILD, KAVO_TEST_STANDIN_ORIGIN: '' }, '127.0.0.1:9812'],
    ['a stand-in origin that is no plain http origin', { ...TEST_BUILD, KAVO_TEST_STANDIN_ORIGIN: 'http://127.0.0.1:980/api' }, '127.0.0.1:9812'],
    ['a page with no origin (Node)', TEST_BUILD, undefined],
    ['a page on the built stand-in itself', TEST_BUILD, '127.0.0.1:980'],
  ])('keeps the settings as built for %s', (_case, table, pageHost) => {
    expect(onPageOrigin(table, pageHost)).toBe(table);
  });
});
