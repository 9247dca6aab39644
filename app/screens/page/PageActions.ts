import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.PageTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const PageActions = {
  resetPageData: () => ({ type: T.RESET_PAGE_DATA }),
};

export default PageActions;
