// Shapes shared by the API client, its operations and everything that reads their answers.

/** Why a request did not end with a 2xx answer. */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  /** The client refused to send: the address is not on one of the service's API hosts. */
  | 'REFUSED_ADDRESS_ERROR'
  /** Nothing was sent: the code that sends it is gone, a new release of the app replaced it. */
  | 'NEW_RELEASE_ERROR'
  /** Nothing was sent: the browser refuses to fetch the code that sends it again within the page. */
  | 'CODE_NOT_LOADED_ERROR';

/** The text the time-out race puts in `originalError`. */
export const REQUEST_TIMEOUT_ERROR = 'REQUEST_TIMEOUT_ERROR';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'LINK' | 'UNLINK';

export type HeaderMap = Record<string, string>;

/** The effective configuration of one request, as the response reports it. */
export interface ApiRequestConfig {
  baseURL?: string;
  /** The operation's path exactly as the operation wrote it. */
  url?: string;
  method?: string;
  headers?: Record<string, unknown>;
  timeout?: number;
  params?: unknown;
  data?: unknown;
}

/** The failure record the service puts in a body's `error`. */
export interface ServerError {
  statusCode?: number;
  messageId?: string;
  message?: string;
  code?: string | number;
}

/** The envelope the service wraps every answer in. */
export interface ServerBody<T = unknown> {
  data?: T;
  error?: ServerError;
  status?: number | string;
  statusCode?: number;
  code?: string | number;
  meta?: { processingTime?: number; [key: string]: unknown };
}

/** The result of every request: a failure is a value, never an exception. */
export interface ApiResponse<T = ServerBody> {
  ok: boolean;
  problem: ApiProblem | null;
  originalError?: unknown;
  data: T | null;
  status: number | null;
  headers: Record<string, string> | null;
  config: ApiRequestConfig | null;
  duration: number;
}

/** A response as it may be kept in the store or sent to a log: no request configuration, no headers. */
export interface StorableApiResponse<T = ServerBody> {
  ok: boolean;
  problem: ApiProblem | null;
  originalError?: string;
  data: T | null;
  status: number | null;
  duration: number;
}

/** A file handed to a multipart operation: its address on the device, and optionally its bytes. */
export interface FileRecord {
  /** Address of the file ("file://…" on a phone; a blob: or data: address in the browser). */
  uri: string;
  fileName?: string;
  type?: string;
  /** The bytes, when the caller already holds them (a picked File in the browser). */
  file?: Blob;
}

export type Id = string | number;
