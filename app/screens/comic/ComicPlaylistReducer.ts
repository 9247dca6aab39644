import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ComicPlaylistState {
  readonly loading: boolean;
  readonly error: unknown;
  readonly page: number;
  readonly comics: readonly unknown[];
  readonly hasMoreItems: boolean;
  readonly limitItem: number;
  readonly title: string;
}

export const initState: ComicPlaylistState = deepFreeze({
  loading: false,
  error: null,
  page: 0,
  comics: [],
  hasMoreItems: true,
  limitItem: 14,
  title: '',
});

const ComicPlaylistReducer = constantReducer(initState);

export default ComicPlaylistReducer;
