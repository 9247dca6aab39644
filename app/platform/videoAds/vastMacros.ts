// Filling the macros of VAST tracking and error addresses. A macro is written "[NAME]" (ad servers
// also write "%%NAME%%"). A macro this player knows is replaced by its value, URL-encoded; one it
// knows but has no value for now is replaced by -1 ("unknown"); a name it does not know is left as
// it is, so that whoever reads the address sees what was not filled.

/** The facts a tracking address may ask for; each is optional. */
export interface VastMacroValues {
  /** The three-digit VAST error code of an error address. */
  readonly errorCode?: number;
  /** The content's position, seconds (not counting ad time). */
  readonly contentPlayhead?: number;
  /** The ad's own position, seconds. */
  readonly adPlayhead?: number;
  /** The address of the media file being played. */
  readonly assetUri?: string;
  /** 1 pre-roll, 2 mid-roll, 3 post-roll, 4 stand-alone. */
  readonly breakPosition?: number;
  /** How many ads of the break have been played, this one included. */
  readonly adCount?: number;
  /** The ad's sequence number in its pod. */
  readonly podSequence?: number;
  /** Why a verification resource was not run: 1 rejected, 2 not supported, 3 load error. */
  readonly reason?: number;
  readonly adType?: 'video' | 'audio' | 'hybrid';
}

/** The macros this player knows (from the VAST 4.x list). */
const KNOWN_VAST_MACROS: ReadonlySet<string> = new Set([
  'ADCATEGORIES', 'ADCOUNT', 'ADPLAYHEAD', 'ADSERVINGID', 'ADTYPE', 'APIFRAMEWORKS', 'APPBUNDLE', 'ASSETURI',
  'BLOCKEDADCATEGORIES', 'BREAKMAXADLENGTH', 'BREAKMAXADS', 'BREAKMAXDURATION', 'BREAKMINADLENGTH',
  'BREAKMINDURATION', 'BREAKPOSITION', 'CACHEBUSTING', 'CLICKPOS', 'CLICKTYPE', 'CLIENTUA', 'CONTENTID',
  'CONTENTPLAYHEAD', 'CONTENTURI', 'DEVICEIP', 'DEVICEUA', 'DOMAIN', 'ERRORCODE', 'EXTENSIONS', 'GDPRCONSENT',
  'IFA', 'IFATYPE', 'INVENTORYSTATE', 'LATLONG', 'LIMITADTRACKING', 'MEDIAMIME', 'MEDIAPLAYHEAD', 'OMIDPARTNER',
  'PAGEURL', 'PLACEMENTTYPE', 'PLAYERCAPABILITIES', 'PLAYERSIZE', 'PLAYERSTATE', 'PODSEQUENCE', 'REASON',
  'REGULATIONS', 'SERVERSIDE', 'SERVERUA', 'TIMESTAMP', 'TRANSACTIONID', 'UNIVERSALADID', 'VASTVERSIONS',
  'VERIFICATIONVENDORS',
]);

/** Seconds as HH:MM:SS.mmm. */
export function vastClock(seconds: number): string {
  const ms = Math.max(0, Math.round(seconds * 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(ms / 3600000))}:${two(Math.floor((ms % 3600000) / 60000))}:${two(Math.floor((ms % 60000) / 1000))}.${String(ms % 1000).padStart(3, '0')}`;
}

/** Percent-encoding of every character outside the unreserved set, as RFC 3986 has it. */
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export interface MacroClock {
  now(): Date;
  /** A number in [0, 1). */
  random(): number;
}

const systemClock: MacroClock = { now: () => new Date(), random: Math.random };

function valuesOf(values: VastMacroValues, clock: MacroClock): Record<string, string> {
  const known: Record<string, string | number | undefined> = {
    CACHEBUSTING: String(Math.floor(clock.random() * 1e8)).padStart(8, '0'),
    TIMESTAMP: clock.now().toISOString(),
    ERRORCODE: values.errorCode,
    CONTENTPLAYHEAD: values.contentPlayhead === undefined ? undefined : vastClock(values.contentPlayhead),
    MEDIAPLAYHEAD: values.contentPlayhead === undefined ? undefined : vastClock(values.contentPlayhead),
    ADPLAYHEAD: values.adPlayhead === undefined ? undefined : vastClock(values.adPlayhead),
    ASSETURI: values.assetUri || undefined,
    BREAKPOSITION: values.breakPosition,
    ADCOUNT: values.adCount,
    PODSEQUENCE: values.podSequence,
    REASON: values.reason,
    ADTYPE: values.adType,
  };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(known)) if (value !== undefined && value !== '') out[name] = encode(String(value));
  return out;
}

const MACRO = /\[([A-Z][A-Z0-9_]*)\]|%%([A-Z][A-Z0-9_]*)%%/g;

/** The address with its macros filled. */
export function fillVastMacros(url: string, values: VastMacroValues = {}, clock: MacroClock = systemClock): string {
  if (!url.includes('[') && !url.includes('%%')) return url;
  const filled = valuesOf(values, clock);
  return url.replace(MACRO, (whole: string, bracketed: string | undefined, percent: string | undefined) => {
    const name = bracketed ?? percent ?? '';
    if (!KNOWN_VAST_MACROS.has(name)) return whole;
    return Object.hasOwn(filled, name) ? filled[name] : '-1';
  });
}

/** The break position macro's value of a pod index (0 pre-roll, -1 post-roll, above 0 mid-roll). */
export const breakPositionOf = (podIndex: number): number => (podIndex === 0 ? 1 : podIndex < 0 ? 3 : 2);
