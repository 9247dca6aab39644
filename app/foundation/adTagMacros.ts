// Filling the macros of a video-ad tag. The tag is kept as a run of pieces, the tag's own text and
// the values put into it, so that a value is never searched for macros, never mistaken for a
// parameter and never encoded twice: at the end the tag's text is URI-encoded (its reserved marks
// kept) and every value is encoded on its own as one query component, so a video name holding
// "&", "#" or "=" cannot add or break a parameter.
import { errorText } from './unknownData';
import { logger } from './log/logger';

const log = logger('[AdsConfig]');

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** What the tag is filled from besides the content values. */
export interface AdTagEnvironment {
  /** The app's package identifier. */
  readonly bundleId: string;
  /** The window as it was when the app started. */
  readonly window: WindowSize;
  now(): number;
  /** The web user agent, "" until known. */
  userAgent(): string;
  /** The advertising identifier, "" until known. */
  advertisingId(): string;
  /** The public IP address, "" when it cannot be learnt. */
  publicIp(): Promise<string>;
}

/** The content values a caller passes; each is a text, "" when it has none. */
export interface AdTagContent {
  readonly videoId: string;
  readonly contentProvider: string;
  readonly contentRating: string;
  readonly contentCategory: string;
  readonly videoName: string;
  readonly chapterId: string;
  readonly maxBitrate: string;
}

export const AdTagMacro = Object.freeze({
  APP_BUNDLE: '{KAVO_APP_BUNDLE}',
  CONTENT_RATING: '{KAVO_CONTENT_RATING}',
  CONTENT_CATEGORY: '{KAVO_CONTENT_CATEGORY}',
  DEVICE_UA: '{KAVO_DEVICE_UA}',
  PLAYER_WIDTH: '{KAVO_PLAYER_WIDTH}',
  PLAYER_HEIGHT: '{KAVO_PLAYER_HEIGHT}',
  DEVICE_IFA: '{KAVO_DEVICE_IFA}',
  IP_ADDRESS: '{KAVO_IP_ADDRESS}',
  VIDEO_ID: '{KAVO_VIDEO_ID}',
  CONTENT_PROVIDER: '{KAVO_CONTENT_PROVIDER}',
  VIDEO_NAME: '{KAVO_VIDEO_NAME}',
  CHAPTER_ID: '{KAVO_CHAPTER_ID}',
  TIMESTAMP: '{KAVO_TIMESTAMP}',
  MAX_BITRATE: '{KAVO_MAX_BITRATE}',
});

// Whole parameters dropped when their value is empty.
const RATING_PARAMETER = `&custom[rating]=${AdTagMacro.CONTENT_RATING}`;
const CATEGORY_PARAMETER = `&custom[cont_cat]=${AdTagMacro.CONTENT_CATEGORY}`;
const CACHE_BREAKER = '&cb=';
const VIDEO_RATIO = 16 / 9;

interface Piece {
  readonly text: string;
  /** A filled-in value rather than the tag's own text. */
  readonly value: boolean;
}

class AdTag {
  private pieces: Piece[];

  constructor(tag: string) {
    this.pieces = [{ text: tag, value: false }];
  }

  /** Whether the tag's own text holds the snippet. */
  holds(snippet: string): boolean {
    return this.pieces.some((piece) => !piece.value && piece.text.includes(snippet));
  }

  /** Replaces the first occurrence of the snippet in the tag's own text by a value (or by nothing). */
  replaceFirst(snippet: string, value: string | null): void {
    const index = this.pieces.findIndex((piece) => !piece.value && piece.text.includes(snippet));
    if (index < 0) return;
    const { text } = this.pieces[index];
    const at = text.indexOf(snippet);
    const replacement: Piece[] = [{ text: text.slice(0, at), value: false }];
    if (value) replacement.push({ text: value, value: true });
    replacement.push({ text: text.slice(at + snippet.length), value: false });
    this.pieces.splice(index, 1, ...replacement);
    this.normalise();
  }

  append(text: string, value: string): void {
    this.pieces.push({ text, value: false }, { text: value, value: true });
    this.normalise();
  }

  /** The tag's text URI-encoded with its reserved marks kept; each value encoded as a component. */
  encode(): string {
    return this.pieces
      .map((piece) => (piece.value ? encodeURIComponent(wellFormed(piece.text)) : encodeURI(wellFormed(piece.text))))
      .join('');
  }

  // Empty values vanish and neighbouring pieces of the tag's own text join, as in the plain text.
  private normalise(): void {
    const joined: Piece[] = [];
    for (const piece of this.pieces) {
      if (piece.text === '') continue;
      const last = joined.at(-1);
      if (last && !last.value && !piece.value) joined[joined.length - 1] = { text: last.text + piece.text, value: false };
      else joined.push(piece);
    }
    this.pieces = joined;
  }
}

// A lone surrogate cannot be percent-encoded; it becomes the replacement character instead of
// failing the whole tag.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const wellFormed = (text: string): string => text.replace(LONE_SURROGATE, '\uFFFD');

/** Shortest decimal text, with a fraction only when there is one. */
const numberText = (n: number): string => (Number.isFinite(n) ? String(n) : '');

async function safePublicIp(environment: AdTagEnvironment): Promise<string> {
  try {
    return (await environment.publicIp()) || '';
  } catch (error) {
    log.warn('public IP not learnt:', errorText(error));
    return '';
  }
}

/**
 * Fills the tag's macros in a fixed order, each first occurrence once; a macro the tag does not
 * hold is skipped without working its value out. Empty rating and category drop their whole
 * parameter; a tag without a timestamp macro gets a cache breaker. The result is encoded.
 */
export async function fillAdTag(
  environment: AdTagEnvironment,
  tagText: string,
  landscape: boolean,
  content: AdTagContent,
): Promise<string> {
  if (!tagText) return '';
  const tag = new AdTag(tagText);
  const M = AdTagMacro;
  const playerWidth = landscape ? environment.window.height : environment.window.width;

  const fill = async (macro: string, value: () => string | Promise<string>): Promise<void> => {
    if (tag.holds(macro)) tag.replaceFirst(macro, await value());
  };
  const fillOrDrop = (macro: string, parameter: string, value: string): void => {
    if (value === '') tag.replaceFirst(parameter, null);
    else tag.replaceFirst(macro, value);
  };

  await fill(M.APP_BUNDLE, () => environment.bundleId);
  fillOrDrop(M.CONTENT_RATING, RATING_PARAMETER, content.contentRating);
  fillOrDrop(M.CONTENT_CATEGORY, CATEGORY_PARAMETER, content.contentCategory);
  await fill(M.DEVICE_UA, () => environment.userAgent());
  await fill(M.PLAYER_WIDTH, () => numberText(playerWidth));
  await fill(M.PLAYER_HEIGHT, () => numberText(playerWidth / VIDEO_RATIO));
  await fill(M.DEVICE_IFA, () => environment.advertisingId());
  await fill(M.IP_ADDRESS, () => safePublicIp(environment));
  await fill(M.VIDEO_ID, () => content.videoId);
  await fill(M.CONTENT_PROVIDER, () => content.contentProvider);
  await fill(M.VIDEO_NAME, () => content.videoName);
  await fill(M.CHAPTER_ID, () => content.chapterId);
  if (tag.holds(M.TIMESTAMP)) tag.replaceFirst(M.TIMESTAMP, String(environment.now()));
  else tag.append(CACHE_BREAKER, String(environment.now()));
  await fill(M.MAX_BITRATE, () => content.maxBitrate);
  return tag.encode();
}
