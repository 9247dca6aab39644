// Reading ad documents: XML text into a document, a VMAP document into its ad breaks, and a VAST
// document (or the inline VAST element of a VMAP break) into its ads, following wrappers through
// the caller's fetch. The parser libraries are loaded with this module only, which the ad manager
// imports when it first reads a document.
import { VASTParser } from '@dailymotion/vast-client';
import VMAP from '@dailymotion/vmap';
import { DOMParser, XMLSerializer } from '@xmldom/xmldom';
import { asList, asRecord, isRecord, numberOf, recordsOf, type UnknownRecord } from '../../foundation/unknownData';
import { VastError } from './vastErrors';
import type {
  VastAd, VastCreative, VastMediaFile, VastResponse, VastUrl, VmapAdBreak, VmapAdSource, XmlElementHandle,
} from './videoAdTypes';

/** A parsed XML document; only its root's qualified name is read outside this module. */
export interface XmlDocumentHandle {
  readonly documentElement: { readonly nodeName: string } | null;
}

/** Loads the document of a wrapper's ad tag; rejects when it cannot. */
export type WrapperDocumentLoader = (url: string) => Promise<XmlDocumentHandle>;

export interface VastReadOptions {
  readonly loadWrapper: WrapperDocumentLoader;
  /** Sends one error URL of a failed ad (its "[ERRORCODE]" already filled). */
  readonly sendErrorUrl: (url: string) => void;
}

// Recoverable slips (an unknown entity, a stray character) leave the document as read; only what
// leaves no document stops the reading. Nothing is written to the console either way.
const stopOnFatal = (level: 'warning' | 'error' | 'fatalError', message: string): void => {
  if (level === 'fatalError') throw new Error(message);
};

/** The document of an XML text; throws a 100 failure for text that is not XML. */
export function parseXml(text: string): XmlDocumentHandle {
  try {
    // White space or a byte-order mark before the declaration would make the whole text unreadable.
    const doc = new DOMParser({ onError: stopOnFatal }).parseFromString(text.trimStart(), 'application/xml');
    if (!doc.documentElement) throw new Error('no root element');
    return doc;
  } catch {
    throw new VastError(100);
  }
}

