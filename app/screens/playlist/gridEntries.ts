// The entries the playlist grids draw: the items in server order with ad rows between blocks of
// rows. An ad row is `itemPerCell` - 1 fillers and one ad entry, so that it fills one grid row and
// the next item starts a new row. Built in one pass at every drawing.
import AppConstants from '../../foundation/AppConstants';
import type { ContentItem } from '../page/PageReducer';

export type GridEntry =
  | { readonly kind: 'item'; readonly id: string; readonly item: ContentItem }
  | { readonly kind: 'dummy'; readonly id: string }
  | { readonly kind: 'ads'; readonly id: string };

/** The ad row built for the item at `position`. */
export function fillAdsRow(position: number, itemPerCell: number): GridEntry[] {
  const row: GridEntry[] = [];
  for (let k = 0; k < itemPerCell - 1; k += 1) row.push({ kind: 'dummy', id: `dummy_${position}_${k}` });
  row.push({ kind: 'ads', id: `ads_${position}` });
  return row;
}

export interface GridListInput {
  items: readonly ContentItem[] | null | undefined;
  itemPerCell: number;
  /** An ad slot is set: ad rows are built. */
  withAds: boolean;
  /** The e-sport grid's rule: an early ad row just before the 7th item. */
  earlyAdRow?: boolean;
}

const EARLY_AD_POSITION = 6;

/**
 * The grid list: an ad row after every block of `ADS_COUNT` rows, and one closing ad row when the
 * list is shorter than one block. No items, no entries (no ad row either).
 */
export function fillDataToList({ items, itemPerCell, withAds, earlyAdRow = false }: GridListInput): GridEntry[] {
  const list = items ?? [];
  const entries: GridEntry[] = [];
  if (list.length === 0) return entries;
  const cells = Math.max(1, Math.floor(itemPerCell) || 1);
  const block = AppConstants.ADS_COUNT * cells;
  list.forEach((item, i) => {
    if (withAds && earlyAdRow && i === EARLY_AD_POSITION) entries.push(...fillAdsRow(i, cells));
    entries.push({ kind: 'item', id: String(item.id ?? ''), item });
    if (withAds && (i + 1) % block === 0) entries.push(...fillAdsRow(i, cells));
  });
  if (withAds && list.length < block) entries.push(...fillAdsRow(list.length - 1, cells));
  return entries;
}

/**
 * The list keys of the entries: each entry's id, and for an id met again (the early and the
 * closing ad rows of a 7-item e-sport list are both built for position 6; a server may repeat an
 * item) the id with the count of earlier uses, so that no two rows share a key.
 */
export function entryKeys(entries: readonly GridEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ id }) => {
    const uses = seen.get(id) ?? 0;
    seen.set(id, uses + 1);
    return uses === 0 ? id : `${id}~${uses}`;
  });
}
