// Reading ad documents: XML text into a document, a VMAP document into its ad breaks, and a VAST
// document (or the inline VAST element of a VMAP break) into its ads, following wrappers through
// the caller's fetch. The parser libraries are loaded with this module only, which the ad manager
// imports when it first reads a document.
import { VASTParser } from '@dailymotion/vast-client';
import VMAP from '@dailymotion/vmap';
import { DOMParser, XMLSerializer } from '@xmldom/xmldom';
import { asList, asRecord, isRecord, numberOf, recordsOf, type UnknownRecord } from '../../foundation/unknownData';
import { fillVastMacros } from '../../platform/videoAds/vastMacros';
import { isOverAdDocumentCap } from './adDocumentCap';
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

/**
 * The most elements an ad document may hold, counted from its text before it is parsed: the XML
 * reader's time follows the number of elements more than the length (tens of thousands of empty
 * elements fit under the length cap), and a real document holds a few hundred.
 */
export const MAX_AD_DOCUMENT_ELEMENTS = 4096;

/**
 * The element children kept of one element (after the repeats are dropped): the VAST reader walks
 * an element's children in time that grows with the square of their number, and no element of a
 * real document has more than a few dozen.
 */
export const MAX_CHILD_ELEMENTS = 64;

/** Whether the text holds more than `limit` start tags (a "<" not opening an end tag, a comment, a CDATA section or a declaration). */
function holdsMoreElementsThan(text: string, limit: number): boolean {
  let count = 0;
  for (let at = text.indexOf('<'); at !== -1; at = text.indexOf('<', at + 1)) {
    const next = text.charCodeAt(at + 1);
    // "/", "!" and "?"
    if (next !== 47 && next !== 33 && next !== 63) {
      count += 1;
      if (count > limit) return true;
    }
  }
  return false;
}

/** The document of an XML text; throws a 100 failure for text that is not XML, is too long or holds too many elements. */
export function parseXml(text: string): XmlDocumentHandle {
  if (isOverAdDocumentCap(text) || holdsMoreElementsThan(text, MAX_AD_DOCUMENT_ELEMENTS)) throw new VastError(100);
  try {
    // White space or a byte-order mark before the declaration would make the whole text unreadable.
    const doc = new DOMParser({ onError: stopOnFatal }).parseFromString(text.trimStart(), 'application/xml');
    if (!doc.documentElement) throw new Error('no root element');
    return doc;
  } catch {
    throw new VastError(100);
  }
}

interface PrunableElement {
  readonly nodeName: string;
  readonly childNodes: ArrayLike<PrunableElement & { readonly nodeType: number }>;
  getAttribute?(name: string): string | null;
  removeChild(child: unknown): unknown;
}

/** The longest stretch of pruning work between two turns of the page, ms. */
const PRUNE_SLICE_MS = 8;

/** Extension elements, whose content the app reads only for the ad's verification trackers. */
const EXTENSION_ELEMENTS = new Set(['Extension', 'CreativeExtension']);
const READ_IN_EXTENSIONS = 'AdVerifications';

/** Whether pruning keeps `child`, the `index`th element child under its parent (`count`th of its kind). */
function keepsChild(parent: PrunableElement, child: PrunableElement, index: number, count: number): boolean {
  if (count > MAX_TRACKING_URLS || index >= MAX_CHILD_ELEMENTS) return false;
  return !EXTENSION_ELEMENTS.has(parent.nodeName) || child.nodeName === READ_IN_EXTENSIONS;
}

/**
 * Cuts the document down to what the app reads, so that the VAST reader works on a few elements:
 * the repeats past `MAX_TRACKING_URLS` of each element among its siblings (trackers of one event,
 * impressions, error and click addresses, media files, ads; only that many of each are ever used),
 * the element children past `MAX_CHILD_ELEMENTS`, and the content of extensions other than their
 * verifications. The work is cut into slices with a turn of the page between them.
 */
