// The app's local database "KAVO_db": the copy of the first page of every tab, the copy of
// every bundle detail, and the notification-centre messages. One instance for the process.
import { Collection } from './layer/Collection';
import { Database } from './layer/Database';
import type { Model, ModelClass } from './layer/Model';
import { Q } from './layer/Query';
import { SQLiteAdapter } from './layer/SQLiteAdapter';
import { BundleModel, NotificationModel, PageModel } from './models';
import { DATABASE_NAME, DatabaseTable, schema } from './schema';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

const log = logger('[AppDatabase]');

/** A notification-centre message as the message source gives it. */
export interface NotificationCenterMessage {
  id?: number | string;
  campaignId?: string;
  isClicked?: boolean;
  expiry?: string | null;
  textContent?: { title?: string; message?: string } | Record<string, unknown>;
  media?: { url?: string; mediaType?: string } | null;
  payload?: { app_extra?: { moe_deeplink?: string }; gcm_webUrl?: string } | Record<string, unknown>;
  receivedTime?: string | number;
  action?: unknown[];
}

/** The message's id as the table keeps it (0 when it has none). */
const messageIdOf = (message: NotificationCenterMessage): number => {
  const id = Number(message.id);
  return Number.isFinite(id) ? id : 0;
};

const isUsableKey = (key: number | undefined | null): key is number => typeof key === 'number' && key !== 0 && !Number.isNaN(key);

function logQueryFailure(what: string, error: unknown): void {
  log.warn(`${what} failed:`, errorText(error));
}

/** The longest a first launch's first change waits for the launch to settle before the engine is fetched. */
export const ENGINE_HOLD_MAX_MS = 15000;
let settle: () => void = () => undefined;
const launchSettled = { promise: new Promise<void>((resolve) => { settle = resolve; }) };

export class AppDatabase {
  /** The process-wide database. */
  static Instance: AppDatabase = new AppDatabase();

  /** Opens the process-wide database (the entry point calls this once at launch). */
  static setupDatabase(): Database {
    return AppDatabase.Instance.setupDatabase();
  }

  /** The launch has left the splash and drawn its first screen: a first change may fetch the engine. */
  static launchHasSettled(): void {
    settle();
  }

  /** Copies a message into a notification row being built or updated. */
  static parseNotificationData(row: NotificationModel, message: NotificationCenterMessage): void {
    row.campaignId = message.campaignId ?? '';
    row.isClicked = Boolean(message.isClicked);
    row.expiry = message.expiry ?? null;
    row.textContent = message.textContent;
    row.media = message.media;
    row.payload = message.payload;
    row.receivedTime = message.receivedTime === undefined ? '' : String(message.receivedTime);
    row.notificationId = Number(message.id);
    row.action = message.action;
  }

  private adapterObject: SQLiteAdapter | null;
  private databaseObject: Database | null;
  private pages: Collection<PageModel> | null = null;
  private bundles: Collection<BundleModel> | null = null;
  private notifications: Collection<NotificationModel> | null = null;
  /** The record given out for each stored message, by row id. */
  private readonly sharedNotifications = new Map<number, NotificationModel>();

  constructor() {
    this.adapterObject = this.createAdapter();
    this.databaseObject = this.createDatabase();
  }

  createAdapter(): SQLiteAdapter {
    return new SQLiteAdapter({ dbName: DATABASE_NAME, schema });
  }

  createDatabase(): Database {
    return new Database({
      adapter: this.adapter,
      modelClasses: [PageModel, BundleModel, NotificationModel] as unknown as Array<ModelClass<Model>>,
    });
  }

  /**
   * The database object; a stored database starts opening in the background and queries wait
   * for it. Without a stored one (a first launch) the engine is fetched with the first change,
   * once the launch has settled (`launchHasSettled`), or after ENGINE_HOLD_MAX_MS at the latest.
   */
  setupDatabase(): Database {
    const database = this.database;
    database.adapter.holdEngineUntil(launchSettled.promise, ENGINE_HOLD_MAX_MS);
    database.adapter.prepare().catch((error: unknown) => logQueryFailure('opening the database', error));
    return database;
  }

  get adapter(): SQLiteAdapter {
    this.adapterObject ??= this.createAdapter();
    return this.adapterObject;
  }

  get database(): Database {
    this.databaseObject ??= this.createDatabase();
    return this.databaseObject;
  }

  get pageCollection(): Collection<PageModel> {
    this.pages ??= this.database.get<PageModel>(DatabaseTable.Pages);
    return this.pages;
  }

  get bundleCollection(): Collection<BundleModel> {
    this.bundles ??= this.database.get<BundleModel>(DatabaseTable.Bundles);
    return this.bundles;
  }

  get notificationCenterCollection(): Collection<NotificationModel> {
    this.notifications ??= this.database.get<NotificationModel>(DatabaseTable.NotificationCenter);
    return this.notifications;
  }

  // ----- pages

  async getPageWithPageKey(pageKey: string): Promise<PageModel | undefined> {
    try {
      const rows = await this.pageCollection.query(Q.where('page_key', pageKey)).fetch();
      return rows[0];
    } catch (error) {
      logQueryFailure('reading a page', error);
      return undefined;
    }
  }

  createOrUpdatePage(pageKey: string, data: unknown[]): Promise<void> {
    return this.database.write(async () => {
      const [row] = await this.pageCollection.query(Q.where('page_key', pageKey)).fetch();
      if (row) {
        await row.update((page) => {
          page.data = data;
        });
      } else {
        await this.pageCollection.create((page) => {
          page.pageKey = pageKey;
          page.data = data;
        });
      }
    });
  }

  deletePages(): Promise<Record<string, never>> {
    return this.deleteAll(this.pageCollection, 'pages');
  }

