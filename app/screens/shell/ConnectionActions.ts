// Records the kind of network connection. Every recorded change also sets the "data-plan"
// header of all the API client's instances ("yes" only on a cellular connection).
import ApiClient from '../../state/api/ApiClient';
import ActionTypes from '../../state/actionTypes';
import type { ConnectionType } from '../../foundation/AppEnums';

export const ConnectionActions = {
  updateCurrentConnectType: (connectType: ConnectionType) => {
    ApiClient.app.updateConnectionType(connectType);
    return { type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE, connectType };
  },
};

export default ConnectionActions;
