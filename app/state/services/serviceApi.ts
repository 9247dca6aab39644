// What a service object needs of the API client: its operations and header setters.
import type { ApiApp } from '../api/ApiClient';

export interface ServiceApiClient {
  readonly app: ApiApp;
}
