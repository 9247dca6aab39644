import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChapterListState {
  readonly loading: boolean;
  readonly chapters: readonly unknown[];
  readonly error: unknown;
  readonly totalChapterPage: number;
  readonly upperBoundPage: number;
  readonly lowerBoundPage: number;
}

export const initState: ChapterListState = deepFreeze({
  loading: false,
  chapters: [],
  error: null,
  totalChapterPage: 0,
  upperBoundPage: 0,
  lowerBoundPage: 0,
});

const ChapterListReducer = constantReducer(initState);

export default ChapterListReducer;