/** The qualified name of the document's root element ("" without one). */
export const rootNameOf = (doc: XmlDocumentHandle | null): string => doc?.documentElement?.nodeName ?? '';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The addresses kept of one tracking list (an event's, the impressions, the errors, the clicks):
 * ad servers list a handful, and a document with thousands would only hold up the player.
 */
export const MAX_TRACKING_URLS = 20;

function toAdSource(raw: unknown): VmapAdSource | null {
  if (!isRecord(raw)) return null;
  const tag = asRecord(raw.adTagURI);
  return {
    id: textOrNull(raw.id),
    vastAdData: typeof raw.vastAdData === 'object' && raw.vastAdData !== null ? raw.vastAdData : null,
    adTagURI: typeof tag.uri === 'string' ? { uri: tag.uri } : null,
  };
}

function toAdBreak(raw: UnknownRecord): VmapAdBreak {
  return {
    timeOffset: textOrNull(raw.timeOffset),
    breakType: textOrNull(raw.breakType),
    breakId: textOrNull(raw.breakId),
    repeatAfter: textOrNull(raw.repeatAfter),
    adSource: toAdSource(raw.adSource),
    trackingEvents: recordsOf(raw.trackingEvents).slice(0, MAX_TRACKING_URLS).map((t) => ({ event: String(t.event ?? ''), uri: String(t.uri ?? '') })),
  };
}

/** The ad breaks of a VMAP document, in document order. */
export function readVmapBreaks(doc: XmlDocumentHandle): VmapAdBreak[] {
  return recordsOf(new VMAP(doc).adBreaks).map(toAdBreak);
}

const urlsOf = (value: unknown): VastUrl[] =>
  asList(value).flatMap((entry) => {
    if (typeof entry === 'string') return [{ url: entry }];
    return isRecord(entry) && typeof entry.url === 'string' ? [{ url: entry.url }] : [];
  }).slice(0, MAX_TRACKING_URLS);

const textsOf = (value: unknown): string[] =>
  asList(value).flatMap((entry) => (typeof entry === 'string' ? [entry] : isRecord(entry) && typeof entry.url === 'string' ? [entry.url] : []))
    .slice(0, MAX_TRACKING_URLS);

function toMediaFile(raw: UnknownRecord): VastMediaFile {
  return {
    fileURL: typeof raw.fileURL === 'string' ? raw.fileURL.trim() : '',
    mimeType: typeof raw.mimeType === 'string' ? raw.mimeType : '',
    codec: typeof raw.codec === 'string' ? raw.codec.trim() : '',
    width: numberOf(raw.width),
    height: numberOf(raw.height),
    bitrate: numberOf(raw.bitrate),
  };
}

function toTrackingEvents(value: unknown): Record<string, readonly string[] | string> {
  const events: Record<string, readonly string[] | string> = {};
  for (const [name, urls] of Object.entries(asRecord(value))) {
    events[name] = typeof urls === 'string' ? urls : textsOf(urls);
  }
  return events;
}

function toCreative(raw: UnknownRecord): VastCreative {
  const through = urlsOf([raw.videoClickThroughURLTemplate])[0];
  return {
    id: textOrNull(raw.id),
    type: typeof raw.type === 'string' ? raw.type : '',
    duration: numberOf(raw.duration, -1),
    skipDelay: typeof raw.skipDelay === 'number' && Number.isFinite(raw.skipDelay) ? raw.skipDelay : null,
    mediaFiles: recordsOf(raw.mediaFiles).map(toMediaFile),
    trackingEvents: toTrackingEvents(raw.trackingEvents),
    videoClickThroughURLTemplate: through ?? null,
    videoClickTrackingURLTemplates: urlsOf(raw.videoClickTrackingURLTemplates),
  };
}

function sequenceOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

function toAd(raw: UnknownRecord): VastAd {
  return {
    id: textOrNull(raw.id),
    sequence: sequenceOf(raw.sequence),
    creatives: recordsOf(raw.creatives).map(toCreative),
    errorURLTemplates: textsOf(raw.errorURLTemplates),
    impressionURLTemplates: urlsOf(raw.impressionURLTemplates),
  };
}

/** The first error code a VAST parser reports while it reads one response. */
interface ParseRun {
  code: number | null;
}

// The parser reports its error events and calls the error URLs of the failed ads itself; here the
// calls go through the manager's own plain requests instead of the library's picture requests.
class AdVastParser extends VASTParser {
  constructor(
    fetcher: object,
    private readonly run: ParseRun,
    private readonly sendErrorUrl: (url: string) => void,
  ) {
    super({ fetcher });
  }

  override trackVastError(urlTemplates: unknown[], errorCode: unknown): void {
    const code = numberOf(asRecord(errorCode).ERRORCODE, 900);
    if (this.run.code === null) this.run.code = code;
    for (const url of textsOf(urlTemplates)) this.sendErrorUrl(url.replaceAll('[ERRORCODE]', String(code)));
  }
}

const isDocument = (source: object): source is XmlDocumentHandle => 'documentElement' in source;

/**
 * The ads of a VAST document, or of the VAST element of inline VMAP data. Rejects with the code
 * of the first error that the parser reports (a wrapper past its limit gives 302, a wrapper that
 * cannot be loaded 301), with 100 for a missing document, or with the parser's own failure.
 */
export async function readVastResponse(source: XmlDocumentHandle | XmlElementHandle | null, options: VastReadOptions): Promise<VastResponse> {
  if (!source) throw new VastError(100);
  const doc = isDocument(source) ? source : parseXml(new XMLSerializer().serializeToString(source as Parameters<XMLSerializer['serializeToString']>[0]));
  const run: ParseRun = { code: null };
  const fetcher = {
    fetchVAST: ({ url }: { url: string }) => options.loadWrapper(url),
  };
  const parser = new AdVastParser(fetcher, run, options.sendErrorUrl);
  const response: unknown = await parser.parseVAST(doc);
  if (run.code !== null) throw new VastError(run.code);
  return { ads: recordsOf(asRecord(response).ads).map(toAd) };
}
