// The write rule of the database between the tabs of one profile, each of which holds a copy of
// the one stored file in memory. Fetched after start (see SQLiteAdapter).
// - A tab changes its copy only in a write session: it takes the file's lock (shared by the
//   tabs), takes up the stored copy first when another tab has stored a newer one, and keeps the
//   lock until its changes are stored. So no tab stores a copy that lacks another's changes.
// - Each stored copy is told to the other tabs; a tab told of a newer one (or, where no tab hears
//   another, finding a newer version) reads it again before its next lookup outside a session.
import type { Database as SqlDatabase, SqlJsStatic } from 'sql.js';
import { logger } from '../../../foundation/log/logger';
import { getTabLock } from '../../../platform/tabLock/service';
import { getTabMessages } from '../../../platform/tabMessages/service';
import type { DatabaseFileStore } from '../../../platform/databaseFile/types';
import { createTableSql, type AppSchema } from './schema';

const log = logger('[AppDatabase]');
const CHANNEL = 'KAVO_database_files';
const LOCK_PREFIX = 'KAVO_database_file:';

export interface TabRule {
  /** Enters the write session of one write action, opening it when none is open. */
  begin(): Promise<void>;
  /** One write action has ended. */
  ended(): void;
  /** Ends the session when nothing of it is left to run or store. */
  endIfDone(): void;
  /** Outside a session: takes up the stored copy when another tab has stored a newer one. */
  catchUp(): Promise<void>;
  /** Makes sure a session is open for storing; false when the lock could not be had. */
  hold(): Promise<boolean>;
  /** The copy held was stored: the other tabs are told. */
  stored(): void;
  /** Ends the session at once (a store failed, or the database closes). */
  release(): void;
  close(): void;
}

/** The database's side that the rule reads and sets (the SQLite adapter). */
export interface TabRuleHost {
  readonly dbName: string;
  readonly schema: AppSchema;
  readonly files: () => DatabaseFileStore;
  readonly engine: () => Promise<SqlJsStatic>;
  opening: Promise<SqlDatabase> | null;
  stored: Promise<Uint8Array | null> | null;
  db: SqlDatabase | null;
  readonly closed: boolean;
  dirty: boolean;
  readonly saveTimer: unknown;
  heldVersion: string | null;
  storedFile(): Promise<Uint8Array | null>;
  openStored(SQL: SqlJsStatic, bytes: Uint8Array): SqlDatabase | null;
}

interface ChangeNote {
  name?: unknown;
  version?: unknown;
}

export function createTabRule(adapter: TabRuleHost): TabRule {
  let stale = false;
  // No note was heard before the rule came: the stored version is asked for once.
  let askVersion = true;
  let refreshing: Promise<void> | null = null;
  let session: { ready: Promise<void>; release: () => void } | null = null;
  let active = 0;
  const unlisten = getTabMessages().listen(CHANNEL, (note) => {
    const { name, version } = (note ?? {}) as ChangeNote;
    if (name === adapter.dbName && version !== adapter.heldVersion) stale = true;
  });

  const newerStored = async (): Promise<boolean> => {
    if (stale) return true;
    if (unlisten && !askVersion) return false;
    askVersion = false;
    try {
      return (await adapter.files().version(adapter.dbName)) !== adapter.heldVersion;
    } catch {
      return false;
    }
  };

  /**
   * Replaces the copy held with the stored one; before the database is open, only the bytes the
   * opening reads. Changes of this tab not yet stored give way to the newer copy (they can only be
   * there after a failed store); a stored copy that cannot be opened leaves the held one, to be
   * stored over it.
   */
  const takeUp = async (): Promise<void> => {
    stale = false;
    let bytes: Uint8Array | null;
    let version: string | null;
    try {
      [bytes, version] = await Promise.all([adapter.files().read(adapter.dbName), adapter.files().version(adapter.dbName)]);
    } catch (error) {
      log.warn(`could not read the stored ${adapter.dbName} again:`, (error as Error).message);
      return;
    }
    if (adapter.opening && !adapter.db) await adapter.opening.catch(() => undefined);
    adapter.heldVersion = version;
    const held = adapter.db;
    if (!held) {
      adapter.stored = Promise.resolve(bytes);
      return;
    }
    const SQL = await adapter.engine();
    let fresh: SqlDatabase | null = bytes && bytes.length ? adapter.openStored(SQL, bytes) : null;
    if (!fresh && bytes && bytes.length) {
      adapter.dirty = true;
      return;
    }
    fresh ??= new SQL.Database();
    for (const table of adapter.schema.tables) fresh.run(createTableSql(table));
    fresh.run(`PRAGMA user_version = ${Math.trunc(adapter.schema.version)}`);
    adapter.db = fresh;
    adapter.opening = Promise.resolve(fresh);
    adapter.dirty = false;
    held.close();
  };

  const open = (): Promise<void> => {
    if (session) return session.ready;
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const ready = new Promise<void>((resolve, reject) => {
      getTabLock().withLock(`${LOCK_PREFIX}${adapter.dbName}`, async () => {
        try {
          while (refreshing) await refreshing;
          await adapter.storedFile();
          if (await newerStored()) await takeUp();
          resolve();
        } catch (error) {
          reject(error);
          return;
        }
        await held;
      }).catch(reject);
    });
    const opened = { ready, release };
    session = opened;
    ready.catch(() => {
      if (session === opened) session = null;
      release();
    });
    return ready;
  };

  const release = () => {
    session?.release();
    session = null;
  };

  return {
    async begin() {
      active += 1;
      try {
        await open();
      } catch (error) {
        active -= 1;
        throw error;
      }
    },
    ended() {
      active = Math.max(0, active - 1);
    },
    endIfDone() {
      if (session && active === 0 && !adapter.saveTimer && !adapter.dirty) release();
    },
    async catchUp() {
      if (session || adapter.closed || !adapter.stored) return;
      // The version of the copy read at launch is known once that read is done.
      await adapter.stored;
      if (!(await newerStored()) || session) return;
      refreshing ??= takeUp().finally(() => {
        refreshing = null;
      });
      await refreshing;
    },
    async hold() {
      try {
        await open();
        return true;
      } catch (error) {
        log.warn(`could not take the lock of ${adapter.dbName}:`, (error as Error).message);
        return false;
      }
    },
    stored() {
      getTabMessages().post(CHANNEL, { name: adapter.dbName, version: adapter.heldVersion });
    },
    release,
    close() {
      release();
      unlisten?.();
    },
  };
}
