// The app's one gateway to the service's REST API: the process-wide client, created on first
// use from the running build's environment and device. See createClient.ts for how it is built.
import axios from 'axios';
import { DEFAULT_HTTP_TIMEOUT_MS, type ApiClientSettings } from './clientSettings';
import { createClient, loadLaterCode, type ApiClientType } from './createClient';
import { completeSettings } from './defaultSettings';

export type { ApiApp, ApiClientInstances, ApiClientType, ApiOperations, ApiSetters } from './createClient';
export type { ApiProblem, ApiResponse, ServerBody, ServerError, StorableApiResponse } from './types';
export { toStorableResponse } from './responses';

// Requests sent without the API client use this time-out; the instances keep their own.
axios.defaults.timeout = DEFAULT_HTTP_TIMEOUT_MS;

/** Builds a client; settings left out are read from the environment and the device. */
export function createApiClient(given: Partial<ApiClientSettings> = {}): ApiClientType {
  return createClient(completeSettings(given));
}

let current: ApiClientType | null = null;
let nextSettings: Partial<ApiClientSettings> = {};

function instance(): ApiClientType {
  if (!current) current = createApiClient(nextSettings);
  return current;
}

/** The process-wide client, created on first use. */
export const ApiClient: ApiClientType = {
  get app() {
    return instance().app;
  },
  get instances() {
    return instance().instances;
  },
};

/**
 * Fetches the data layer's code that is not part of the start-up code now (the later operations
 * and service calls), so that their first call starts at once. A failure is tried again quietly.
 */
export function prefetchLaterOperations(): void {
  loadLaterCode.prefetch();
}

/** Drops the process-wide client; the next use builds a new one from these settings (tests). */
export function resetApiClient(settings: Partial<ApiClientSettings> = {}): void {
  current = null;
  nextSettings = settings;
}

export default ApiClient;
