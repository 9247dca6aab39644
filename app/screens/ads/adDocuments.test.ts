// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_AD_DOCUMENT_BYTES } from './adDocumentCap';
import { MAX_AD_DOCUMENT_ELEMENTS, MAX_TRACKING_URLS, parseXml, readVastResponse, readVmapBreaks, rootNameOf } from './adDocuments';
import { extensionFloodDocument, manyAddressesDocument } from './testing/slowAdDocuments';
import { inlineAd, vast, vmap } from './testing/videoAdFixtures';

/**
 * The loader rejects, so a document that follows a wrapper fails here; error addresses sent during
 * a reading are dropped.
 */
const noWrappers = { loadWrapper: () => Promise.reject(new Error('no wrappers here')), sendErrorUrl: () => undefined };

describe('reading XML', () => {
  // `trimStart` strips the byte-order mark along with the white space, and the entity slip stays
  // below `fatalError`, so neither stops the parser. The root name keeps its prefix.
  it.each([
    ['a declaration after white space and a byte-order mark', '\uFEFF\n  <?xml version="1.0"?><VAST version="3.0"/>', 'VAST'],
    ['an unknown entity', '<VAST version="3.0"><Ad id="a">&nbsp;</Ad></VAST>', 'VAST'],
    ['a prefixed root', vmap([]), 'vmap:VMAP'],
  ])('keeps the document despite %s', (_name, text, root) => {
    expect(rootNameOf(parseXml(text))).toBe(root);
  });

  // Whatever makes the parser fail, `parseXml` replaces it with the one code 100.
  it.each([
    ['empty text', ''],
    ['plain text', 'Service Unavailable'],
    ['an undeclared prefix', '<vmap:VMAP version="1.0"/>'],
  ])('fails %s as VAST error 100', (_name, text) => {
    expect(() => parseXml(text)).toThrow('100: VAST XML parsing error');
  });
});

describe('reading documents', () => {
  // "2" becomes 2 and an ad without a sequence gives null, not 0. The "end" break stays ahead of
  // "start" because breaks are not sorted by time.
  it('reads the sequence of an ad as a whole number and keeps VMAP breaks in document order', async () => {
    const response = await readVastResponse(parseXml(vast(inlineAd({ id: 'a', sequence: '2' }), inlineAd({ id: 'b' }))), noWrappers);
    expect(response.ads.map((ad) => [ad.id, ad.sequence])).toEqual([['a', 2], ['b', null]]);
    const breaks = readVmapBreaks(parseXml(vmap([{ timeOffset: 'end', tag: 'https://ads.test/post' }, { timeOffset: 'start', vast: vast() }])));
    expect(breaks.map((b) => [b.timeOffset, b.adSource?.adTagURI?.uri ?? null, Boolean(b.adSource?.vastAdData)])).toEqual([
      ['end', 'https://ads.test/post', false],
      ['start', null, true],
    ]);
  });

  // Four lists of 200 stay well below 4096 elements, so the text is parsed and then pruned.
  // Dropped repeats do not count toward the 64 children: under InLine, 2 + 20 + 20 are kept before
  // Creatives, which therefore survives as the 43rd.
  it('keeps the first addresses of each tracking list of a document that lists hundreds', async () => {
    const many = (tag: string, event = '') => Array.from({ length: 200 }, (_, i) => `<${tag}${event}><![CDATA[https://track.test/${i}]]></${tag.split(' ')[0]}>`).join('');
    const ad = `<Ad id="big"><InLine><AdSystem>Test</AdSystem><AdTitle>big</AdTitle>${many('Impression')}${many('Error')}<Creatives><Creative><Linear>`
      + '<Duration>00:00:05</Duration><MediaFiles><MediaFile type="video/mp4" width="640" height="360"><![CDATA[https://ads.test/a.mp4]]></MediaFile></MediaFiles>'
      + `<VideoClicks>${many('ClickTracking')}</VideoClicks><TrackingEvents>${many('Tracking event="start"')}</TrackingEvents></Linear></Creative></Creatives></InLine></Ad>`;
    const [read] = (await readVastResponse(parseXml(vast(ad)), noWrappers)).ads;
    // The addresses are numbered, so equality shows that /0 to /19 stay, in order, and not just
    // any twenty.
    const first = Array.from({ length: MAX_TRACKING_URLS }, (_, i) => `https://track.test/${i}`);
    expect(read.impressionURLTemplates.map((u) => u.url)).toEqual(first);
    expect(read.errorURLTemplates).toEqual(first);
    expect(read.creatives[0].videoClickTrackingURLTemplates.map((u) => u.url)).toEqual(first);
    expect(read.creatives[0].trackingEvents.start).toEqual(first);
  });

  // An element has no `documentElement`, so `readVastResponse` serializes it and parses it again
  // as its own document.
  it('reads the inline VAST element of a VMAP break as a document of its own', async () => {
    const [adBreak] = readVmapBreaks(parseXml(vmap([{ timeOffset: 'start', vast: vast(inlineAd({ id: 'inline' })) }])));
    const response = await readVastResponse(adBreak.adSource?.vastAdData ?? null, noWrappers);
    expect(response.ads.map((ad) => ad.id)).toEqual(['inline']);
  });

  // `trackVastError` notes the first code during the parse, and `readVastResponse` rejects with it
  // afterwards.
  it.each([
    ['an empty response', vast(), '303: Empty VAST response returned'],
    ['a wrapper that cannot be loaded', vast('<Ad id="w"><Wrapper><AdSystem>T</AdSystem><VASTAdTagURI>https://ads.test/gone</VASTAdTagURI></Wrapper></Ad>'), '301: VAST redirect timeout reached'],
  ])('fails %s with the code the parser reports', async (_name, text, failure) => {
    await expect(readVastResponse(parseXml(text), noWrappers)).rejects.toThrow(failure);
  });
});

