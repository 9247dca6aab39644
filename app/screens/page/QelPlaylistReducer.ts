import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface QelPlaylistState {
  readonly data: readonly unknown[];
}

export const initState: QelPlaylistState = deepFreeze({
  data: [],
});

const QelPlaylistReducer = constantReducer(initState);

export default QelPlaylistReducer;
