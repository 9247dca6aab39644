// The registry's table and dependencies, and how it contains a failing worker.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { ApiClient } from './api/ApiClient';
import type { StoreAction } from './createReducer';
import { AppDatabase } from './database/AppDatabase';
import { createRootWorker, watch, watchers } from '../root/store/rootWorker';
import { AppSettingServicesImplementation, LoginServicesImplementation, ProfileServicesImplementation } from './services';
import { createAppStore, defaultDependencies } from '../root/store/store';

describe('the worker table', () => {
  it('serves each action type once, each with a dependency the store hands its workers', () => {
    const types = watchers.map((entry) => entry.type);
    // The filters keep the offending entries rather than a count, so a failing check prints the
    // types at fault.
    expect(types.filter((type) => typeof type !== 'string' || type === '')).toEqual([]);
    // Keeps a type whose first position is not its own: for A, B, A the last A sits at 2 while
    // `indexOf` gives 0, so A is reported.
    expect(types.filter((type, i) => types.indexOf(type) !== i)).toEqual([]);
    const given = Object.keys(defaultDependencies());
    expect(watchers.filter((entry) => !given.includes(entry.dependency)).map((entry) => entry.type)).toEqual([]);
  });

  it('hands the workers the API client, three service objects built over it and the database', () => {
    const dependencies = defaultDependencies();
    expect(dependencies.api).toBe(ApiClient);
    expect(dependencies.loginServices).toBeInstanceOf(LoginServicesImplementation);
    expect(dependencies.profileServices).toBeInstanceOf(ProfileServicesImplementation);
    expect(dependencies.appSettingServices).toBeInstanceOf(AppSettingServicesImplementation);
    for (const service of [dependencies.loginServices, dependencies.profileServices, dependencies.appSettingServices]) {
      // The cast reaches a member the service types do not expose. Identity matters here: a
      // service built over another client would not share the one the workers are handed.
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
    // BREAK throws or succeeds by the `fail` field of its action, so one watcher can be seen both
    // failing and serving again.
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
    // Captures the expected error line for the check below and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({ rootWorker });
    store.dispatch({ type: 'BREAK', fail: true });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'BREAK', fail: false });
    // Nothing is awaited between the dispatches and this check, so the workers must run within
    // `dispatch`. The first BREAK throws before its push; the second is served only if the watcher
    // outlived that throw.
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
    // Awaiting the creator's promise lets it finish first, so a worker started during its run
    // would already be in `served`.
    await store.dispatch(async () => 'done');
    expect(served).toEqual([]);
  });
});
