// The layout of a chapter row and the display status of a chapter, shared by the comics state
// and the comic screens.

/** How a chapter row is laid out. */
export const ChapterItemType = {
  /** Thumbnail, title, date line and status block: the comic detail's list. */
  FullSize: 'full_size',
  /** Title and, for a locked chapter, its price: the reader's chapter pop-up. */
  Minimize: 'minimize',
} as const;
export type ChapterItemType = (typeof ChapterItemType)[keyof typeof ChapterItemType];

/** What a chapter row shows about the chapter. */
export const ChapterStatusType = {
  /** Free or unlocked, read before. */
  Read: 'read',
  /** The chapter the reader stopped in. */
  RecentlyRead: 'recently_read',
  /** Paid and locked, free after a waiting time. */
  LockButFreeAfter: 'lock_but_free_after',
  /** Paid and not unlocked. */
  Lock: 'lock',
  /** Paid, unlocked, not read yet. */
  UnLock: 'unlock',
  /** Free, not read yet. */
  Free: 'free',
  /** Unlocked for the user as a gift from the service. */
  UnLockByCMS: 'unlock_by_cms',
} as const;
export type ChapterStatusType = (typeof ChapterStatusType)[keyof typeof ChapterStatusType];

/** The two locked statuses: opening such a chapter needs an unlock first. */
export function needsUnlock(status: unknown): boolean {
  return status === ChapterStatusType.Lock || status === ChapterStatusType.LockButFreeAfter;
}