async function pruneRepeats(root: PrunableElement): Promise<void> {
  const stack: PrunableElement[] = [root];
  let sliceStart = Date.now();
  while (stack.length > 0) {
    const node = stack.pop()!;
    const seen = new Map<string, number>();
    const drop: unknown[] = [];
    const children = node.childNodes;
    let index = 0;
    for (let i = 0; i < children.length; i += 1) {
      const child = children[i];
      if (child.nodeType !== 1) continue;
      const key = `${child.nodeName}|${child.getAttribute?.('event') ?? ''}|${child.getAttribute?.('offset') ?? ''}`;
      const count = (seen.get(key) ?? 0) + 1;
      seen.set(key, count);
      if (keepsChild(node, child, index, count)) {
        stack.push(child);
        index += 1;
      } else {
        drop.push(child);
      }
    }
    // From the last, so that each removal leaves the earlier children in place.
    for (let i = drop.length - 1; i >= 0; i -= 1) {
      node.removeChild(drop[i]);
      if (Date.now() - sliceStart >= PRUNE_SLICE_MS) {
        await yieldToPage();
        sliceStart = Date.now();
      }
    }
    if (Date.now() - sliceStart >= PRUNE_SLICE_MS) {
      await yieldToPage();
      sliceStart = Date.now();
    }
  }
}

/** Lets the page draw and answer between the steps of reading a document. */
const yieldToPage = (): Promise<void> => new Promise((resolve) => {
  setTimeout(resolve, 0);
});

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
  const notExecuted = recordsOf(raw.adVerifications).flatMap((v) => textsOf(asRecord(v.trackingEvents).verificationNotExecuted));
  return {
    id: textOrNull(raw.id),
    sequence: sequenceOf(raw.sequence),
    creatives: recordsOf(raw.creatives).map(toCreative),
    errorURLTemplates: textsOf(raw.errorURLTemplates),
    impressionURLTemplates: urlsOf(raw.impressionURLTemplates),
    verificationNotExecutedURLTemplates: notExecuted.slice(0, MAX_TRACKING_URLS),
  };
}

/** The first error code a VAST parser reports while it reads one response. */
interface ParseRun {
  code: number | null;
  /** The error addresses of inline ads whose linear creative lists no media file. */
  readonly noMedia: Set<string>;
}

interface ScannedElement {
  readonly textContent: string | null;
  getElementsByTagName(name: string): ArrayLike<ScannedElement>;
}

/**
 * Notes the error addresses of the document's inline ads that have a linear creative but no media
 * file at all: the parser drops such an ad as empty (303), where this player's code is 401.
 */
function noteAdsWithoutMedia(doc: XmlDocumentHandle, run: ParseRun): void {
  const root = doc.documentElement as unknown as ScannedElement | null;
  if (!root) return;
  const inlines = Array.from(root.getElementsByTagName('InLine'));
  for (const inline of inlines) {
    const linear = inline.getElementsByTagName('Linear').length > 0;
    const media = Array.from(inline.getElementsByTagName('MediaFile')).some((m) => (m.textContent ?? '').trim() !== '');
    const other = inline.getElementsByTagName('NonLinear').length + inline.getElementsByTagName('Companion').length > 0;
    if (!linear || media || other) continue;
    for (const error of Array.from(inline.getElementsByTagName('Error'))) run.noMedia.add((error.textContent ?? '').trim());
  }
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
    const reported = numberOf(asRecord(errorCode).ERRORCODE, 900);
    const code = reported === 303 && textsOf(urlTemplates).some((u) => this.run.noMedia.has(u.trim())) ? 401 : reported;
    if (this.run.code === null) this.run.code = code;
    for (const url of textsOf(urlTemplates)) this.sendErrorUrl(fillVastMacros(url, { errorCode: code }));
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
  const run: ParseRun = { code: null, noMedia: new Set() };
  // A turn of the page after the XML reading, then the pruning in slices; the VAST reader then
  // works on a document of a few elements.
  const prepare = async (d: XmlDocumentHandle) => {
    await yieldToPage();
    if (d.documentElement) await pruneRepeats(d.documentElement as unknown as PrunableElement);
    noteAdsWithoutMedia(d, run);
  };
  await prepare(doc);
  const fetcher = {
    fetchVAST: async ({ url }: { url: string }) => {
      const wrapped = await options.loadWrapper(url);
      await prepare(wrapped);
      return wrapped;
    },
  };
  const parser = new AdVastParser(fetcher, run, options.sendErrorUrl);
  const response: unknown = await parser.parseVAST(doc);
  if (run.code !== null) throw new VastError(run.code);
  return { ads: recordsOf(asRecord(response).ads).map(toAd) };
}
