// Browser form. The setting KAVO_REALTIME_DATABASE_MODE picks the database: "local" (the
// default) is the stand-in's, carried over its realtime server; "firebase" is the hosted one.
// Neither loads its client until the first listener, write or sign-in.
import { setting } from '../buildSettings/settings';
import { createFirebaseRealtimeDatabase } from './firebase';
import { createLocalRealtimeDatabase } from './local';
import type { RealtimeDatabase } from './types';

export * from './types';

export function createRealtimeDatabase(): RealtimeDatabase {
  const mode = setting('KAVO_REALTIME_DATABASE_MODE') || 'local';
  const databaseURL = setting('KAVO_REALTIME_DATABASE_URL');
  if (mode === 'firebase') {
    return createFirebaseRealtimeDatabase({
      apiKey: setting('KAVO_FIREBASE_API_KEY'),
      authDomain: setting('KAVO_FIREBASE_AUTH_DOMAIN'),
      projectId: setting('KAVO_FIREBASE_PROJECT_ID'),
      appId: setting('KAVO_FIREBASE_APP_ID'),
      databaseURL,
    });
  }
  if (mode !== 'local') console.warn(`[RealtimeDatabase] unknown mode "${mode}"; using the local database`);
  return createLocalRealtimeDatabase(databaseURL);
}
