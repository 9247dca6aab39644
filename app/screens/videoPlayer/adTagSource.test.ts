/*
 * Checks how an ad tag URL becomes breaks and playable ads, without any network access. Each test
 * hands `sourceOver` a map of URLs to canned answers, reads a tag through the returned source,
 * then looks at the breaks and the ads they load. The real `adDocuments` module is imported, so
 * actual document reading is exercised. The `fetched` list grows with each request, which lets a
 * test tell what was requested by a given moment.
 */
import { describe, expect, it } from 'vitest';
import { breakTrackUrl, inlineAd, trackUrl, vast, vmap, wrapperAd } from '../ads/testing/videoAdFixtures';
import { createAdTagSource } from './adTagSource';

/**
 * A string is served as a body with status 200, a number as that status with an empty body, and a
 * URL absent from the map rejects like a lost connection.
 */
function sourceOver(documents: Readonly<Record<string, string | number>>) {
  const fetched: string[] = [];
  const tracked: string[] = [];
  const source = createAdTagSource({
    loadDocuments: () => import('../ads/adDocuments'),
    fetchDocument: (url) => {
      fetched.push(url);
      const doc = documents[url];
      if (doc === undefined) return Promise.reject(new Error('offline'));
      return Promise.resolve(typeof doc === 'number' ? { status: doc, text: '' } : { status: 200, text: doc });
    },
    track: (url) => tracked.push(url),
    openClickThrough: () => undefined,
  });
  return { source, fetched, tracked };
}

describe('reading ad tags for the ad layer', () => {
  it('reads a VAST pod as one break at the start, its ads in sequence order with their tracking', async () => {
    const { source } = sourceOver({
      'https://ads.test/pod': vast(
        inlineAd({ id: 'second', sequence: '2', duration: 3, media: [{ width: 640 }] }),
        inlineAd({ id: 'first', sequence: '1', duration: 4, skipOffset: '00:00:02', media: [{ width: 1280 }], clickThrough: 'https://adv.test' }),
      ),
    });
    const breaks = await source.read('https://ads.test/pod');
    expect(breaks.map((b) => b.timeOffset)).toEqual(['start']);
    const ads = await breaks[0].loadAds();
    // The tag lists `second` before `first`, so this order can come only from the sequence
    // numbers. The skip offset 00:00:02 is read as 2 seconds, and an ad without one gives null.
    expect(ads.map((ad) => [ad.adId, ad.duration, ad.skipOffset])).toEqual([['first', 4, 2], ['second', 3, null]]);
    expect(ads[0]).toMatchObject({
      creativeId: 'c-first',
      impressions: [trackUrl('first', 'impression')],
      clickThrough: 'https://adv.test',
      mediaFiles: [{ url: 'https://cdn.test/first-1280.mp4', mimeType: 'video/mp4', width: 1280 }],
    });
    expect(ads[0].tracking.midpoint).toEqual([trackUrl('first', 'midpoint')]);
  });

  it('reads the linear breaks of a VMAP tag, loading a break’s own tag (and its wrapper) only when asked', async () => {
    const { source, fetched } = sourceOver({
      'https://ads.test/vmap': vmap([
        { id: 'pre', timeOffset: 'start', vast: vast(inlineAd({ id: 'p', duration: 3 })) },
        { id: 'banner', timeOffset: '00:00:03', breakType: 'nonlinear', tag: 'https://ads.test/banner' },
        { id: 'mid', timeOffset: '00:00:05', tag: 'https://ads.test/wrapper' },
      ]),
      'https://ads.test/wrapper': vast(wrapperAd('w', 'https://ads.test/inline')),
      'https://ads.test/inline': vast(inlineAd({ id: 'm', duration: 3 })),
    });
    const breaks = await source.read('https://ads.test/vmap');
    // The non-linear break at 3 seconds is dropped, so index 1 below is `mid`.
    expect(breaks.map((b) => b.timeOffset)).toEqual(['start', '00:00:05']);
    expect(breaks[1].tracking.breakStart).toEqual([breakTrackUrl('mid', 'breakStart')]);
    expect((await breaks[0].loadAds()).map((ad) => ad.adId)).toEqual(['p']);
    // The first break carries its ads inside the VMAP document, so loading them adds no request.
    expect(fetched).toEqual(['https://ads.test/vmap']);
    expect((await breaks[1].loadAds()).map((ad) => ad.adId)).toEqual(['m']);
    expect(fetched).toEqual(['https://ads.test/vmap', 'https://ads.test/wrapper', 'https://ads.test/inline']);
  });

  // An undefined document leaves the map empty, so the fetch itself rejects.
  it.each([
    ['an ad server error', 503, '1008'],
    ['no answer', undefined, '1007'],
    ['a page that is not XML', '<html><body>busy', '100'],
    ['an empty response', vast(), '303'],
    ['only non-linear ads', vast(inlineAd({ id: 'n', nonLinear: true })), '200'],
  ])('fails a tag with %s', async (_name, doc, code) => {
    const { source } = sourceOver(doc === undefined ? {} : { 'https://ads.test/tag': doc });
    // The failure must come from `read` itself, before any `loadAds`, with the code opening the
    // message.
    await expect(source.read('https://ads.test/tag')).rejects.toThrow(new RegExp(`^${code}:`));
  });
});
