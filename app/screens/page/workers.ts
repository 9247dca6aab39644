// Workers of the page rows that follow a page: continue watching and recommendations, each
// latest-wins. A failure of either is only logged; the row then keeps what it showed.
import { ABToggle } from '../../foundation/remoteConfig/readers';
import { RemoteConfigKey } from '../../foundation/remoteConfig/keys';
import { bodyList, idField, requestWorker, textField, WorkerScreen } from '../../state/workerKit';
import { DataCollectorTracker, type RecommendationItem } from '../../tracking/DataCollectorTracker';
import { isRecord } from '../../foundation/unknownData';
import ContinueWatchingActions from './ContinueWatchingActions';
import RecommendationActions from './RecommendationActions';

export const getContinueWatching = requestWorker('getContinueWatching', {
  request: (app, action) => app.historyVideos(textField(action, 'contentType'), idField(action, 'profileID')),
  log: (action) => ({
    screen: WorkerScreen.home,
    component: 'Histories/fetchWatchedVideos',
    profileId: idField(action, 'profileID'),
  }),
  success: (response, action) =>
    ContinueWatchingActions.getContinueWatchingSuccess(action.contentType, action.profileID, bodyList(response)),
});

/** The recommendation request that the A/B toggle selects. */
const isVersion30 = () => ABToggle.isVer30(RemoteConfigKey.recommendationApi);

export const getRecommendation = requestWorker('getRecommendation', {
  request: (app, action) => {
    const profileID = idField(action, 'profileID');
    return isVersion30()
      ? app.getRecommendV30(profileID, undefined, undefined, WorkerScreen.home)
      : app.getRecommendV21(profileID, undefined, undefined, WorkerScreen.home);
  },
  log: (action) => ({
    screen: WorkerScreen.home,
    component: 'mendations/getRecommendation',
    profileId: idField(action, 'profileID'),
  }),
  success: (response, action) => {
    const list = bodyList(response);
    // Later events of these items carry their recommendation ids.
    DataCollectorTracker.default().setRecommendationData(recommendationIds(list));
    return RecommendationActions.getRecommendationSuccess(action.profileID, list);
  },
});

/** The items that carry both a content id and a recommendation id, as the data collector keeps them. */
function recommendationIds(list: readonly unknown[]): RecommendationItem[] {
  return list.flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = typeof item.id === 'number' ? String(item.id) : item.id;
    return typeof id === 'string' && id !== '' && typeof item.rec_id === 'string' ? [{ id, rec_id: item.rec_id }] : [];
  });
}
