// What a service object needs of the API client: its operations and header setters.
import type { ApiApp } from '../api/clientTypes';

export interface ServiceApiClient {
  readonly app: ApiApp;
}
