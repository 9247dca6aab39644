// Test kit for the service objects: a fake API client whose operations answer what a test
// says, and answers of every kind. What the error log would post is captured by
// `app/state/testing/serviceErrorLog`.
import { vi, type Mock } from 'vitest';
import { Localization } from '../../../i18n';
import type { ApiApp } from '../../api/ApiClient';
import type { ApiProblem, ApiResponse, ServerBody } from '../../api/types';
import type { ServiceApiClient } from '../serviceApi';

export type Answer = ApiResponse | Error;

/** A body as a test hands it in: the envelope's members beside whatever else the answer holds. */
type AnyBody = ServerBody & Record<string, unknown>;

/** The status of a service result: S for success, E for failure. */
export const S = 0;
export const E = 1;
/** The English text of a failure without a known cause. */
export const unknown = Localization('error_response_unknown', 'en');
/** The English text of a missing connection. */
export const network = Localization('error_response_network_error', 'en');
/** A request that failed before any answer came. */
export const thrown = new Error('socket hang up');

export interface FakeApi extends ServiceApiClient {
  /** The mock behind one operation or setter, made on first use. */
  op(name: keyof ApiApp): Mock;
  /** Every call of every operation, in order. */
  calls: { name: string; args: unknown[] }[];
}

/** A client whose operations all answer `answer` (an Error rejects), unless `op(name)` says otherwise. */
export function fakeApi(answer: Answer = ok({ data: {} })): FakeApi {
  const mocks = new Map<string, Mock>();
  const calls: FakeApi['calls'] = [];
  const op = (name: string): Mock => {
    let mock = mocks.get(name);
    if (!mock) {
      mock = vi.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
      mocks.set(name, mock);
    }
    return mock;
  };
  const app = new Proxy({} as ApiApp, {
    get: (_target, name) =>
      typeof name === 'string'
        ? (...args: unknown[]) => {
            calls.push({ name, args });
            return op(name)(...args);
          }
        : undefined,
  });
  return { app, op: op as FakeApi['op'], calls };
}

function response(ok: boolean, problem: ApiProblem | null, status: number | null, data: AnyBody | null): ApiResponse {
  return { ok, problem, status, data, headers: {}, config: { url: 'x', headers: { Authorization: 'secret-token' } }, duration: 1 };
}

/** HTTP 200. */
export const ok = (body: AnyBody | null): ApiResponse => response(true, null, 200, body);
/** Another 2xx status. */
export const okWithStatus = (status: number, body: AnyBody | null): ApiResponse => response(true, null, status, body);
/** A 4xx answer. */
export const clientError = (status: number, body: AnyBody | null): ApiResponse => response(false, 'CLIENT_ERROR', status, body);
/** A 5xx answer. */
export const serverError = (body: AnyBody | null = { error: { statusCode: 500, message: 'boom' } }): ApiResponse =>
  response(false, 'SERVER_ERROR', 500, body);
/** No connection. */
export const noConnection = (): ApiResponse => response(false, 'NETWORK_ERROR', null, null);
/** The client's time-out. */
export const timedOut = (): ApiResponse => response(false, 'TIMEOUT_ERROR', null, null);

/** Makes a maker of `Service` over a fake client whose operations all answer the given answer. */
export function serviceAnsweringWith<T>(Service: new (api: ServiceApiClient) => T): (answer: Answer) => T {
  return (answer) => new Service(fakeApi(answer));
}
