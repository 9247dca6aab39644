/*
 * Remembers the last reported network type, which stays kUnknown until an update action replaces
 * it.
 */
import { ConnectionType } from '../foundation/AppEnums';
import ActionTypes from '../state/actionTypes';
import { createReducer, type StoreAction } from '../state/createReducer';
import { deepFreeze } from '../state/freeze';

/** The kind of network connection last recorded. */
export interface ConnectionState {
  readonly connectType: ConnectionType;
}

export const initState: ConnectionState = deepFreeze({ connectType: ConnectionType.kUnknown });

const ConnectionReducer = createReducer<ConnectionState>(initState, {
  // The cast checks nothing at run time, so the dispatcher must put a ConnectionType in
  // connectType; it is stored as given.
  [ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE]: (state: ConnectionState, action: StoreAction) => ({
    ...state, connectType: action.connectType as ConnectionType,
  }),
});

export default ConnectionReducer;
