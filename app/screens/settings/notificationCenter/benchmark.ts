// Times what the notification centre does with a full inbox: reading every stored message from
// the local database and arranging them in their time sections.
import { installDatabaseFileStoreForTests } from '../../../platform/databaseFile/service';
import { FakeDatabaseFileStore } from '../../../platform/databaseFile/fake';
import { AppDatabase, resetAppDatabaseForTests } from '../../../state/database/AppDatabase';
import { buildSections } from './sections';

export interface InboxReadTiming {
  messages: number;
  runs: number;
  medianMs: number;
  maxMs: number;
}

/**
 * Stores `count` messages spread over the last 13 days in a fresh in-memory database, then reads
 * them and builds their sections `runs` times. Replaces the process-wide database: call it from
 * benchmarks and tests only.
 */
export async function measureInboxRead(count = 500, runs = 15): Promise<InboxReadTiming> {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  const db = AppDatabase.Instance;
  const now = Date.now();
  const step = Math.floor((13 * 86400000) / count);
  for (let i = 0; i < count; i += 1) {
    const key = now - i * step;
    await db.createOrUpdateNotification(key, {
      id: i, campaignId: `campaign-${i % 7}`, isClicked: i % 3 === 0, receivedTime: new Date(key).toISOString(),
      textContent: { title: `Message ${i}`, message: 'A new episode of a series you follow is out now. Watch it today!' },
      media: i % 5 === 0 ? { url: `http://127.0.0.1:8080/samples/img/m-${i}.svg`, mediaType: 'image' } : null,
      payload: { app_extra: { moe_deeplink: `vidivuz://video/v-${i}` } }, action: [],
    });
  }
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i += 1) {
    const started = performance.now();
    const sections = buildSections(await db.getAllNotifications());
    const listed = sections.reduce((n, s) => n + s.data.length, 0);
    if (listed !== count) throw new Error('[NotificationCenter] the stored messages did not read back');
    if (i >= 3) times.push(performance.now() - started); // the first reads warm up the engine
  }
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
  times.sort((a, b) => a - b);
  return { messages: count, runs, medianMs: Math.round(times[Math.floor(times.length / 2)] * 100) / 100, maxMs: Math.round(times[times.length - 1] * 100) / 100 };
}
