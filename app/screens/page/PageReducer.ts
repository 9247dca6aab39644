import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PageState {
  readonly pages: Readonly<Record<string, unknown>>;
  readonly pageLimit: number;
}

export const initState: PageState = deepFreeze({
  pages: {},
  pageLimit: 5,
});

const PageReducer = constantReducer(initState);

export default PageReducer;
