import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.BundleTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const BundleListActions = {
  resetBundleList: () => ({ type: T.RESET_BUNDLE_LIST }),
};

export default BundleListActions;
