import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The My List of one content kind. */
export interface MyListEntry {
  readonly data: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
}

/** One entry per content kind, keyed by the content-type values "comic" and "video". */
export interface MyListState {
  readonly myListData: {
    readonly comic: MyListEntry;
    readonly video: MyListEntry;
  };
  readonly isSelecting: boolean;
}

export const initState: MyListState = deepFreeze({
  myListData: {
    comic: { data: [], loading: true, error: null },
    video: { data: [], loading: true, error: null },
  },
  isSelecting: false,
});

const MyListReducer = constantReducer(initState);

export default MyListReducer;
