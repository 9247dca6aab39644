import { constantReducer } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

export interface PreloadingState {
  readonly dataAppInfo: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
  readonly dataHealthCheck: unknown;
}

export const initState: PreloadingState = deepFreeze({
  dataAppInfo: {},
  loading: false,
  error: null,
  dataHealthCheck: null,
});

const PreloadingReducer = constantReducer(initState);

export default PreloadingReducer;
