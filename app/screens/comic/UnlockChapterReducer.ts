import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface UnlockChapterState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: UnlockChapterState = deepFreeze({
  data: {},
  loading: false,
  error: null,
});

const UnlockChapterReducer = constantReducer(initState);

export default UnlockChapterReducer;
