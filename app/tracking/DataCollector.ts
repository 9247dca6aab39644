// The data-collector client: turns an event name and its flat parameters into one collector
// record, adds the app and user properties it keeps, opens and renews the collector session,
// makes the load ids of videos, livestreams, comic titles and chapters, and hands each record
// to the transport at once. It never waits for the network, reads no answer and never retries.
import { errorText } from '../foundation/unknownData';
import { logger } from '../foundation/log/logger';
import {
  generateChapterLoadId, generateLivestreamLoadId, generateSessionId, generateTitleLoadId, generateVideoLoadId, uuid,
} from './collectorIds';
import { callTime } from './callContext';

const log = logger('[Data Collector]');

/** A parameter's value; `undefined` means the parameter has no value and is left out. */
export type ParamValue = string | number | boolean | null | undefined;
export type EventParams = Record<string, ParamValue>;
export type WireValue = string | number | boolean | null;
/** The flat map that goes on the wire: "ep.<param>" members, "en", then "ap."/"up." properties. */
export type CollectorRecord = Record<string, WireValue>;

export interface CollectorStorage {
  /** The stored value, null (or nothing) when none is stored. */
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<unknown> | unknown;
}

/** The transport: sends one record to the collector's path; never rejects. */
export interface CollectorApi {
  post(path: string, record: CollectorRecord): Promise<unknown>;
}

export interface CollectorOptions {
  storage: CollectorStorage;
  api: CollectorApi;
  debug?: boolean;
}

/** The current session id and the last id of each load kind made in this process (absent when none). */
export interface CollectorAnswer {
  session_id?: string;
  video_load_id?: string;
  stream_load_id?: string;
  title_load_id?: string;
  chapter_load_id?: string;
}

/** A session ends after more than this many ms without activity. */
export const SESSION_TIMEOUT_MS = 1_800_000;
export const COLLECTOR_PATH = '/log';

const NOT_READY = 'Expect to call .init before logging any events';
const APP_PREFIX = 'ap.';
const USER_PREFIX = 'up.';
const DEVICE_ID_KEY = 'up.device_id';
const PROFILE_ID_KEY = 'up.profileid';

/** The properties read back at start; any other property is stored but not read back. */
const APP_KEYS = ['name', 'version', 'id', 'content_regional'];
const USER_KEYS = [
  'user_id', 'profileid', 'profile_name', 'register_date', 'profile_type', 'gender', 'age_range', 'mpaa_code',
  'mpaaid', 'platform', 'device_type', 'device_model', 'device_id', 'lang', 'country', 'ip', 'os', 'os_version',
  'source', 'status', 'web_browser_name', 'web_browser_version',
];
const STORED_KEYS = [...APP_KEYS.map((k) => APP_PREFIX + k), ...USER_KEYS.map((k) => USER_PREFIX + k)];

export {
  generateChapterLoadId, generateLivestreamLoadId, generateSessionId, generateTitleLoadId, generateVideoLoadId, uuid,
} from './collectorIds';

type LoadMember = Exclude<keyof CollectorAnswer, 'session_id'>;

const LOAD_KINDS: Readonly<Record<string, { member: LoadMember; make: () => string }>> = {
  video_load: { member: 'video_load_id', make: generateVideoLoadId },
  livestream_load: { member: 'stream_load_id', make: generateLivestreamLoadId },
  title_load: { member: 'title_load_id', make: generateTitleLoadId },
  chapter_load: { member: 'chapter_load_id', make: generateChapterLoadId },
};
const ANSWER_MEMBERS: readonly (keyof CollectorAnswer)[] = ['session_id', 'video_load_id', 'stream_load_id', 'title_load_id', 'chapter_load_id'];

// The process's session memory, shared by every client and never stored: a restart of the app
// always begins without a session.
let memory: CollectorAnswer & { lastActive?: WireValue } = {};

