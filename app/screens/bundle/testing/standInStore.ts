// For tests of asynchronous creators against the running stand-in: the app's reducers and thunk
// middleware over a real API client signed in as a sample account, the local database kept in
// memory, every action recorded, and the error log spied on.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startServer } from '../../../../devserver/server.mjs';
import { resolveSettings } from '../../../../scripts/build-settings.mjs';
import { AnnouncementServices } from '../../../components/messages/AnnouncementServices';
import { FakeDatabaseFileStore } from '../../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../../platform/databaseFile/service';
import { createClient, type ApiClientType } from '../../../state/api/createClient';
import { fetchAdapter } from '../../../state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../../state/api/testing/testClient';
import type { StoreAction } from '../../../state/createReducer';
import { AppDatabase, resetAppDatabaseForTests } from '../../../state/database';
import { rootReducer, type RootState } from '../../../root/store/rootReducer';
import { configureStore, type AppStore } from '../../../root/store/store';
import { fakeDependencies } from '../../../state/testing/fakeDependencies';
import { captureErrorLog, releaseErrorLog } from '../../../state/testing/serviceErrorLog';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

/** Access tokens of the stand-in's sample accounts. */
export const Account = {
  /** viewer@kavo.local: 120 Stars, not a kids-club member. */
  viewer: 'tok_viewer_8c1f2a7b4d',
  /** solo@kavo.local: no Stars. */
  solo: 'tok_solo_3e9d0b6c1a',
  /** parent@kavo.local: the kids account, a member of the 3-month kids club, with a binge reward and a billing entry. */
  parent: 'tok_parent_5a2b7c9d0e',
} as const;

export interface StandInStore {
  store: AppStore;
  api: ApiClientType;
  /** Every action that reached the reducers, oldest first. */
  seen: StoreAction[];
  /** The types of the recorded actions. */
  types(): string[];
  state(): RootState;
}

export interface StandIn {
  url(): string;
  /** A store whose client carries the account's token (none for a signed-out client). */
  storeFor(token?: string): StandInStore;
  /** The next answers of one route (method, path under /api/v5/) are the given status and body. */
  overrideRoute(method: string, path: string, status: number, body: unknown, times?: number): Promise<void>;
  /** What a recording route of the stand-in received. */
  received(channel: string): Promise<Record<string, unknown>[]>;
  /** The error log's calls of the running test: (user, profile, screen, component, answer, extra). */
  logCalls(): unknown[][];
}

/** Starts the stand-in for the calling file and gives a fresh state, database and error log to each test. */
export function standInEachTest(): StandIn {
  let server: Awaited<ReturnType<typeof startServer>>;
  let logSpy: ReturnType<typeof vi.spyOn> | undefined;
  const stops: (() => void)[] = [];

  beforeAll(async () => {
    server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
    await resetAppDatabaseForTests();
    captureErrorLog();
    logSpy = vi.spyOn(AnnouncementServices.prototype, 'logNewRelicError');
    for (const level of ['warn', 'info', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(async () => {
    for (const stop of stops.splice(0)) stop();
    vi.restoreAllMocks();
    vi.useRealTimers();
    releaseErrorLog();
    await resetAppDatabaseForTests();
    installDatabaseFileStoreForTests(null);
  });

  return {
    url: () => server.url,
    storeFor(token) {
      const apiHost = `${server.url}/api/v5/`;
      const api = createClient({
        apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000,
        adapter: fetchAdapter, readFile: fakeFileReader(),
      });
      if (token) api.app.updateAccessToken(token);
      const seen: StoreAction[] = [];
      const recording = (state: RootState | undefined, action: StoreAction): RootState => {
        if (!action.type.startsWith('@@redux/')) seen.push(action);
        return rootReducer(state, action as Parameters<typeof rootReducer>[1]);
      };
      const idle = function* idle() { /* no worker: these requests run in the creators */ };
      const { store, workerTask } = configureStore(recording, idle, fakeDependencies({ api, database: AppDatabase.Instance }));
      stops.push(() => workerTask.cancel());
      return { store, api, seen, types: () => seen.map((a) => a.type), state: () => store.getState() };
    },
    async overrideRoute(method, path, status, body, times = 1) {
      await fetch(`${server.url}/__control/route`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, path: `/api/v5/${path}`, status, body, times }),
      });
    },
    async received(channel) {
      return (await (await fetch(`${server.url}/__control/received/${channel}`)).json()) as Record<string, unknown>[];
    },
    logCalls: () => (logSpy?.mock.calls ?? []) as unknown[][],
  };
}
