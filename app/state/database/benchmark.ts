// Times reading a stored page copy the way the page screen does at a tab's first visit:
// the row lookup by page key plus reading its section list.
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { AppDatabase, resetAppDatabaseForTests } from './AppDatabase';

/** A page of `count` sections shaped like the server's: a title, a layout and ten items each. */
export function samplePageSections(count: number): unknown[] {
  return Array.from({ length: count }, (_, s) => ({
    id: `section-${s}`,
    name: `Section ${s + 1}`,
    type: s % 3 === 0 ? 'SLIDER' : 'RIBBON',
    displayType: 'HORIZONTAL',
    itemType: 'VIDEO',
    moreLink: { id: `more-${s}`, type: 'PLAYLIST' },
    items: Array.from({ length: 10 }, (_, i) => ({
      id: `video-${s}-${i}`,
      title: `Episode ${i + 1} of a fairly long series title`,
      description: 'A short description of what happens in this episode, long enough to matter.',
      images: { thumbnail: `http://127.0.0.1:8080/images/${s}/${i}/thumb.jpg`, poster: `http://127.0.0.1:8080/images/${s}/${i}/poster.jpg` },
      duration: 1420 + i,
      progress: 0,
      tags: [{ id: 'tag-new', name: 'New' }],
      isPremium: i % 4 === 0,
    })),
  }));
}

export interface PageReadTiming {
  sections: number;
  runs: number;
  medianMs: number;
  maxMs: number;
}

/**
 * Stores one page of `sections` sections in a fresh in-memory database and reads it back
 * `runs` times. Replaces the process-wide database: call it from benchmarks and tests only.
 */
export async function measureStoredPageRead(sections = 50, runs = 25): Promise<PageReadTiming> {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  const db = AppDatabase.Instance;
  const pageKey = 'home_benchmark-profile';
  await db.createOrUpdatePage(pageKey, samplePageSections(sections));
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i += 1) {
    const started = performance.now();
    const row = await db.getPageWithPageKey(pageKey);
    if (!row || row.data.length !== sections) throw new Error('[AppDatabase] the stored page did not read back');
    if (i >= 3) times.push(performance.now() - started); // the first reads warm up the engine
  }
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
  times.sort((a, b) => a - b);
  return { sections, runs, medianMs: times[Math.floor(times.length / 2)], maxMs: times[times.length - 1] };
}
