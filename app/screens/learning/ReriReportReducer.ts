import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ReriReportState {
  readonly isLoading: boolean;
  readonly reriReportError: unknown;
  readonly reriReportData: unknown;
}

export const initState: ReriReportState = deepFreeze({
  isLoading: false,
  reriReportError: null,
  reriReportData: null,
});

const ReriReportReducer = constantReducer(initState);

export default ReriReportReducer;
