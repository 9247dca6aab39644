// The upcoming and live events that event sections in "auto" mode draw, one list per content
// kind. A failure is only logged; the list then keeps what it held.
import ActionTypes from '../../state/actionTypes';
import { apiOf, bodyMember, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import { recordsOf, type UnknownRecord } from '../../foundation/unknownData';
import { asFailedResponse, logPageFailure } from './pageFailures';

const EVENT_STATUSES = 'upcoming,live';
const EVENT_LIMIT = 40;

/** Resolves with the event list, or with nothing when the request failed. */
const getPlaylistEvent = (contentType: string): StoreThunk<UnknownRecord[] | undefined> =>
  async (dispatch, _getState, dependencies) => {
    try {
      const response = await apiOf(dependencies).app.getPlaylistEvent(EVENT_STATUSES, contentType, 1, EVENT_LIMIT);
      if (isErrorResponse(response)) {
        logPageFailure(response, 'Events/fetchEvents');
        return undefined;
      }
      const data = recordsOf(bodyMember(response, 'data'));
      dispatch({ type: ActionTypes.PlaylistEventTypes.GET_PLAYLIST_EVENT_SUCCESS, data, contentType });
      return data;
    } catch (e) {
      logPageFailure(asFailedResponse(e), 'Events/fetchEvents');
      return undefined;
    }
  };

export const PlaylistEventActions = { getPlaylistEvent };

export default PlaylistEventActions;
