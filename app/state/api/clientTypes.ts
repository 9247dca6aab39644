// The API client's shape: every operation as a function resolving with an ApiResponse, and the
// header setters. Apart from the client's construction, so that code the client fetches later
// (the service calls) can name the client without importing its construction.
import type { ClientInstance, ClientName } from './clientInstance';
import type { OperationDef } from './operations/define';
import type { OperationName, OperationTable } from './operations';
import type { ApiResponse } from './types';

export type ApiOperations = {
  [K in OperationName]: OperationTable[K] extends OperationDef<infer A, infer B> ? (...args: A) => Promise<ApiResponse<B>> : never;
};

export interface ApiSetters {
  updateAccessToken(token: string): void;
  updateCurrentLanguage(lang: string): void;
  updateHeaderProfileID(profileId: string | number): void;
  updateMpaaId(mpaaId: string | number): void;
  updateConnectionType(connectType: string): void;
  updateStreamSessionHeader(sessionId: string): void;
  updateTelcoProvider(provider: string): void;
  updateHeader(lang: string, token: string): void;
  updateBaseURL(host?: string): void;
}

export type ApiApp = ApiOperations & ApiSetters;

export type ApiClientInstances = Readonly<Record<ClientName, ClientInstance>>;

export interface ApiClientType {
  readonly app: ApiApp;
  /** The five instances (base addresses and header sets), for diagnostics and tests. */
  readonly instances: ApiClientInstances;
}