/** The last activity as a whole number of ms, or undefined before the first. */
function lastActive(): number | undefined {
  if (memory.lastActive === undefined) return undefined;
  const value = parseInt(String(memory.lastActive), 10);
  return Number.isNaN(value) ? undefined : value;
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

function debugLine(enabled: boolean, ...parts: unknown[]): void {
  if (enabled) log.info('[DEBUG]', ...parts);
}

export class DataCollectorClient {
  private readonly properties = new Map<string, WireValue>();
  private readonly debug: boolean;
  /** Settles once the stored properties are read back (and a device id is made when none is stored). */
  readonly propertiesRead: Promise<void>;

  constructor(private readonly options: CollectorOptions) {
    this.debug = options.debug === true;
    this.propertiesRead = this.loadProperties();
  }

  /**
   * A session that this event opens takes `newSessionId` when given, and a load event takes
   * `loadId` when given (the caller made the ids, before this code was in).
   */
  logEvent(eventName: string, params: EventParams, newSessionId?: string, loadId?: string): CollectorAnswer {
    if (!params.timestamp) params.timestamp = callTime();
    const previous = lastActive();
    memory.lastActive = params.timestamp;
    const idle = previous !== undefined && Number(params.timestamp) - previous > SESSION_TIMEOUT_MS;
    debugLine(this.debug, eventName, params, 'previous activity', previous);
    if (eventName === 'select_profile' || eventName === 'switch_profile' || idle || !memory.session_id) {
      memory.session_id = newSessionId ?? generateSessionId();
      const start: EventParams = { session_id: memory.session_id, timestamp: params.timestamp };
      if (Object.hasOwn(params, 'device_id')) start.device_id = params.device_id;
      debugLine(this.debug, 'session start', memory.session_id);
      this.send('session_start', start);
    }
    // A caller's own session_id keeps its place but takes the client's value.
    const event: EventParams = { ...params, session_id: memory.session_id };
    const kind = LOAD_KINDS[eventName];
    if (kind) {
      const id = loadId || kind.make();
      memory[kind.member] = id;
      event[kind.member] = id;
    }
    this.send(eventName, event);
    const answer: CollectorAnswer = {};
    for (const member of ANSWER_MEMBERS) if (memory[member] !== undefined) answer[member] = memory[member];
    return answer;
  }

  keepSessionAlive(): void {
    const previous = lastActive();
    const now = callTime();
    if (previous !== undefined && now - previous <= SESSION_TIMEOUT_MS) {
      memory.lastActive = now;
      debugLine(this.debug, 'session refreshed', memory.session_id);
      return;
    }
    // A lapsed (or never opened) session is renewed only once a profile is known.
    if (isBlank(this.properties.get(PROFILE_ID_KEY))) return;
    memory.session_id = generateSessionId();
    memory.lastActive = now;
    debugLine(this.debug, 'session start', memory.session_id);
    this.send('session_start', { session_id: memory.session_id, timestamp: now });
  }

  setProperty(prefix: string, name: string, value: WireValue | undefined): void {
    // The empty text or no value leaves an earlier value: a property cannot be cleared.
    if (value === undefined || value === '') return;
    const key = prefix + name;
    this.properties.set(key, value);
    debugLine(this.debug, 'property', key, value);
    // A null (a guest's status) stays in the table for the run and is not written.
    if (value !== null) this.write(key, String(value));
  }

  private async loadProperties(): Promise<void> {
    const { storage } = this.options;
    const read = await Promise.all(STORED_KEYS.map(async (key): Promise<[string, WireValue] | undefined> => {
      try {
        return [key, (await storage.get(key)) ?? null];
      } catch (e) {
        log.warn(`property "${key}" not read:`, errorText(e));
        return undefined;
      }
    }));
    const merged = new Map<string, WireValue>();
    for (const entry of read) if (entry) merged.set(entry[0], entry[1]);
    // What was set while the read ran wins over the stored value.
    for (const [key, value] of this.properties) merged.set(key, value);
    if (isBlank(merged.get(DEVICE_ID_KEY))) {
      const id = uuid();
      merged.set(DEVICE_ID_KEY, id);
      this.write(DEVICE_ID_KEY, id);
    }
    for (const [key, value] of merged) this.properties.set(key, value);
  }

  private write(key: string, value: string): void {
    Promise.resolve()
      .then(() => this.options.storage.set(key, value))
      .catch((e: unknown) => log.warn(`property "${key}" not stored:`, errorText(e)));
  }

  private send(eventName: string, params: EventParams): void {
    const record: CollectorRecord = {};
    for (const [name, value] of Object.entries(params)) if (value !== undefined) record[`ep.${name}`] = value;
    record.en = eventName;
    for (const [key, value] of this.properties) record[key] = value;
    try {
      this.options.api.post(COLLECTOR_PATH, record).catch((e: unknown) => dropped(eventName, e));
    } catch (e) {
      dropped(eventName, e);
    }
  }
}

// The transport resolves on every failure; anything that still escapes is dropped like a failed request.
function dropped(eventName: string, e: unknown): void {
  log.warn(`"${eventName}" not sent:`, errorText(e));
}

/** A new client over the given storage and transport. */
export function analytics(options: CollectorOptions): DataCollectorClient {
  return new DataCollectorClient(options);
}

let client: DataCollectorClient | null = null;

function ready(): DataCollectorClient | null {
  if (!client) log.error(NOT_READY);
  return client;
}

/** The process-wide client. */
export const DataCollector = {
  /** Creates the client; a second call replaces it with a new property table, the session memory carries over. */
  init(options: CollectorOptions): void {
    client = analytics(options);
  },

  /** Logs one event; answers at once with the session id and the last load ids. */
  logEvent(eventName: string, params: EventParams = {}, newSessionId?: string, loadId?: string): CollectorAnswer | undefined {
    return ready()?.logEvent(eventName, params, newSessionId, loadId);
  },

  setUserProperty(name: string, value: WireValue | undefined): void {
    ready()?.setProperty(USER_PREFIX, name, value);
  },

  setApp(name: string, value: WireValue | undefined): void {
    ready()?.setProperty(APP_PREFIX, name, value);
  },

  /** Settles once the client's stored properties are read back. */
  propertiesRead(): Promise<void> {
    return client?.propertiesRead ?? Promise.resolve();
  },

  /** Records activity without an event and renews a lapsed session. */
  keepSessionAlive(): void {
    ready()?.keepSessionAlive();
  },

  /** Drops the client and the session memory (tests only). */
  resetForTests(): void {
    client = null;
    memory = {};
  },
};

export default DataCollector;
