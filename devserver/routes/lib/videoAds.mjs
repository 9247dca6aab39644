// The stand-in's ad server: VAST and VMAP documents written from devserver/fixtures/video-ads.json
// with addresses on the stand-in's own origin (ad tags, tracking, the committed creatives under
// devserver/media/ads/), the banner slots of a profile, and the ad plan of the sample videos.

const AD_SERVER = '/ad-server';
const CREATIVES = '/media/clips/ads';
// The codecs of the committed creatives (H.264 Main, no sound; levels 3.1, 5.0 and 5.1 by size),
// so that a player knows the file's full type before it opens it.
const CREATIVE_CODECS = { 640: 'avc1.4d401f', 1280: 'avc1.4d4032', 1920: 'avc1.4d4033' };
const TRACKED_EVENTS = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'skip'];

const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/** The address of a tracking hit that the stand-in records. */
export function trackingUrl(origin, fields) {
  const query = Object.entries(fields).map(([k, v]) => `${k}=${v === '[ERRORCODE]' ? v : encodeURIComponent(v)}`).join('&');
  return `${origin}${AD_SERVER}/track?${query}`;
}

export const vastUrl = (origin, name) => `${origin}${AD_SERVER}/vast/${encodeURIComponent(name)}.xml`;
export const vmapUrl = (origin, name) => `${origin}${AD_SERVER}/vmap/${encodeURIComponent(name)}.xml`;
/**
 * A break's ad tag as an ad server writes it: the app fills its macros and, for a tag without the
 * time-stamp macro, appends a cache breaker after "&", so the tag carries a query of its own.
 */
export const vastTagUrl = (origin, name) => `${vastUrl(origin, name)}?cb={KAVO_TIMESTAMP}`;
export const stalledCreativeUrl = (origin) => `${origin}${AD_SERVER}/creatives/stall.mp4`;

const clock = (seconds) => {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
};

function mediaFiles(origin, id, ad) {
  if (ad.stall) {
    return `<MediaFile delivery="progressive" type="video/mp4" width="1280" height="720" bitrate="100"><![CDATA[${stalledCreativeUrl(origin)}]]></MediaFile>`;
  }
  const mp4 = (ad.media ?? []).map((width) =>
    `<MediaFile delivery="progressive" type="video/mp4"${CREATIVE_CODECS[width] ? ` codec="${CREATIVE_CODECS[width]}"` : ''} width="${width}" height="${Math.round((width * 9) / 16)}" bitrate="100"><![CDATA[${origin}${CREATIVES}/creative-${width}.mp4]]></MediaFile>`);
  const webm = (ad.webm ?? []).map((width) =>
    `<MediaFile delivery="progressive" type="video/webm" width="${width}" height="${Math.round((width * 9) / 16)}" bitrate="100"><![CDATA[${origin}${CREATIVES}/creative-${width}.webm]]></MediaFile>`);
  return [...mp4, ...webm].join('');
}

function inlineAd(origin, id, ad) {
  const hit = (event) => trackingUrl(origin, { e: event, ad: id });
  const tracking = TRACKED_EVENTS.map((event) => `<Tracking event="${event}"><![CDATA[${hit(event)}]]></Tracking>`).join('');
  // The advertiser's page of the samples is a page of the stand-in.
  const clickThrough = typeof ad.clickThrough === 'string' && ad.clickThrough.startsWith('/') ? `${origin}${ad.clickThrough}` : ad.clickThrough;
  const click = clickThrough ? `<ClickThrough><![CDATA[${clickThrough}]]></ClickThrough>` : '';
  return `<Ad id="${escapeXml(id)}"${ad.sequence ? ` sequence="${escapeXml(ad.sequence)}"` : ''}><InLine>`
    + `<AdSystem>KAVO stand-in</AdSystem><AdTitle>${escapeXml(id)}</AdTitle>`
    + `<Impression><![CDATA[${hit('impression')}]]></Impression>`
    + `<Error><![CDATA[${trackingUrl(origin, { e: 'error', ad: id, code: '[ERRORCODE]' })}]]></Error>`
    + `<Creatives><Creative id="creative-${escapeXml(id)}"><Linear${ad.skipOffset ? ` skipoffset="${ad.skipOffset}"` : ''}>`
    + `<Duration>${clock(ad.duration ?? 3)}</Duration><TrackingEvents>${tracking}</TrackingEvents>`
    + `<VideoClicks>${click}<ClickTracking><![CDATA[${hit('click')}]]></ClickTracking></VideoClicks>`
    + `<MediaFiles>${mediaFiles(origin, id, ad)}</MediaFiles></Linear></Creative></Creatives></InLine></Ad>`;
}

