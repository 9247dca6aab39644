import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.BundleTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const BundleDetailActions = {
  resetBundleDetail: () => ({ type: T.RESET_BUNDLE_DETAIL }),
  requestReloadBundleDetail: (requestReload: boolean) => ({ type: T.REQUEST_RELOAD_BUNDLE_DETAIL, requestReload }),
};

export default BundleDetailActions;
