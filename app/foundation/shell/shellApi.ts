// How the app-shell state reaches the API client: the one its worker or asynchronous creator is
// handed, else the process-wide client.
import type { Dispatch } from 'redux';
import { ApiClient, type ApiClientType } from '../../state/api/ApiClient';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../state/rootReducer';
import type { WorkerDependencies } from '../../state/rootWorker';

const isApiClient = (value: unknown): value is ApiClientType =>
  typeof value === 'object' && value !== null && 'app' in value && 'instances' in value;

/** The given dependency when it is an API client, else the process-wide one. */
export function apiOf(dependency: unknown): ApiClientType {
  return isApiClient(dependency) ? dependency : ApiClient;
}

/** An asynchronous creator of the app shell, called by the store with its dependencies. */
export type ShellThunk<R> = (
  dispatch: Dispatch<StoreAction>,
  getState: () => RootState,
  dependencies?: WorkerDependencies,
) => Promise<R>;

export const describeError = (e: unknown): string => (e instanceof Error ? e.message : String(e));
