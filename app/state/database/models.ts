// The model classes of the three tables.
import { Model } from './layer/Model';
import { readList, readRecordOrList, writeList, writeOptionalRecordOrList, writeRecordOrList, type JsonRecordOrList } from './jsonColumns';
import { DatabaseTable } from './schema';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const optionalText = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));
const finiteNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The copy of a tab's first page, under "<page code>_<profile id>". */
export class PageModel extends Model {
  static table = DatabaseTable.Pages;

  get pageKey(): string {
    return text(this.readColumn('page_key'));
  }
  set pageKey(value: string) {
    this.writeColumn('page_key', text(value));
  }

  /** The page's section list; anything else stored reads as the empty list. */
  get data(): unknown[] {
    return readList(this.readColumn('data'));
  }
  set data(value: unknown) {
    this.writeColumn('data', writeList(value));
  }
}

/** The copy of one bundle's detail. */
export class BundleModel extends Model {
  static table = DatabaseTable.Bundles;

  get sku(): string {
    return text(this.readColumn('sku'));
  }
  set sku(value: string) {
    this.writeColumn('sku', text(value));
  }

  /** The bundle detail; null or anything else stored reads as the empty record. */
  get data(): JsonRecordOrList {
    return readRecordOrList(this.readColumn('data'));
  }
  set data(value: unknown) {
    this.writeColumn('data', writeRecordOrList(value));
  }
}

/** One notification-centre message and its read state. */
export class NotificationModel extends Model {
  static table = DatabaseTable.NotificationCenter;

  /** The time the message was received, in milliseconds since 1970. */
  get key(): number {
    return finiteNumber(this.readColumn('key'));
  }
  set key(value: number) {
    this.writeColumn('key', finiteNumber(value));
  }

  get campaignId(): string {
    return text(this.readColumn('campaignId'));
  }
  set campaignId(value: string) {
    this.writeColumn('campaignId', text(value));
  }

  get isClicked(): boolean {
    return Boolean(this.readColumn('isClicked'));
  }
  set isClicked(value: boolean) {
    this.writeColumn('isClicked', value ? 1 : 0);
  }

  get receivedTime(): string {
    return text(this.readColumn('receivedTime'));
  }
  set receivedTime(value: string) {
    this.writeColumn('receivedTime', text(value));
  }

  get expiry(): string | null {
    return optionalText(this.readColumn('expiry'));
  }
  set expiry(value: string | null) {
    this.writeColumn('expiry', optionalText(value));
  }

  get textContent(): JsonRecordOrList {
    return readRecordOrList(this.readColumn('textContent'));
  }
  set textContent(value: unknown) {
    this.writeColumn('textContent', writeRecordOrList(value));
  }

  get media(): JsonRecordOrList {
    return readRecordOrList(this.readColumn('media'));
  }
  set media(value: unknown) {
    this.writeColumn('media', writeOptionalRecordOrList(value));
  }

  get payload(): JsonRecordOrList {
    return readRecordOrList(this.readColumn('payload'));
  }
  set payload(value: unknown) {
    this.writeColumn('payload', writeRecordOrList(value));
  }

  get notificationId(): number {
    return finiteNumber(this.readColumn('notification_id'));
  }
  set notificationId(value: number) {
    this.writeColumn('notification_id', finiteNumber(value));
  }

  /** The message's actions; anything else stored reads as the empty list. */
  get action(): unknown[] {
    return readList(this.readColumn('action'));
  }
  set action(value: unknown) {
    this.writeColumn('action', writeList(value));
  }
}
