// Whether a chapter unlock is running; the unlock screen shows its loading overlay meanwhile.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.UnlockChapterTypes;

export interface UnlockChapterState {
  readonly loading: boolean;
}

export const initState: UnlockChapterState = deepFreeze({ loading: false });

const UnlockChapterReducer = createReducer<UnlockChapterState>(initState, {
  [T.UNLOCKING_CHAPTER]: () => ({ loading: true }),
  [T.FINISH_UNLOCK_CHAPTER_SUCCESS]: () => initState,
  [T.FINISH_UNLOCK_CHAPTER_ERROR]: () => initState,
});

export default UnlockChapterReducer;
