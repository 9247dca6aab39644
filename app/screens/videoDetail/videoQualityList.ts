// The quality choices of the playing stream: the automatic choice first, then the stream's
// tracks from the highest bitrate down, each titled by its picture height ("720p").
import { isRecord } from '../../foundation/unknownData';

/** One quality choice; other members are those with which the player reported the track. */
export interface VideoProfileChoice {
  /** Bits per second; 0 is the automatic choice. */
  readonly bitrate: number;
  readonly title: string;
  readonly width?: number;
  readonly height?: number;
  readonly [member: string]: unknown;
}

export const AUTO_QUALITY_TITLE = 'Auto';

/** The automatic choice: the first list entry and the initial selection are this very record. */
export const autoQuality: VideoProfileChoice = Object.freeze({ bitrate: 0, title: AUTO_QUALITY_TITLE });

const dimension = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/** "Auto" for bitrate 0; else the shorter side of the picture and "p", so a portrait 1080 × 1920 stream is 1080p too. */
export function qualityTitle(track: { bitrate: number; width?: unknown; height?: unknown; title?: unknown }): string {
  if (track.bitrate === 0) return AUTO_QUALITY_TITLE;
  const sides = [dimension(track.width), dimension(track.height)].filter((side): side is number => side !== undefined);
  if (sides.length > 0) return `${Math.min(...sides)}p`;
  // A track reported without its picture size still gets a readable row.
  if (typeof track.title === 'string' && track.title !== '') return track.title;
  return `${Math.round(track.bitrate / 1000)} kbps`;
}

/** The list for the reported tracks; tracks of equal bitrate keep the order in which they came. */
export function qualityList(tracks: unknown): VideoProfileChoice[] {
  if (!Array.isArray(tracks)) return [autoQuality];
  const reported = tracks.filter(isRecord).map((track) => {
    const bitrate = Number(track.bitrate);
    return { ...track, bitrate: Number.isFinite(bitrate) && bitrate > 0 ? bitrate : 0 };
  });
  reported.sort((a, b) => b.bitrate - a.bitrate);
  return [autoQuality, ...reported.map((track) => ({ ...track, title: qualityTitle(track) }))];
}
