// Entry point of the data-collector events. It keeps the install id, the app and user properties
// that every event carries, and the events made so far; handing them to the collector's endpoint
// is the collector client's work.
import { v4 as uuidv4 } from 'uuid';
import { Storage } from '../foundation/storage/Storage';
import { TrackingSessionStore } from './TrackingSessionStore';

export type CollectorProperties = Readonly<Record<string, string>>;

export interface CollectorEvent {
  readonly event: string;
  readonly fields: Readonly<Record<string, unknown>>;
  readonly appProperties: CollectorProperties;
  readonly userProperties: CollectorProperties;
}

/** Events kept in memory at most; older ones are dropped first. */
const KEPT_EVENTS = 500;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

let shared: DataCollectorTracker | null = null;

export class DataCollectorTracker {
  /** The install id, once loaded ("" before). */
  static installId = '';

  /** The shared instance, created on first use. */
  static default(): DataCollectorTracker {
    shared ??= new DataCollectorTracker();
    return shared;
  }

  /** Reads the stored install id, or makes a new one, keeps it and writes it back. Never rejects. */
  static async loadInstallId(): Promise<void> {
    try {
      const stored = await Storage.getInstallId();
      const id = stored ? stored : uuidv4();
      DataCollectorTracker.installId = id;
      await Storage.setInstallId(id);
    } catch (e) {
      console.warn('[DataCollectorTracker] install id not loaded', e);
    }
  }

  /** Drops the shared instance (tests only). */
  static resetForTests(): void {
    shared = null;
  }

  private appProperties: Record<string, string> = {};
  private userProperties: Record<string, string> = {};
  private readonly kept: CollectorEvent[] = [];
  private lastActiveAt = 0;
  private sequence = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Sets the app property "ap.<name>" for every later event; an empty value is ignored. */
  setApp(name: string, value: string | null | undefined): void {
    if (isText(value)) this.appProperties[`ap.${name}`] = value;
  }

  /** Sets the user property "up.<name>" for every later event; an empty or missing value is ignored. */
  setUserProperty(name: string, value: string | null | undefined): void {
    if (isText(value)) this.userProperties[`up.${name}`] = value;
  }

  /** The profile's user properties; the eighth and ninth arguments are not read. */
  logProfileProperties(
    userId: string, profileId: string, profileName: string, profileType: string, ageRange: string,
    mpaaId: string, mpaaCode: string, _unused1: string, _unused2: string, status: string,
  ): void {
    this.setUserProperty('user_id', userId);
    this.setUserProperty('profileid', profileId);
    this.setUserProperty('profile_name', profileName);
    this.setUserProperty('profile_type', profileType);
    this.setUserProperty('age_range', ageRange);
    this.setUserProperty('mpaaid', mpaaId);
    this.setUserProperty('mpaa_code', mpaaCode);
    this.setUserProperty('status', status);
  }

  /** The current session id; empty before the first profile selection. */
  getCurrentSessionId(): string {
    return TrackingSessionStore.default.getCurrentProfileSession();
  }

  /** Marks the session as active now. */
  keepSessionAlive(): void {
    this.lastActiveAt = this.now();
  }

  /** The page view "user_view" of a screen. */
  logPageView(entityType: string, entityId = '', lScreen = ''): void {
    this.record('user_view', { category: 'Screen', entity_type: entityType, entity_id: entityId, l_screen: lScreen });
  }

  /** The properties sent with every event, app ("ap.") and user ("up."). */
  properties(): { app: CollectorProperties; user: CollectorProperties } {
    return { app: { ...this.appProperties }, user: { ...this.userProperties } };
  }

  /** The events made so far, oldest first. */
  events(): readonly CollectorEvent[] {
    return this.kept;
  }

  /** When the session was last marked active (0 before). */
  lastActive(): number {
    return this.lastActiveAt;
  }

  private record(event: string, fields: Record<string, unknown>): void {
    this.sequence += 1;
    this.kept.push({
      event,
      fields: {
        ...fields,
        timestamp: this.now(),
        session_id: this.getCurrentSessionId(),
        sequential_number: this.sequence,
      },
      appProperties: { ...this.appProperties },
      userProperties: { ...this.userProperties },
    });
    if (this.kept.length > KEPT_EVENTS) this.kept.splice(0, this.kept.length - KEPT_EVENTS);
  }
}

export default DataCollectorTracker;
