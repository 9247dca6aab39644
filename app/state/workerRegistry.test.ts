// The registry's table and dependencies, and how it contains a failing worker.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { ApiClient } from './api/ApiClient';
import type { StoreAction } from './createReducer';
import { AppDatabase } from './database/AppDatabase';
import { createRootWorker, watch, watchers } from './rootWorker';
import { AppSettingServicesImplementation, LoginServicesImplementation, ProfileServicesImplementation } from './services';
import { createAppStore, defaultDependencies } from './store';

describe('the worker table', () => {
  it('serves 84 action types, each once, with 52 API, 12 login, 7 profile and 13 app-setting watchers', () => {
    const types = watchers.map((entry) => entry.type);
    expect(new Set(types).size).toBe(84);
    expect(types).toHaveLength(84);
    const byDependency: Record<string, number> = {};
    for (const entry of watchers) byDependency[entry.dependency] = (byDependency[entry.dependency] ?? 0) + 1;
    expect(byDependency).toEqual({ api: 52, loginServices: 12, profileServices: 7, appSettingServices: 13 });
  });

  it('starts with the search types and ends with the ad-history type, in table order', () => {
    expect(watchers.slice(0, 5).map((entry) => entry.type)).toEqual([
      'SEARCH_WITH_KEY', 'SEARCH_VIDEO_WITH_KEY', 'SEARCH_COMIC_WITH_KEY', 'SEARCH_SUGGESTION', 'SEARCH_AUTOCOMPLETE',
    ]);
    expect(watchers.slice(49, 53).map((entry) => entry.type)).toEqual(['UPDATE_LIKE', 'GET_MY_LIST', 'UPDATE_MY_LIST', 'DELETE_MY_LIST_MULTIPLE_ITEMS']);
    expect(watchers.at(-1)?.type).toBe('UPDATE_VIDEO_ADS_WATCHING_HISTORY');
  });

  it('hands the workers the API client, three service objects built over it and the database', () => {
    const dependencies = defaultDependencies();
    expect(dependencies.api).toBe(ApiClient);
    expect(dependencies.loginServices).toBeInstanceOf(LoginServicesImplementation);
    expect(dependencies.profileServices).toBeInstanceOf(ProfileServicesImplementation);
    expect(dependencies.appSettingServices).toBeInstanceOf(AppSettingServicesImplementation);
    for (const service of [dependencies.loginServices, dependencies.profileServices, dependencies.appSettingServices]) {
      expect((service as unknown as { api: unknown }).api).toBe(ApiClient);
    }
    expect(dependencies.database).toBe(AppDatabase.Instance);
    // The services are made once; every store gets the same ones.
    expect(defaultDependencies().loginServices).toBe(dependencies.loginServices);
  });
});

describe('a failing worker', () => {
  it('ends only its own run: its watcher and the others keep serving', async () => {
    const served: string[] = [];
    const rootWorker = createRootWorker([
      watch('BREAK', 'api', function* breaks(_api: unknown, action: StoreAction): SagaIterator {
        if (action.fail) throw new Error('worker bug');
        served.push('BREAK');
        yield put({ type: 'BROKE' });
      }),
      watch('OTHER', 'api', function* other(): SagaIterator {
        served.push('OTHER');
      }),
    ]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({ rootWorker });
    store.dispatch({ type: 'BREAK', fail: true });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'BREAK', fail: false });
    expect(served).toEqual(['OTHER', 'BREAK']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[Workers] worker for BREAK failed: worker bug'));
    error.mockRestore();
  });

  it('is not started by a function dispatched to the store', async () => {
    const served: string[] = [];
    const rootWorker = createRootWorker([watch('ANY', 'api', function* any(): SagaIterator {
      served.push('ANY');
    })]);
    const { store } = createAppStore({ rootWorker });
    await store.dispatch(async () => 'done');
    expect(served).toEqual([]);
  });
});
