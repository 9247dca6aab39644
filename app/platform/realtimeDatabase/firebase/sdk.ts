// The hosted database's SDK behind the few calls the app makes of it, loaded on first use.
import type { RealtimeEventType, RealtimeSnapshot, RealtimeUser } from '../types';
import { platformPart } from '../../codeFetch/parts';

export interface FirebaseRealtimeConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly databaseURL: string;
}

export interface FirebaseSdk {
  /** Attaches to the node at `path` ("" for the root), limited when `limit` is above 0. */
  listen(path: string, limit: number, eventType: RealtimeEventType, onSnapshot: (s: RealtimeSnapshot) => void, onCancel: (e: Error) => void): () => void;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  signInWithCustomToken(token: string): Promise<RealtimeUser>;
  signOut(): Promise<void>;
  onAuthStateChanged(handler: (user: RealtimeUser | null) => void): () => void;
  /** Hears the SDK's connection to the database (its ".info/connected"); returns the remover. */
  onConnected(handler: (connected: boolean) => void): () => void;
  /** Stops talking to the network (tests run the SDK on its local cache). */
  goOffline(): void;
}

// The SDK's code is fetched with the first use of the hosted database.
const firebaseCode = platformPart('hosted database SDK', () => Promise.all([import('firebase/app'), import('firebase/database'), import('firebase/auth')]));

export async function loadFirebaseSdk(config: FirebaseRealtimeConfig, appName = 'kavo-realtime'): Promise<FirebaseSdk> {
  const [{ initializeApp, getApps }, database, auth] = await firebaseCode();
  const existing = getApps().find((a) => a.name === appName);
  const app = existing ?? initializeApp({ ...config }, appName);
  const db = database.getDatabase(app, config.databaseURL || undefined);
  // The app signs in again at every start, so the sign-in is kept in memory only.
  const authentication = existing ? auth.getAuth(app) : auth.initializeAuth(app, { persistence: auth.inMemoryPersistence });

  const attachers = {
    value: database.onValue,
    child_added: database.onChildAdded,
    child_changed: database.onChildChanged,
    child_removed: database.onChildRemoved,
    child_moved: database.onChildMoved,
  } as const;

  return {
    listen(path, limit, eventType, onSnapshot, onCancel) {
      const node = database.ref(db, path || undefined);
      const target = limit > 0 ? database.query(node, database.limitToLast(limit)) : node;
      return attachers[eventType](target, (s) => onSnapshot({ key: s.key, val: () => s.val(), exists: () => s.exists() }), onCancel);
    },
    set: (path, value) => database.set(database.ref(db, path || undefined), value),
    update: (path, values) => database.update(database.ref(db, path || undefined), { ...values }),
    async signInWithCustomToken(token) {
      const credential = await auth.signInWithCustomToken(authentication, token);
      return { uid: credential.user.uid };
    },
    signOut: () => auth.signOut(authentication),
    onAuthStateChanged: (handler) => auth.onAuthStateChanged(authentication, (user) => handler(user ? { uid: user.uid } : null)),
    onConnected: (handler) => database.onValue(database.ref(db, '.info/connected'), (s) => handler(s.val() === true)),
    goOffline: () => database.goOffline(db),
  };
}
