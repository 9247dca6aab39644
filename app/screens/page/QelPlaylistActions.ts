// The kids-learning playlist that a product section names by its endpoint. The endpoint comes
// from the server; the API client requests only a relative path or an https address of the
// service's own hosts and refuses any other. A failure is only logged.
import ActionTypes from '../../state/actionTypes';
import { apiOf, bodyMember, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import { memberAt, recordsOf, type UnknownRecord } from '../../foundation/unknownData';
import type { PageSection } from './PageReducer';
import { asFailedResponse, logPageFailure } from './pageFailures';

const QEL_LIMIT = 'limit=10';

/** The address of the section's playlist with the limit added; undefined when it names none. */
export function qelPlaylistAddress(section: PageSection | null | undefined): string | undefined {
  const endpoint = memberAt(section, 'config', 'service', 'endpoint');
  if (typeof endpoint !== 'string' || endpoint === '') return undefined;
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${QEL_LIMIT}`;
}

/** Resolves with the list; with an empty list on failure, and with nothing when the section names no endpoint. */
const getQelPlaylist = (section: PageSection = {}): StoreThunk<UnknownRecord[] | undefined> =>
  async (dispatch, _getState, dependencies) => {
    const address = qelPlaylistAddress(section);
    if (address === undefined) return undefined;
    try {
      const response = await apiOf(dependencies).app.getDataWithEndpoint(address);
      if (isErrorResponse(response)) {
        logPageFailure(response, 'QELPlaylist');
        return [];
      }
      const data = recordsOf(bodyMember(response, 'data'));
      dispatch({ type: ActionTypes.QelPlaylistTypes.GET_QEL_PLAYLIST_SUCCESS, data });
      return data;
    } catch (e) {
      logPageFailure(asFailedResponse(e), 'QELPlaylist');
      return [];
    }
  };

export const QelPlaylistActions = { getQelPlaylist };

export default QelPlaylistActions;
