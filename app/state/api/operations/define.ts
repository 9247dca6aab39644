// The shape of one API operation: which client instance it goes through, its method, how its
// arguments become a path, a query record, a JSON body or a multipart form, and (as a type only)
// the body a good answer holds. The operations are data; ApiClient turns each entry into a
// function.
import type { PlatformOS } from '../../../platform/deviceInfo/types';
import type { ClientName } from '../clientInstance';
import type { FormPart } from '../multipart';

/** What an operation may read or change when it builds its request. */
export interface OperationContext {
  platform: PlatformOS;
  /** Sets the access token the way `updateAccessToken` does. */
  updateAccessToken(token: string): void;
  /** Sets one header on one instance. */
  setHeader(client: ClientName, name: string, value: string): void;
  /** A relative path, or an address on the service's hosts that the access token may travel to. */
  isTrustedEndpoint(endpoint: string): boolean;
}

export interface RequestPlan {
  /** Relative to the instance's base address; values already encoded (see pathText). */
  path: string;
  /** A parameter record the HTTP client encodes into the query; absent values are left out. */
  query?: Record<string, unknown>;
  /** A JSON body; absent means nothing is sent after the headers. */
  body?: unknown;
  /** A multipart body, sent with the multipart content type for this request alone. */
  form?: FormPart[];
  /** Set when the request must not be sent; the reason becomes the response's originalError. */
  refuse?: string;
  /** Headers of this request alone; the instance's own headers stay as they are. */
  headers?: Readonly<Record<string, string>>;
}

// Carries an operation's answer body in the type alone: no value ever holds this key.
declare const ANSWER: unique symbol;

export interface OperationOptions<B = unknown> {
  client?: ClientName;
  /** Fields of a good answer, at any depth, that hold names to show: each is read as a clean name. */
  names?: readonly string[];
  /** Cancels the request when it is still pending after this many milliseconds. */
  cancelAfterMs?: number;
  readonly [ANSWER]?: B;
}

export interface OperationDef<A extends unknown[], B = unknown> {
  method: 'GET' | 'POST';
  client: ClientName;
  cancelAfterMs?: number;
  names?: readonly string[];
  build(ctx: OperationContext, ...args: A): RequestPlan;
  /** The body of a good answer; a type only. */
  readonly [ANSWER]?: B;
}

/** The answer body an operation declares. */
export type AnswerOf<D> = D extends OperationDef<unknown[], infer B> ? B : never;

/**
 * The options of an operation whose good answer holds a body of type `B`. The options are given
 * back unchanged: the body type exists for the compiler only, and a caller still reads the
 * members it uses as a bad answer may hold anything.
 */
export function answers<B>(options: OperationOptions = {}): OperationOptions<B> {
  return options as OperationOptions<B>;
}

type Builder<A extends unknown[]> = (...args: A) => RequestPlan | ((ctx: OperationContext) => RequestPlan);

function define<A extends unknown[], B>(method: 'GET' | 'POST', builder: Builder<A>, options: OperationOptions<B>): OperationDef<A, B> {
  return {
    method,
    client: options.client ?? 'MainClient',
    ...(options.cancelAfterMs ? { cancelAfterMs: options.cancelAfterMs } : {}),
    ...(options.names ? { names: options.names } : {}),
    build(ctx, ...args) {
      const plan = builder(...args);
      return typeof plan === 'function' ? plan(ctx) : plan;
    },
  };
}

/** A GET operation. The builder may return a function of the context when it needs one. */
export function get<A extends unknown[], B = unknown>(builder: Builder<A>, options: OperationOptions<B> = {}): OperationDef<A, B> {
  return define('GET', builder, options);
}

/** A POST operation. */
export function post<A extends unknown[], B = unknown>(builder: Builder<A>, options: OperationOptions<B> = {}): OperationDef<A, B> {
  return define('POST', builder, options);
}
