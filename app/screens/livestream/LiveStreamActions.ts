// The livestream event, its live state, the other livestreams of an event, the reset when the
// screen closes, the sub-action report and the flag that a livestream video ad was already shown.
import { Storage } from '../../foundation/storage/Storage';
import { logger } from '../../foundation/log/logger';
import { errorText, idText, isRecord, usableRecords, type Id } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { LiveStreamSubAction } from '../../state/ContentEnums';
import {
  apiOf, bodyMember, isErrorResponse, logFailedResponse, storableFailure, unreadableAnswer, type StoreThunk,
} from '../../state/workerKit';
import type { LiveStreamEvent } from './LiveStreamEvent';
import type { LiveStreamInfor } from './realtime/realtimeRecords';

const T = ActionTypes.LiveStreamEventTypes;
const log = logger('[LiveStream]');

/** The page size of the other livestreams; a full page means more may follow. */
export const OTHER_LIVESTREAM_PAGE_SIZE = 10;

const EVENT_SCREEN = 'Event Detail';

const plain = {
  gettingLiveStreamEvent: () => ({ type: T.GETTING_LIVE_STREAM_EVENT }),
  getLiveStreamEventSuccess: (data: LiveStreamEvent) => ({ type: T.GET_LIVE_STREAM_EVENT_SUCCESS, data }),
  getLiveStreamEventError: (error: unknown) => ({ type: T.GET_LIVE_STREAM_EVENT_ERROR, error }),
  /** The live state from the realtime record of the event; null clears it. */
  updateLivestreamInfor: (liveStreamData: LiveStreamInfor | null | undefined) => ({ type: T.UPDATE_LIVE_STREAM_INFO, liveStreamData }),
  /** The live state by the clock, from the planned start and end. */
  getLivestreamInforDefault: (startEventAt: number, endEventAt: number) => ({ type: T.GET_LIVE_STREAM_INFO_DEFAULT, startEventAt, endEventAt }),
  gettingOtherStreamList: () => ({ type: T.GETTING_OTHER_LIVE_STREAM_LIST }),
  getOtherStreamListSuccess: (data: readonly LiveStreamEvent[], pageNumber: number) => ({ type: T.GET_OTHER_LIVE_STREAM_LIST_SUCCESS, data, pageNumber }),
  getOtherStreamListError: (error: unknown) => ({ type: T.GET_OTHER_LIVE_STREAM_LIST_ERROR, error }),
  resetLiveStream: () => ({ type: T.RESET_LIVESTREAM_GET }),
  setLiveStreamActionDuring: (statusDuringAction: LiveStreamSubAction) => ({ type: T.SET_LIVE_STREAM_ACTION, statusDuringAction }),
  /** The stored flag: the text "true" once a video ad of the event was shown to the user, else nothing. */
  setLivestreamDisplayedVideoAds: (displayedVideoAds: string | undefined) => ({ type: T.GET_LIVESTREAM_DISPLAYED_VIDEO_ADS, displayedVideoAds }),
};

/**
 * Fetches the event. A stored stream session goes out as the "x-client-stream-session-id"
 * header first; the session the answer carries replaces the header and the stored value.
 * Resolves with the event; any failure, also an answer that holds no event record, is put in the
 * slice (a failed answer without its request headers) and rejects.
 */
const getLiveStreamEvent = (eventId: Id, profileId: Id): StoreThunk<LiveStreamEvent> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(plain.gettingLiveStreamEvent());
    const app = apiOf(dependencies).app;
    try {
      const stored = await Storage.getStreamSessionId();
      if (stored) app.updateStreamSessionHeader(stored);
      const answer = await app.getEvent(eventId, profileId);
      // An answer that is no event record (none, or one without the event's id) fails like a
      // failed one: the event on show stays, and the screen offers Retry instead of a dead player.
      if (isErrorResponse(answer) || !isRecord(answer.data) || idText(answer.data.id) === '') {
        const response = unreadableAnswer(answer);
        logFailedResponse(response, { screen: EVENT_SCREEN, component: 'Events', profileId });
        throw storableFailure(response);
      }
      const event = answer.data as LiveStreamEvent;
      dispatch(plain.getLiveStreamEventSuccess(event));
      const session = event.streamSessionId;
      if (typeof session === 'string' && session !== '') {
        app.updateStreamSessionHeader(session);
        Storage.setStreamSessionId(session).catch((e: unknown) => log.warn(`stream session not stored: ${errorText(e)}`));
      }
      return event;
    } catch (e) {
      dispatch(plain.getLiveStreamEventError(e));
      throw e;
    }
  };

/**
 * Fetches one page of the other livestreams of the event (the event itself left out). Resolves
 * with the answer's body, its list holding only the records; a failed answer rejects with its
 * body, an answer without a list of records with an error, both also kept in the slice.
 */
const getOtherStreamList = (eventId: Id, profileId: Id, pageNumber: number): StoreThunk<Record<string, unknown>> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(plain.gettingOtherStreamList());
    try {
      const response = await apiOf(dependencies).app.getOtherLivestreamList(eventId, profileId, pageNumber, OTHER_LIVESTREAM_PAGE_SIZE, true);
      if (isErrorResponse(response)) {
        logFailedResponse(response, { screen: EVENT_SCREEN, component: 'Events/relatedEvents', profileId });
        throw response.data ?? undefined;
      }
      const events = usableRecords(bodyMember(response, 'data'));
      if (events === undefined) throw new Error('the answer holds no list of livestreams');
      const body = { ...(response.data as Record<string, unknown>), data: events };
      dispatch(plain.getOtherStreamListSuccess(events as LiveStreamEvent[], pageNumber));
      return body;
    } catch (e) {
      dispatch(plain.getOtherStreamListError(e));
      throw e;
    }
  };

/** Reads whether the user already saw a video ad of the event; a storage failure changes nothing. */
const getLivestreamDisplayedVideoAds = (eventId: Id, userId: Id): StoreThunk<void> => async (dispatch) => {
  let stored: string | undefined;
  try {
    stored = (await Storage.getLivestreamDisplayedVideoAds(String(eventId), String(userId))) || undefined;
  } catch (e) {
    log.warn(`displayed-ads flag not read: ${errorText(e)}`);
    return;
  }
  dispatch(plain.setLivestreamDisplayedVideoAds(stored));
};

export const LiveStreamActions = { ...plain, getLiveStreamEvent, getOtherStreamList, getLivestreamDisplayedVideoAds };

export default LiveStreamActions;