  // ----- bundles

  async getBundleWithSku(sku: string): Promise<BundleModel | undefined> {
    try {
      const rows = await this.bundleCollection.query(Q.where('sku', sku)).fetch();
      return rows[0];
    } catch (error) {
      logQueryFailure('reading a bundle', error);
      return undefined;
    }
  }

  createOrUpdateBundle(sku: string, data: unknown): Promise<void> {
    return this.database.write(async () => {
      const [row] = await this.bundleCollection.query(Q.where('sku', sku)).fetch();
      if (row) {
        await row.update((bundle) => {
          bundle.data = data;
        });
      } else {
        await this.bundleCollection.create((bundle) => {
          bundle.sku = sku;
          bundle.data = data;
        });
      }
    });
  }

  deleteBundles(): Promise<Record<string, never>> {
    return this.deleteAll(this.bundleCollection, 'bundles');
  }

  // Every row removed in a write action of its own; a failure is logged and swallowed.
  private async deleteAll<T extends Model>(collection: Collection<T>, what: string): Promise<Record<string, never>> {
    try {
      const rows = await collection.query().fetch();
      await Promise.all(rows.map((row) => this.database.write(() => row.destroyPermanently())));
    } catch (error) {
      logQueryFailure(`deleting the ${what}`, error);
    }
    return {};
  }

  // ----- notification centre

  async getNotificationWithKey(key: number): Promise<NotificationModel | undefined> {
    try {
      const rows = await this.notificationCenterCollection.query(Q.where('key', key)).fetch();
      return rows[0];
    } catch (error) {
      logQueryFailure('reading a notification', error);
      return undefined;
    }
  }

  /**
   * Stores a message under its key. A row is one message: the key and the message's id together
   * find it, so two messages received in the same millisecond keep a row each.
   */
  async createOrUpdateNotification(key: number, message: NotificationCenterMessage): Promise<void> {
    if (!isUsableKey(key)) return;
    const notificationId = messageIdOf(message);
    await this.database.write(async () => {
      const [found] = await this.notificationCenterCollection
        .query(Q.where('key', key), Q.where('notification_id', notificationId)).fetch();
      if (found) {
        const row = this.shareNotification(found);
        // A message read here, in this tab or another, stays read whatever copy is merged in.
        const isClicked = row.isClicked || Boolean(message.isClicked);
        await row.update((r) => AppDatabase.parseNotificationData(r, { ...message, isClicked }));
      } else {
        const row = await this.notificationCenterCollection.create((r) => {
          r.key = key;
          AppDatabase.parseNotificationData(r, message);
        });
        this.sharedNotifications.set(row.id, row);
      }
    });
  }

  /**
   * Marks the message with this key read (the one with this id too, when given) and gives back
   * its row, the very record the lists read earlier hold; nothing when no row has the key.
   */
  async markNotificationClicked(key: number, notificationId?: number): Promise<NotificationModel | undefined> {
    if (!isUsableKey(key)) return undefined;
    const clauses = [Q.where('key', key)];
    if (typeof notificationId === 'number' && Number.isFinite(notificationId)) clauses.push(Q.where('notification_id', notificationId));
    // The row is found inside the write, in the newest stored copy: another tab may have changed it.
    return this.database.write(async () => {
      let row: NotificationModel | undefined;
      try {
        const [found] = await this.notificationCenterCollection.query(...clauses).fetch();
        row = found ? this.shareNotification(found) : undefined;
      } catch (error) {
        logQueryFailure('reading a notification', error);
        return undefined;
      }
      if (row) {
        await row.update((r) => {
          r.isClicked = true;
        });
      }
      return row;
    });
  }

  /**
   * The one record of a stored message: a row read again takes the place of the record given
   * out before, which is brought up to date, so a list holding it sees every later change.
   */
  private shareNotification(fresh: NotificationModel): NotificationModel {
    const known = this.sharedNotifications.get(fresh.id);
    if (!known) {
      this.sharedNotifications.set(fresh.id, fresh);
      return fresh;
    }
    known.restore(fresh.snapshot());
    return known;
  }

  markAllNotificationClicked(): Promise<void> {
    return this.database.write(async () => {
      const unread = (await this.notificationCenterCollection.query(Q.where('isClicked', 0)).fetch())
        .map((row) => this.shareNotification(row));
      if (!unread.length) return;
      await this.database.batch(
        ...unread.map((row) =>
          row.prepareUpdate((r) => {
            r.isClicked = true;
          }),
        ),
      );
    });
  }

  async getAllNotifications(): Promise<NotificationModel[]> {
    try {
      const rows = await this.notificationCenterCollection.query(Q.sortBy('key', Q.desc)).fetch();
      return rows.map((row) => this.shareNotification(row));
    } catch (error) {
      logQueryFailure('listing the notifications', error);
      return [];
    }
  }

  clearNotifications(maxKey: number): Promise<void> {
    return this.database.write(async () => {
      const old = await this.notificationCenterCollection.query(Q.where('key', Q.lte(maxKey))).fetch();
      if (!old.length) return;
      await this.database.batch(...old.map((row) => row.prepareDestroyPermanently()));
      for (const row of old) this.sharedNotifications.delete(row.id);
    });
  }

  /** Writes pending changes and closes the database. */
  close(): Promise<void> {
    return this.adapterObject?.close() ?? Promise.resolve();
  }
}

/** Closes the process-wide database and makes a fresh instance (tests only). */
export async function resetAppDatabaseForTests(): Promise<void> {
  const old = AppDatabase.Instance;
  AppDatabase.Instance = new AppDatabase();
  await old.close();
}

export default AppDatabase;
