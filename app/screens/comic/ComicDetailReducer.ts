import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ComicDetailState {
  readonly loading: boolean;
  readonly data: Readonly<Record<string, unknown>>;
  readonly error: unknown;
  readonly page: number;
  readonly totalChapterPage: number;
  readonly orderType: string;
  readonly firstChapter: unknown;
}

export const initState: ComicDetailState = deepFreeze({
  loading: false,
  data: {},
  error: null,
  page: 0,
  totalChapterPage: 0,
  orderType: 'asc',
  firstChapter: null,
});

const ComicDetailReducer = constantReducer(initState);

export default ComicDetailReducer;
