import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.KidsClubTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const KidsClubActions = {
  resetKidsClubStatus: () => ({ type: T.RESET_KIDS_CLUB }),
  setKidMemberShipCheckStatus: (status: unknown) => ({ type: T.SET_KIDSCLUB_CHECK_STATUS, status }),
};

export default KidsClubActions;
