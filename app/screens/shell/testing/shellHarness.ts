// A store over the app's real reducers and workers whose only edges are fakes: an API client
// whose transport answers by route, an in-memory key-value store, the protected-storage fake
// and a log service that only records what it is sent.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { AnnouncementServices } from '../../../components/messages';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../../platform/secureStorage/service';
import type { ApiClientType } from '../../../state/api/ApiClient';
import { clientFor } from '../../../state/api/testing/testClient';
import { createAppStore, type AppStore } from '../../../root/store/store';
import { fakeDependencies } from '../../../state/testing/fakeDependencies';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';

export { MemoryKeyValueStore };

/** How a route answers: a status and body, or a transport failure. */
export type Answer = { status?: number; body?: unknown } | 'network-error';

export interface SentRequest {
  method: string;
  /** The path with its query exactly as the operation wrote it. */
  url: string;
  headers: Record<string, string>;
}

const routeOf = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').replace(/^\/+/, '').split('?')[0]}`;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = (config.headers as { toJSON?: () => Record<string, unknown> }).toJSON?.() ?? {};
  for (const [k, v] of Object.entries(raw)) if (v !== undefined && v !== null && v !== false) out[k] = String(v);
  return out;
}

export interface ShellHarness {
  store: AppStore;
  api: ApiClientType;
  kv: MemoryKeyValueStore;
  secure: FakeSecureStorage;
  sent: SentRequest[];
  /** Bodies posted to the log service. */
  logs: Record<string, unknown>[];
  /** Sets how a route ("POST auths/requestNewToken") answers from now on; unset routes give 200 {data: {}}. */
  answer(route: string, answer: Answer): void;
  header(name: string): string | undefined;
  storedSignIn(): unknown;
  storedUserConfig(): unknown;
}

export function createShellHarness(): ShellHarness {
  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', headers: headersOf(config) });
    const answer = answers.get(routeOf(config)) ?? { status: 200, body: { data: {} } };
    if (answer === 'network-error') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const status = answer.status ?? 200;
    return { data: answer.body ?? null, status, statusText: String(status), headers: {}, config };
  };
  const api = clientFor('https://api.kavo.test', { adapter });
  const kv = new MemoryKeyValueStore();
  const secure = new FakeSecureStorage();
  installKeyValueStoreForTests(kv);
  installSecureStorageForTests(secure);
  const logs: Record<string, unknown>[] = [];
  AnnouncementServices.resetForTests({
    post: async (_config, body) => {
      logs.push(body as Record<string, unknown>);
      return { status: 202 };
    },
    config: () => ({ url: 'https://logs.kavo.test/log/v1', insertKey: '' }),
    trackingOn: () => true,
    sessionId: () => 'session-1',
    device: () => ({ model: 'Test', type: 'Handset' }),
  });
  const { store } = createAppStore({ dependencies: fakeDependencies({ api }) });
  const parse = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text) as unknown);
  return {
    store,
    api,
    kv,
    secure,
    sent,
    logs,
    answer: (route, answer) => void answers.set(route, answer),
    header: (name) => api.instances.MainClient.headers()[name],
    storedSignIn: () => parse(secure.values.get('AUTH_USER_INFO')),
    storedUserConfig: () => parse(kv.data.get('userConfig')),
  };
}

export function releaseShellHarness(): void {
  installKeyValueStoreForTests(null);
  installSecureStorageForTests(null);
  AnnouncementServices.resetForTests();
}

/** Lets the writes and posts that nobody awaits finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
