import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChapterDetailState {
  readonly loading: boolean;
  readonly error: unknown;
  readonly currentChapter: Readonly<Record<string, unknown>>;
  readonly contents: readonly unknown[];
}

export const initState: ChapterDetailState = deepFreeze({
  loading: false,
  error: null,
  currentChapter: {},
  contents: [],
});

const ChapterDetailReducer = constantReducer(initState);

export default ChapterDetailReducer;
