// The quality picker's rules apart from drawing: the label of a row, which rows are highlighted
// and the resolution text that a choice is logged with.
import { AUTO_QUALITY_TITLE, type VideoProfileChoice } from '../videoDetail/videoQualityList';

/** The shorter side of a profile's picture, or 0 when it has none. */
export function shorterSide(profile: { width?: unknown; height?: unknown } | null | undefined): number {
  const sides = [profile?.width, profile?.height].filter((side): side is number => typeof side === 'number' && Number.isFinite(side) && side > 0);
  return sides.length > 0 ? Math.min(...sides) : 0;
}

/**
 * A row's label: the automatic row reads "Auto (480p)" while the automatic choice is selected and
 * the player streams a profile of known size; every other row reads its title.
 */
export function rowLabel(row: VideoProfileChoice, selected: VideoProfileChoice | undefined, current: { width?: unknown; height?: unknown } | undefined): string {
  const side = shorterSide(current);
  if (row.bitrate === 0 && (selected?.bitrate ?? 0) === 0 && side > 0) return `${AUTO_QUALITY_TITLE} (${side}p)`;
  return row.title;
}

/** Rows are compared by bitrate alone, so two entries of one bitrate light up together. */
export function isSelectedRow(row: VideoProfileChoice, selected: VideoProfileChoice | undefined): boolean {
  return row.bitrate === (selected?.bitrate ?? 0);
}

/** What a choice is logged as: "Auto", or the picture's shorter side and "p". */
export function resolutionOf(profile: VideoProfileChoice): string {
  if (profile.bitrate === 0) return AUTO_QUALITY_TITLE;
  return `${shorterSide(profile)}p`;
}
