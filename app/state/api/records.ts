// Records that several answers of the service carry, as a good answer holds them. A bad answer
// may hold anything: whoever reads one of these checks the members it uses through the readers
// of unknown data (foundation/unknownData). Content records keep members beyond the named ones.
import type { ProfileMpaa, ProfileRecord } from '../../foundation/Profile';
import type { ServerBody } from './types';

/** The `data` of an answer that only says how the request went ("OK" when it was done). */
export interface StatusRecord {
  status?: string;
}

export type StatusBody = ServerBody<StatusRecord>;

/** A body whose `data` is a list of records of one kind. */
export type ListBody<T> = ServerBody<T[]>;

/** One page of a longer list. */
export interface PagedList<T> {
  items?: T[];
  total?: number;
}

export interface PictureAddress {
  url?: string;
}

/** A picture in the sizes the service scales it to. */
export interface PictureSet {
  medium?: PictureAddress;
  hi?: PictureAddress;
  maxres?: PictureAddress;
  verticalMedium?: PictureAddress;
  verticalHigh?: PictureAddress;
  verticalMaxres?: PictureAddress;
  squareMaxres?: PictureAddress;
  thumbnail?: PictureAddress;
}

/** A content item as lists and rails show it: a video, a series, a comic title or a livestream event. */
export interface ContentCard {
  id?: string;
  _id?: string;
  itemType?: string;
  contentType?: string;
  title?: string;
  description?: string;
  slug?: string;
  duration?: number;
  vodType?: string;
  mpaa?: ProfileMpaa;
  thumbnails?: PictureSet;
  /** The medium picture's address (the service's own spelling). */
  thumnailUrl?: string;
  topicID?: string;
  status?: string;
  [field: string]: unknown;
}

/** A content card with where the profile stopped watching it. */
export interface WatchedCard extends ContentCard {
  lastPlayedTime?: number;
  lastPlayedPercent?: number;
}

/** The signed-in account as the service describes it (never its password or token). */
export interface UserInfoRecord {
  userId?: string;
  email?: string;
  fullName?: string;
  phone?: string;
  contactedEmail?: string;
  status?: string;
  isActive?: boolean;
  isAnonymousLogin?: boolean;
  created?: string;
  [field: string]: unknown;
}

/** The session every sign-in answers with: `id` is the access token. */
export interface SessionRecord {
  id?: string;
  userId?: string;
  ttl?: number;
  created?: string;
  _isActive?: boolean;
  status?: string;
  email?: string;
  profiles?: ProfileRecord[];
  [field: string]: unknown;
}

/** A form record the service keeps for a purchase (shipping address, reward contact). */
export interface BillingRecord {
  id?: string;
  fullName?: string;
  email?: string;
  phone?: string;
  address?: string;
  sku?: string;
  transactionId?: string;
  [field: string]: unknown;
}

/** What an unlock with Stars answers: the item now open and the balance left. */
export interface UnlockRecord {
  isUnlocked?: boolean;
  stars?: number;
  [field: string]: unknown;
}