describe('documents shaped to hold up the reader', () => {
  const read = (text: string) => readVastResponse(parseXml(text), noWrappers);

  it('keeps twenty of each list of a document with thousands of addresses, and gives the page a turn before the reading ends', async () => {
    const text = manyAddressesDocument(1000);
    expect(text.length).toBeLessThanOrEqual(MAX_AD_DOCUMENT_BYTES);
    const turns: string[] = [];
    // This timer is queued before the reading sets its own, so "page" comes first only if the
    // reading really gives up its turn; awaiting settled promises alone would put "read" first.
    setTimeout(() => turns.push('page'), 0);
    const [ad] = (await read(text)).ads;
    turns.push('read');
    expect(turns).toEqual(['page', 'read']);
    expect(ad.impressionURLTemplates).toHaveLength(MAX_TRACKING_URLS);
    expect(ad.creatives[0].trackingEvents.start).toHaveLength(MAX_TRACKING_URLS);
  });

  it('refuses, before reading it, a document under the length cap holding more elements than the cap', () => {
    const text = extensionFloodDocument(127 * 1024);
    // Excess length and excess elements both throw 100, so these two checks show that the element
    // count is what refuses the text.
    expect(text.length).toBeLessThanOrEqual(MAX_AD_DOCUMENT_BYTES);
    expect((text.match(/<e\d+\/>/g) ?? []).length).toBeGreaterThan(MAX_AD_DOCUMENT_ELEMENTS);
    expect(() => parseXml(text)).toThrow(/^100:/);
  });

  // Each unknown element has its own name, so the limit of 20 repeats never applies. In the second
  // case the cap of 64 children cuts them, and the ad's own elements survive because they come
  // first.
  it.each([
    ['an extension holding thousands of empty elements with different names', extensionFloodDocument(32 * 1024), ''],
    ['an ad holding thousands of unknown elements after its own', vast(inlineAd({ id: 'flood' }).replace('</InLine>', `${Array.from({ length: 2000 }, (_, i) => `<x${i}/>`).join('')}</InLine>`)), ''],
  ])('reads the ad of %s', async (_name, text) => {
    const [ad] = (await read(text)).ads;
    expect(ad.creatives[0].mediaFiles.map((m) => m.fileURL)).toEqual([expect.stringMatching(/^https:\/\/cdn\.test\//)]);
  });

  // Inside an extension, pruning keeps `AdVerifications` alone, so its tracker must survive while
  // the flood around it goes.
  it('keeps the verification trackers of an extension whose other content it drops', async () => {
    const verification = '<AdVerifications><Verification vendor="v"><TrackingEvents><Tracking event="verificationNotExecuted"><![CDATA[https://t.test/vne]]></Tracking></TrackingEvents></Verification></AdVerifications>';
    const text = extensionFloodDocument(16 * 1024).replace('<Extension type="flood">', `<Extension type="flood">${verification}`).replace('version="4.2"', 'version="3.0"');
    const [ad] = (await read(text)).ads;
    expect(ad.verificationNotExecutedURLTemplates).toEqual(['https://t.test/vne']);
  });

  // The spaces exceed the cap by length alone. In the other case 65,536 two-byte letters make
  // 131,072 bytes, and the markup around them tips it over; a comment adds no element, so only the
  // byte count can refuse it.
  it.each([
    ['of more characters than the cap', ' '.repeat(MAX_AD_DOCUMENT_BYTES)],
    ['of fewer characters than the cap but more bytes', `<!--${'é'.repeat(MAX_AD_DOCUMENT_BYTES / 2)}-->`],
  ])('refuses a text %s before reading it', (_name, tail) => {
    expect(() => parseXml(`${manyAddressesDocument(10)}${tail}`)).toThrow(/^100:/);
  });
});
