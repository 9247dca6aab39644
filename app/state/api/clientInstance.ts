// One HTTP client instance of the API client: a base address, its own header set, optional
// request/response hooks, and the time-out race around every request. Every request resolves
// with an ApiResponse; nothing here throws because of the server or the network.
import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import { joinAddress, type HostPolicy } from './hosts';
import { MAX_ANSWER_DEPTH, nestsDeeperThan } from './answerDepth';
import { failedResponse } from './responses';
import { requestHook, responseHook, type OutgoingRequest } from './trafficHooks';
import {
  REQUEST_TIMEOUT_ERROR,
  type ApiProblem,
  type ApiRequestConfig,
  type ApiResponse,
  type HeaderMap,
  type HttpMethod,
} from './types';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[ApiClient]');

export type ClientName = 'MainClient' | 'PlainHttpClient' | 'AppInfoClient' | 'HealthClient' | 'HostRootClient';

/** The race lasts this much longer than the request's own time-out. */
export const RACE_MARGIN_MS = 1000;

export interface ClientInstanceOptions {
  name: ClientName;
  baseURL: string;
  headers: HeaderMap;
  timeoutMs: number;
  hooks: boolean;
  policy: HostPolicy;
  /** Replaces the transport (benchmarks and tests). */
  adapter?: AxiosAdapter;
}

export interface RequestOptions {
  /** A parameter record the HTTP client appends to the query string. */
  params?: Record<string, unknown>;
  /** A JSON body (a record), or a multipart form. */
  data?: unknown;
  /** Headers for this request only, over the instance's own. */
  headers?: HeaderMap;
  timeout?: number | string;
  signal?: AbortSignal;
}

type SauceResponse = Awaited<ReturnType<ApisauceInstance['any']>>;

function toApiResponse(r: SauceResponse): ApiResponse {
  return {
    ok: r.ok,
    problem: r.problem as ApiProblem | null,
    originalError: r.originalError,
    data: (r.data ?? null) as ApiResponse['data'],
    status: r.status ?? null,
    headers: (r.headers ?? null) as Record<string, string> | null,
    config: (r.config ?? null) as ApiRequestConfig | null,
    duration: r.duration ?? 0,
  };
}

/**
 * The answer as the operations get it: one nested deeper than any answer of the service is read as
 * a broken answer of the server, so that the screen shows its error view with Retry.
 */
function readAnswer(r: SauceResponse): ApiResponse {
  if (!nestsDeeperThan(r.data)) return toApiResponse(r);
  log.warn(`an answer nested deeper than ${MAX_ANSWER_DEPTH} levels was refused`);
  return { ...failedResponse('SERVER_ERROR', 'the answer nests too deep to be read', (r.config ?? null) as ApiRequestConfig | null), status: r.status ?? null };
}

/** The time-out of a request: the given one read as a decimal integer, else the instance's. */
export function raceLength(given: unknown, instanceTimeout: number): number {
  const n = given === undefined || given === null ? NaN : parseInt(String(given), 10);
  return (Number.isFinite(n) && n > 0 ? n : instanceTimeout) + RACE_MARGIN_MS;
}

export class ClientInstance {
  readonly name: ClientName;
  private readonly sauce: ApisauceInstance;
  private readonly timeoutMs: number;
  private readonly policy: HostPolicy;

  constructor(options: ClientInstanceOptions) {
    this.name = options.name;
    this.timeoutMs = options.timeoutMs;
    this.policy = options.policy;
    this.sauce = create({
      baseURL: options.baseURL,
      headers: { ...options.headers },
      timeout: options.timeoutMs,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    if (options.hooks) {
      this.sauce.addRequestTransform((request) => requestHook(request as OutgoingRequest));
      this.sauce.addMonitor((response) => responseHook(toApiResponse(response)));
    }
  }

  get baseURL(): string {
    return this.sauce.getBaseURL();
  }

  setBaseURL(url: string): void {
    this.sauce.setBaseURL(url);
  }

  setHeader(name: string, value: string): void {
    this.sauce.setHeader(name, value);
  }

  /** A copy of the headers every request of this instance carries now. */
  headers(): HeaderMap {
    return { ...this.sauce.headers };
  }

  request(method: HttpMethod, url: string, options: RequestOptions = {}): Promise<ApiResponse> {
    const target = joinAddress(this.baseURL, url);
    const given = parseInt(String(options.timeout), 10);
    const callTimeout = Number.isFinite(given) && given > 0 ? given : undefined;
    const effectiveHeaders: Record<string, unknown> = { ...this.sauce.headers, ...options.headers };
    const callHeaders: Record<string, string | undefined> = { ...options.headers };
    if (typeof FormData !== 'undefined' && options.data instanceof FormData) {
      // A form's content type must name the boundary its body is written with, which only the
      // HTTP layer knows: the JSON default is dropped, so it writes "multipart/form-data; boundary=…".
      callHeaders['Content-Type'] = undefined;
      delete effectiveHeaders['Content-Type'];
    }
    if (!this.policy.mayCarryToken(target) && 'Authorization' in effectiveHeaders) {
      // Never let the token travel in the clear or to a host that is not ours.
      callHeaders.Authorization = undefined;
      delete effectiveHeaders.Authorization;
    }
    const config: ApiRequestConfig = {
      baseURL: this.baseURL,
      url,
      method: method.toLowerCase(),
      headers: effectiveHeaders,
      timeout: callTimeout ?? this.timeoutMs,
      params: options.params,
      data: options.data,
    };
    if (!this.policy.isApiAddress(target)) {
      log.warn(`${this.name} refused a request outside the API hosts`);
      return Promise.resolve(failedResponse('REFUSED_ADDRESS_ERROR', 'the address is not on an API host of the service', config));
    }
    const axiosConfig: AxiosRequestConfig = {
      method: config.method,
      url,
      params: options.params,
      data: options.data,
      headers: callHeaders,
      ...(callTimeout ? { timeout: callTimeout } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    const length = raceLength(options.timeout, this.timeoutMs);
    return race(this.sauce.any(axiosConfig).then(readAnswer, unexpected(config)), length, config);
  }
}

/** apisauce turns every transport failure into a response; this covers anything else. */
function unexpected(config: ApiRequestConfig): (e: unknown) => ApiResponse {
  return (e) => {
    log.warn('request failed unexpectedly', errorText(e));
    return failedResponse('UNKNOWN_ERROR', e, config);
  };
}

/** Resolves with the request's own response, or with a time-out response when the timer ends first. */
function race(request: Promise<ApiResponse>, length: number, config: ApiRequestConfig): Promise<ApiResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<ApiResponse>((resolve) => {
    timer = setTimeout(
      () =>
        resolve({
          ok: false,
          problem: 'TIMEOUT_ERROR',
          originalError: REQUEST_TIMEOUT_ERROR,
          data: null,
          status: null,
          headers: null,
          config,
          duration: length,
        }),
      length,
    );
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}
