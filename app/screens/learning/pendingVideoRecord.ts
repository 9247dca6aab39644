// The record of the video being watched that is kept while a parent is in the settings, so the
// home page can open that video again after a restart. Only what reopening needs is kept: the
// player record also holds stream and licence addresses, which must not sit in storage.
import { asRecord, isRecord } from '../../foundation/unknownData';

export interface PendingVideoRecord {
  id: string;
  itemType?: string;
  title?: string;
  isVertical?: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The pending record of a player record (`videoInfo` first, then the record's own fields). */
export function pendingVideoRecordOf(playerData: unknown): PendingVideoRecord {
  const player = asRecord(playerData);
  const info = isRecord(player.videoInfo) ? player.videoInfo : player;
  const record: PendingVideoRecord = { id: text(info.id) ?? '' };
  const itemType = text(info.itemType);
  if (itemType !== undefined) record.itemType = itemType;
  const title = text(info.title);
  if (title !== undefined) record.title = title;
  if (typeof info.isVertical === 'boolean') record.isVertical = info.isVertical;
  return record;
}