function wrapperAd(origin, id, target) {
  return `<Ad id="${escapeXml(id)}"><Wrapper><AdSystem>KAVO stand-in</AdSystem>`
    + `<VASTAdTagURI><![CDATA[${vastUrl(origin, target)}]]></VASTAdTagURI>`
    + `<Error><![CDATA[${trackingUrl(origin, { e: 'error', ad: id, code: '[ERRORCODE]' })}]]></Error>`
    + `<Impression><![CDATA[${trackingUrl(origin, { e: 'impression', ad: id })}]]></Impression><Creatives></Creatives></Wrapper></Ad>`;
}

/** The VAST element of a named document (without the XML declaration). */
function vastElement(fixture, origin, name) {
  const doc = fixture.vast[name];
  const ads = doc.wrapper
    ? wrapperAd(origin, doc.wrapper, doc.target)
    : (doc.ads ?? []).map((id) => inlineAd(origin, id, fixture.ads[id])).join('');
  return `<VAST version="3.0">${ads}</VAST>`;
}

/** A named VAST document as text, or null for a name that has none. */
export function vastDocument(fixture, origin, name) {
  const doc = Object.hasOwn(fixture.vast, name) ? fixture.vast[name] : null;
  if (!doc) return null;
  // A document written out whole names the stand-in's own addresses as "{{ORIGIN}}".
  if (typeof doc.text === 'string') return doc.text.replaceAll('{{ORIGIN}}', origin);
  return `<?xml version="1.0" encoding="UTF-8"?>${vastElement(fixture, origin, name)}`;
}

function adBreak(fixture, origin, b) {
  const tracking = ['breakStart', 'breakEnd']
    .map((event) => `<vmap:Tracking event="${event}"><![CDATA[${trackingUrl(origin, { e: event, break: b.id })}]]></vmap:Tracking>`)
    .join('');
  const source = b.inline
    ? `<vmap:VASTAdData>${vastElement(fixture, origin, b.inline)}</vmap:VASTAdData>`
    : `<vmap:AdTagURI templateType="vast3"><![CDATA[${vastTagUrl(origin, b.tag)}]]></vmap:AdTagURI>`;
  return `<vmap:AdBreak timeOffset="${escapeXml(b.timeOffset)}" breakType="linear" breakId="${escapeXml(b.id)}"${b.repeatAfter ? ` repeatAfter="${b.repeatAfter}"` : ''}>`
    + `<vmap:AdSource id="${escapeXml(b.id)}-source" allowMultipleAds="true" followRedirects="true">${source}</vmap:AdSource>`
    + `<vmap:TrackingEvents>${tracking}</vmap:TrackingEvents></vmap:AdBreak>`;
}

/** A named VMAP document as text, or null for a name that has none. */
export function vmapDocument(fixture, origin, name) {
  const breaks = Object.hasOwn(fixture.vmap, name) ? fixture.vmap[name] : null;
  if (!breaks) return null;
  return `<?xml version="1.0" encoding="UTF-8"?><vmap:VMAP xmlns:vmap="http://www.iab.net/videosuite/vmap" version="1.0">`
    + `${breaks.map((b) => adBreak(fixture, origin, b)).join('')}</vmap:VMAP>`;
}

/** The ad plan of a sample video, its ad tags made absolute on the stand-in's origin. */
export function videoAdsOf(origin, video) {
  const absolute = (url) => (typeof url === 'string' && url.startsWith('/') ? `${origin}${url}` : url);
  return (video?.videoAds ?? []).map((entry) => ({
    ...entry,
    ...(entry.vmapTag !== undefined ? { vmapTag: absolute(entry.vmapTag) } : {}),
    ...(entry.preRollAdsUrl !== undefined ? { preRollAdsUrl: absolute(entry.preRollAdsUrl) } : {}),
    ...(entry.midRollAdsUrl !== undefined ? { midRollAdsUrl: absolute(entry.midRollAdsUrl) } : {}),
    ...(entry.postRollAdsUrl !== undefined ? { postRollAdsUrl: absolute(entry.postRollAdsUrl) } : {}),
  }));
}

/** The banner slots of a profile: the kids slots for a kids profile, the adult ones otherwise. */
export function bannerSlotsFor(ctx, profileId) {
  const slots = ctx.fixture('banner-slots');
  const users = ctx.fixture('users');
  const profiles = [...users.accounts.flatMap((a) => a.profiles ?? []), ...(users.guest?.profiles ?? [])];
  const profile = profiles.find((p) => p.id === String(profileId ?? ''));
  return profile?.type === 'kids' ? slots.kids : slots.adult;
}
