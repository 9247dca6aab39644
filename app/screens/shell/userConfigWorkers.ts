// Workers of the user config: load it at launch, and merge-and-write on every change that must
// reach "userConfig". The slice is updated first; the write starts after and is not awaited.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import ActionTypes from '../../state/actionTypes';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import type { UserConfigState } from './UserConfigReducer';
import {
  defaultUserConfig, readUserConfig, writeUserConfig, type StoredUserConfig, type UserConfigRecord,
} from './userConfigRecord';
import { asRecord } from '../../foundation/unknownData';
import { countsAtLaunch, readKidsCountdowns, type KidsCountdownRecord } from './kidsCountdownRecord';

const T = ActionTypes.UserConfigTypes;

const selectUserConfig = (state: RootState): UserConfigState => state.UserConfigReducer;

/** Lays the given fields over the slice, puts the result in the store, then stores it whole. */
export function* mergeAndWrite(fields: UserConfigRecord): SagaIterator {
  const current: UserConfigState = yield select(selectUserConfig);
  const merged: UserConfigRecord = { ...current, ...fields };
  yield put({ type: T.UPDATE_USER_CONFIG, userConfig: merged });
  void writeUserConfig(merged);
}

/**
 * On "GET_USER_CONFIG": takes the stored record (the "lang" header from its language), or
 * writes the defaults when none is stored or it is unreadable. When the store fails, the slice
 * gets the defaults but nothing is written, so that a good record is not overwritten.
 *
 * The read is asked for at launch beside the app information, whose content country may set the
 * language first: a language put in the slice while the record was read is newer than the stored
 * one and stays, header included, so the pages are asked for in the language the app shows.
 *
 * The kids countdowns come from their own record (what is left of a running one, by its
 * deadline), not from the counts the config held when it was last written.
 */
export function* getUserConfig(api: ApiClientType): SagaIterator {
  const read: StoredUserConfig = yield call(readUserConfig);
  const kept: KidsCountdownRecord = yield call(readKidsCountdowns);
  const counts = countsAtLaunch(kept, Date.now());
  const stored: StoredUserConfig = read.kind === 'stored' ? { kind: 'stored', record: { ...read.record, ...counts } } : read;
  const { currentLanguage: appliedMeanwhile }: UserConfigState = yield select(selectUserConfig);
  const applied = typeof appliedMeanwhile === 'string' && appliedMeanwhile !== '' ? { currentLanguage: appliedMeanwhile } : {};
  if (stored.kind === 'stored') {
    const { currentLanguage } = stored.record;
    if (applied.currentLanguage === undefined && typeof currentLanguage === 'string' && currentLanguage !== '') {
      api.app.updateCurrentLanguage(currentLanguage);
    }
    if (applied.currentLanguage !== undefined) {
      // The language's own write was laid over the slice as it stood before the record came in,
      // so the stored record is written again, with that language.
      yield* mergeAndWrite({ ...stored.record, ...applied });
      return;
    }
    yield put({ type: T.UPDATE_USER_CONFIG, userConfig: stored.record });
    return;
  }
  const defaults = { ...defaultUserConfig(), ...counts, ...applied };
  if (applied.currentLanguage === undefined) api.app.updateCurrentLanguage(defaults.currentLanguage);
  if (stored.kind === 'failed') {
    yield put({ type: T.UPDATE_USER_CONFIG, userConfig: defaults });
    return;
  }
  yield* mergeAndWrite({ ...defaults });
}

/** On "SET_USER_CONFIG": merge-and-write of the given fields; the "lang" header is the caller's. */
export function* setUserConfig(_dependency: ApiClientType, action: StoreAction): SagaIterator {
  yield* mergeAndWrite(asRecord(action.userConfig));
}

/** On "CLEAR_USER_CONFIG" (sign-out): every field back to its default, the language kept. */
export function* clearUserConfig(): SagaIterator {
  const { currentLanguage: _kept, ...defaults } = defaultUserConfig();
  yield* mergeAndWrite(defaults);
}
