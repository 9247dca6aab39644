// What the stream player's ad layer is given to read ad tags: the advertising home's document
// readers (loaded with the first tag) turn a VAST tag into one break at the start and a VMAP tag
// into its linear breaks, each break's ads fetched when it is due; tracking, click-through and the
// look at where a media file leads go through the advertising home's plain requests, which carry
// none of the app's identity and follow no redirect they cannot check.
import type { AdTagBreak, AdTagSource, LinearAd } from '../../platform/videoAds/types';
import { fillVastMacros } from '../../platform/videoAds/vastMacros';
import { checkAdMediaAddress, fetchAdDocument, isAllowedAdAddress, openAdClickThrough, sendAdTracking, type AdDocumentFetcher } from '../ads/adRequests';
import { isLinearBreak, orderAds } from '../ads/adScheduleRules';
import { VastError } from '../ads/vastErrors';
import type { VastAd, VastCreative, VmapAdBreak, XmlElementHandle } from '../ads/videoAdTypes';
import type { XmlDocumentHandle } from '../ads/adDocuments';
import { adDocumentsCode } from '../ads/adDocumentsCode';

type AdDocuments = typeof import('../ads/adDocuments');

/** How long one ad document may take to arrive. */
export const AD_DOCUMENT_TIMEOUT_MS = 5000;

export interface AdTagSourceDependencies {
  readonly loadDocuments: () => Promise<AdDocuments>;
  readonly fetchDocument: AdDocumentFetcher;
  readonly track: (url: string) => void;
  readonly openClickThrough: (url: string) => void;
  /** Whether a media file may be given to the ad layer's view (no redirect past the address rule); the app's look by default. */
  readonly checkMedia?: (url: string) => Promise<boolean>;
}

const defaults: AdTagSourceDependencies = {
  loadDocuments: adDocumentsCode,
  fetchDocument: fetchAdDocument,
  track: sendAdTracking,
  openClickThrough: (url) => void openAdClickThrough(url),
};

const listOf = (value: readonly string[] | string | undefined): readonly string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

function toLinearAd(ad: VastAd, creative: VastCreative): LinearAd {
  const tracking: Record<string, readonly string[]> = {};
  for (const [name, urls] of Object.entries(creative.trackingEvents)) tracking[name] = listOf(urls);
  return {
    adId: ad.id ?? '',
    creativeId: creative.id ?? '',
    duration: creative.duration,
    skipOffset: creative.skipDelay,
    // A media address the app may not request (another scheme, a private network) is never played.
    mediaFiles: creative.mediaFiles.filter((f) => isAllowedAdAddress(f.fileURL))
      .map((f) => ({ url: f.fileURL, mimeType: f.mimeType, width: f.width, height: f.height, bitrate: f.bitrate })),
    impressions: ad.impressionURLTemplates.map((u) => u.url),
    tracking,
    clickThrough: creative.videoClickThroughURLTemplate?.url ?? '',
    clickTracking: creative.videoClickTrackingURLTemplates.map((u) => u.url),
    errorUrls: ad.errorURLTemplates,
    verificationNotExecuted: ad.verificationNotExecutedURLTemplates ?? [],
  };
}

/** Why an ad cannot be played here: 200 without a linear creative, 401 when its linear creative lists no media file. */
function unplayableCode(ad: VastAd): number | null {
  const linear = ad.creatives.filter((c) => c.type === 'linear');
  if (linear.length === 0) return 200;
  return linear.some((c) => c.mediaFiles.length > 0) ? null : 401;
}

/**
 * The linear ads of a response in play order (a pod by its sequence). An ad that this player
 * cannot play (only non-linear or companion creatives, or a linear one without media files) is
 * left out and its error addresses are called with the code that says why; `failure` keeps the
 * first such code.
 */
export function linearAdsOf(ads: readonly VastAd[], sendError: (url: string) => void = () => undefined, failure: { code: number | null } = { code: null }): LinearAd[] {
  return orderAds(ads).ordered.flatMap((ad) => {
    const code = unplayableCode(ad);
    if (code !== null) {
      failure.code ??= code;
      for (const url of ad.errorURLTemplates) sendError(fillVastMacros(url, { errorCode: code }));
      return [];
    }
    const creative = ad.creatives.find((c) => c.type === 'linear' && c.mediaFiles.length > 0)!;
    return [toLinearAd(ad, creative)];
  });
}

function breakTracking(adBreak: VmapAdBreak): Record<string, string[]> {
  const tracking: Record<string, string[]> = {};
  for (const { event, uri } of adBreak.trackingEvents) (tracking[event] ??= []).push(uri);
  return tracking;
}

export function createAdTagSource(deps: AdTagSourceDependencies = defaults): AdTagSource {
  // The loader keeps the readers once in; a failed fetch is tried again by the next tag.
  const parsers = deps.loadDocuments;

  const loadDocument = async (url: string): Promise<XmlDocumentHandle> => {
    const [docs, answer] = await Promise.all([parsers(), deps.fetchDocument(url, AD_DOCUMENT_TIMEOUT_MS).catch(() => null)]);
    if (!answer || answer.status < 200 || answer.status > 299) throw new VastError(answer ? 1008 : 1007);
    return docs.parseXml(answer.text);
  };

  const readVast = async (source: XmlDocumentHandle | XmlElementHandle | null): Promise<LinearAd[]> => {
    const docs = await parsers();
    const response = await docs.readVastResponse(source, { loadWrapper: loadDocument, sendErrorUrl: deps.track });
    const failure: { code: number | null } = { code: null };
    const ads = linearAdsOf(response.ads, deps.track, failure);
    // No ad at all is an empty response (303); ads none of which can play fail with their own code.
    if (ads.length === 0) throw new VastError(failure.code ?? 303);
    return ads;
  };

  const vmapBreak = (adBreak: VmapAdBreak): AdTagBreak => ({
    timeOffset: adBreak.timeOffset ?? '',
    tracking: breakTracking(adBreak),
    loadAds: async () => {
      const source = adBreak.adSource;
      if (source?.vastAdData) return readVast(source.vastAdData);
      if (source?.adTagURI) return readVast(await loadDocument(source.adTagURI.uri));
      throw new VastError(1008);
    },
  });

  return {
    async read(tagUrl) {
      const doc = await loadDocument(tagUrl);
      const docs = await parsers();
      const root = docs.rootNameOf(doc);
      if (root === 'vmap:VMAP' || root === 'VMAP') {
        return docs.readVmapBreaks(doc).filter((b) => isLinearBreak(b.breakType) && b.adSource).map(vmapBreak);
      }
      // A VAST tag is one break at the start; its ads are read now, so an unusable tag fails at once.
      const ads = await readVast(doc);
      return [{ timeOffset: 'start', tracking: {}, loadAds: () => Promise.resolve(ads) }];
    },
    track: (url) => deps.track(url),
    openClickThrough: (url) => deps.openClickThrough(url),
    checkMedia: (url) => (deps.checkMedia ?? checkAdMediaAddress)(url),
  };
}

/** The one reader of the running app, shared by every player. */
export const adTagSource: AdTagSource = createAdTagSource();
