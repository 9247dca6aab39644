// The names of the room's stickers, by the id a sent sticker message carries. A chat message
// holds only the sticker's id and picture; its name comes from the catalogue the room has
// already fetched (the single stickers and the stickers of the packages). The sticker panel
// fetches that catalogue when it opens and lets it go when it closes, right after a send: the
// names it brought are kept, so the stickers already in the chat stay named.
import { Localization } from '../../i18n';
import type { PaidSticker, StickerPackage } from './liveChatProducts';

export type StickerNames = ReadonlyMap<string, string>;

const NO_NAMES: StickerNames = new Map();

/** Each sticker's name by its id; a sticker without an id or a name is left out. */
export function stickerNames(singles: readonly PaidSticker[], packages: readonly StickerPackage[]): StickerNames {
  const names = new Map<string, string>();
  const add = (sticker: PaidSticker | null | undefined) => {
    const id = sticker?.id;
    const name = typeof sticker?.name === 'string' ? sticker.name.trim() : '';
    if ((typeof id === 'string' || typeof id === 'number') && name !== '' && !names.has(String(id))) names.set(String(id), name);
  };
  for (const sticker of Array.isArray(singles) ? singles : []) add(sticker);
  for (const pack of Array.isArray(packages) ? packages : []) {
    for (const sticker of Array.isArray(pack?.productPackages) ? pack.productPackages : []) add(sticker);
  }
  return names.size === 0 ? NO_NAMES : names;
}

/**
 * The names of every catalogue seen so far, for the store's selector: made again only when one of
 * the two lists changes, and a new map only when a list brought a new or changed name (a list
 * let go keeps the names it brought).
 */
export function stickerNamesKept(): (singles: readonly PaidSticker[], packages: readonly StickerPackage[]) => StickerNames {
  let lists: { singles: readonly PaidSticker[]; packages: readonly StickerPackage[] } | null = null;
  let kept: StickerNames = NO_NAMES;
  return (singles, packages) => {
    if (lists && lists.singles === singles && lists.packages === packages) return kept;
    lists = { singles, packages };
    const brought = stickerNames(singles, packages);
    if ([...brought].some(([id, name]) => kept.get(id) !== name)) kept = new Map([...kept, ...brought]);
    return kept;
  };
}

/** What a sent sticker is called: its catalogue name, else the word for a sticker. */
export function stickerName(names: StickerNames | undefined, stickerId: unknown): string {
  const name = (typeof stickerId === 'string' || typeof stickerId === 'number') ? names?.get(String(stickerId)) : undefined;
  return name ?? Localization('a11y_sticker');
}
