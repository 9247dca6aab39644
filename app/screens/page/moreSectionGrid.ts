// The plan shared by the grids of links to further pages (videos and comics): the first items,
// padded with empty filler cells to whole rows, and the list key of each cell.
import type { ThumbnailSet } from '../../components/content';

/** One link of a grid: a page code (or "myList", "schedule") with a picture and a title. */
export interface GridItem {
  readonly id?: string | number;
  readonly code?: string;
  readonly title?: unknown;
  readonly description?: string;
  readonly thumbnails?: ThumbnailSet | null;
  readonly [field: string]: unknown;
}

export enum LimitPlayListComicConst {
  DEFAULT_SHOW_ITEM_NUMBER = 6,
}

export enum LimitPlayListVideoConst {
  DEFAULT_SHOW_ITEM_NUMBER = 6,
}

/** The id of a cell that only completes the last row. */
export const FILLER_ID = '-100';

export const isFiller = (item: GridItem | null | undefined): boolean => String(item?.id) === FILLER_ID;

const filler = (): GridItem => ({ id: FILLER_ID, code: '', title: '', description: '' });

/** The list padded at its end with fillers up to a whole number of rows of `columns` cells. */
export function addTempItemFor(list: readonly GridItem[], columns: number): GridItem[] {
  const rest = list.length % columns;
  if (rest === 0) return [...list];
  return [...list, ...Array.from({ length: columns - rest }, filler)];
}

export interface GridState {
  readonly showSeeMore: boolean;
  readonly cells: readonly GridItem[];
}

/** The collapsed grid: at most `limit` items, padded, and whether more are left to show. */
export function collapsedGrid(list: readonly GridItem[] | null | undefined, columns: number, limit: number): GridState {
  const all = Array.isArray(list) ? list : [];
  const showSeeMore = all.length > limit;
  return { showSeeMore, cells: addTempItemFor(showSeeMore ? all.slice(0, limit) : all, columns) };
}

/** The expanded grid: every item, padded; there is no way back. */
export function expandedGrid(list: readonly GridItem[] | null | undefined, columns: number): GridState {
  return { showSeeMore: false, cells: addTempItemFor(Array.isArray(list) ? list : [], columns) };
}

/**
 * The list key of a cell: the text form of its item's id. The fillers of a row all carry the id
 * "-100", so theirs also holds the cell's position to keep keys apart.
 */
export function gridCellKey(item: GridItem | null | undefined, position: number): string {
  if (isFiller(item)) return `${FILLER_ID}_${position}`;
  return item?.id === undefined || item.id === null ? `_${position}` : String(item.id);
}

/** The picture address of a grid item; a missing set, variant or url gives "". */
export function gridItemImageAddress(item: GridItem | null | undefined): string {
  const url = item?.thumbnails?.medium?.url;
  return typeof url === 'string' ? url : '';
}
