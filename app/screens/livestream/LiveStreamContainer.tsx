// The screen of one livestream event: it fetches the event, keeps its live state, chat room,
// mute status and messages current from the realtime database, reports the stream session every
// 10 s and draws the video detail layout as a livestream (the player with the livestream layer,
// and below it the live chat or the event detail with the other livestreams). The kids app uses
// the same screen without realtime listeners or chat: there the status follows the event's times,
// an ended event is noticed by a check every 5000 ms, and a live event turns to landscape once.
import { Component } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyDataComponent } from '../../components/empty/EmptyDataComponent';
import { ConnectionType, EventToolBarItemType, FetchStatus, SharableType } from '../../foundation/AppEnums';
import CommonUtils from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { getLivestreamDisplayVideoAdsFrequency } from '../../foundation/remoteConfig/readers';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, errorText, isRecord, textOf } from '../../foundation/unknownData';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { openedByLink, useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import type { ScreenProps, StackScreenNavigation } from '../../navigation/kit/screenRegistry/screenProps';
import type { RealtimeSnapshot, SnapshotHandler } from '../../platform/realtimeDatabase/types';
import { LiveStreamStatus } from '../../state/ContentEnums';
import { errorLog } from '../../state/services/errorLog';
import type { AppDispatch, RootState } from '../../root/store/store';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { EntityType } from '../../tracking/PageViewData';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { VideoDetailComponent, type VideoDetailHandle } from '../videoDetail/VideoDetailComponent';
import { LiveChatActions } from './LiveChatActions';
import { LiveChatContainer } from './LiveChatContainer';
import { LiveChatMessageQueue } from './LiveChatMessageQueue';
import { chatAnnouncer } from './chatAnnouncement';
import { LiveStreamActions } from './LiveStreamActions';
import { LiveStreamDetailUpcoming } from './LiveStreamDetailUpcoming';
import type { LiveStreamEvent } from './LiveStreamEvent';
import RealtimeDatabaseService from './realtime/RealtimeDatabaseService';
import { readLiveChatMessage, type LiveChatRoomRecord, type LiveStreamInfor } from './realtime/realtimeRecords';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { Localization } from '../../i18n';

const log = logger('[LiveStream]');

/**
 * The first report goes out one full interval after startTimeInterval, because setInterval does
 * not fire at once.
 */
export const STREAM_LOG_INTERVAL_MS = 10000;
/**
 * Requests closer together than this end in one fetch: startReloadTimeout cancels the pending one
 * before it sets its own.
 */
export const RELOAD_DELAY_MS = 500;
/**
 * An end can be noticed up to one interval late: with ticks at 12:00:00 and 12:00:05, an end at
 * 12:00:02 is seen at 12:00:05.
 */
export const END_CHECK_INTERVAL_MS = 5000;

/**
 * Values from the route, the store and the fetch are cast to this type without a check of their
 * fields, which is why the code tests `typeof` before it uses a time or a price.
 */
type Event = LiveStreamEvent & Readonly<Record<string, unknown>>;
/**
 * These shared frozen values keep one identity. shallowEqualProps compares with ===, so a new `{}`
 * or `[]` from the selector would count as a change and redraw the screen after unrelated store
 * updates.
 */
const EMPTY_EVENT: Event = Object.freeze({});
const EMPTY_LIST: readonly LiveStreamEvent[] = Object.freeze([]);
const EMPTY_ROOM: LiveChatRoomRecord = Object.freeze({});

/** The store's values the screen reads. */
export interface LiveStreamStoreProps {
  /**
   * A FetchStatus value: the chat box is drawn at kFinishFetch and the layout shows its loading
   * state at kFetching.
   */
  fetchLivestreamStatus: string;
  liveStreamEventData: Event;
  /**
   * Anything other than null or undefined here replaces the whole screen with the error view.
   */
  liveStreamEventError: unknown;
  livestreamStatus: string;
  listOtherLivestream: readonly LiveStreamEvent[];
  /**
   * The page the next load-more asks for, not the last one shown; 1 until the slice holds a
   * number.
   */
  pageNumber: number;
  isHaveMoreItems: boolean;
  roomInfor: LiveChatRoomRecord;
  /** The database ended one of the chat's listeners. */
  unavailable: boolean;
  /** Whether the phone has a network; a chat that failed to follow its room tries again when it comes back. */
  online: boolean;
  /**
   * Undefined until the toggles are in the store; the buy button counts as off meanwhile.
   */
  toggleFeatureData: readonly FeatureToggle[] | undefined;
  currentProfileId: string;
  currentUserId: string;
}

export interface LiveStreamContainerProps extends LiveStreamStoreProps {
  /**
   * Its params are read as unknown data: `eventData` names the event to fetch first,
   * `fromStartSource` decides where Back to home leads.
   */
  route?: ScreenProps['route'];
  navigation?: unknown;
  dispatch: AppDispatch;
  /** The Back of a linked screen (`useLinkedBack`): leaves the deep-link stack when a link opened the event. */
  linkedBack: () => void;
}

/** Which listeners the screen holds, each with the path it was attached with. */
interface HeldListeners {
  /**
   * Undefined means not attached. The path is kept here because the store may already hold another
   * event, or an emptied one, when the listener has to be removed.
   */
  room?: string;
  livestream?: string;
  /**
   * The mute path needs both parts, so both are remembered from the moment of attaching.
   */
  mute?: { room: string; userId: string };
  added?: string;
  changed?: string;
}

/** The first wait before following the room again after a listener failed; it doubles up to the cap. */
export const ROOM_RETRY_FIRST_MS = 2000;
/**
 * With this cap the waits run 2000, 4000, 8000, 16000 and then 30000 ms, since doubling 16000
 * would give 32000; they stay at 30000 until the room answers.
 */
export const ROOM_RETRY_MAX_MS = 30000;

/** The event is paid, secured and not allowed on this device now. */
function isBlockedOnDevice(event: Event): boolean {
  // The comparisons are strict, so a missing field never blocks: `{ isFree: false, isSecured: true
  // }` without allowedAccessStream counts as allowed.
  return event.isFree === false && event.isSecured === true && event.allowedAccessStream === false;
}

/** True, "true", 1 or a non-empty record: the remote value is switched on. */
function countsAsTrue(value: unknown): boolean {
  // Examples: "TRUE" and `{ a: 1 }` count as true, while "1", "", 0, null and `{}` do not.
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * Data runs in a circle: getEventData dispatches the fetch and attaches the listeners, their
 * handlers dispatch what arrives, and the store's new values come back as props. Handlers
 * therefore read `this.props` when they run, not when they were attached. What must not cause a
 * redraw (timers, held paths, the layout handle) lives in plain fields instead of React state.
 */
export class LiveStreamScreen extends Component<LiveStreamContainerProps> {
  static displayName = 'LiveStreamContainer';

  /**
   * Set by setLayout and null until the layout hands over its handle, so the kids landscape step
   * has to cope with both.
   */
  layout: VideoDetailHandle | null = null;
  /**
   * Turns false once and is not set again, so a refetch or a switch to another event does not turn
   * the screen a second time.
   */
  shouldAutoLockLandscape = true;
  /** The event of the latest fetch or switch, for the kids landscape step when the layout comes later. */
  private handledEvent: Event | null = null;
  /**
   * The last state AppState reported, empty until the first change; handleAppStateChange compares
   * against it to recognise a return from the background.
   */
  currentAppState = '';
  /**
   * For this timer and the two below, null means none is running. Each is cleared before a new one
   * is set and again at unmount, as a timer would otherwise outlive the component.
   */
  streamLogInterval: ReturnType<typeof setInterval> | null = null;
  reloadTimeout: ReturnType<typeof setTimeout> | null = null;
  endCheckInterval: ReturnType<typeof setInterval> | null = null;
  /** Says the messages arriving in the chat, a few seconds apart at most. */
  private readonly chatSaid = chatAnnouncer();
  /**
   * Added messages reach the store through this queue, and a message is handed to the announcer at
   * the moment the queue releases it. The callback reads `this.props` then, so it uses the user id
   * valid at that time.
   */
  readonly queue = new LiveChatMessageQueue((message) => {
    this.props.dispatch(LiveChatActions.messageAdded(message));
    this.chatSaid.arrived(message, this.props.currentUserId);
  });
  /**
   * Only the reference is readonly; the attach and detach methods change the fields in place.
   */
  readonly held: HeldListeners = {};
  /** The next try to follow the room after a listener failed, and how long the one after waits. */
  private readonly roomRetry: { timer: ReturnType<typeof setTimeout> | null; waitMs: number } = { timer: null, waitMs: ROOM_RETRY_FIRST_MS };
  private appStateSubscription: NativeEventSubscription | null = null;
  /**
   * Checked after awaits and in the attach methods, because a fetch or a snapshot can arrive after
   * the screen is gone.
   */
  private mounted = false;

  private get isKids(): boolean {
    return AppEnvironment.isKidsApp;
  }

  /**
   * Without a record in the params this gives EMPTY_EVENT, which has no id, so getEventData
   * returns without a request.
   */
  private get routeEvent(): Event {
    const params = asRecord(this.props.route?.params as unknown);
    return isRecord(params.eventData) ? (params.eventData as Event) : EMPTY_EVENT;
  }

  private get fromStartSource(): string {
    return textOf(asRecord(this.props.route?.params as unknown).fromStartSource);
  }

  /**
   * Every member is optional and a missing navigation prop becomes `{}`, so callers must use `?.`
   * or test a method first.
   */
  private get nav(): Partial<StackScreenNavigation> & { canGoBack?: () => boolean; popToTop?: () => void } {
    return (this.props.navigation ?? {}) as never;
  }

  /**
   * The app state listener is attached before the wait, so a return to the app during the first
   * fetch is noticed and the unmount can remove it. The queue starts once the fetch has settled,
   * also after a failed one.
   */
  async componentDidMount(): Promise<void> {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    const event = await this.getEventData(this.routeEvent);
    // Left before the first fetch ended: nothing may start after the unmount.
    if (!this.mounted) return;
    // After a failed fetch the empty event has no times, so the landscape step does nothing with
    // it.
    this.handleEventData(event ?? EMPTY_EVENT);
    this.queue.start();
  }

  /**
   * attachMuteListener removes the old mute listener before attaching, so a changed profile does
   * not leave two. The network check reacts to the step from offline to online, not to being
   * online, and therefore runs once per return.
   */
  componentDidUpdate(previous: LiveStreamContainerProps): void {
    if (!this.isKids && previous.currentProfileId !== this.props.currentProfileId) this.attachMuteListener();
    // The network is back: a chat that stopped following its room tries again at once.
    if (!previous.online && this.props.online && this.props.unavailable) this.followRoomAgain();
    if (this.isKids) this.checkKidsEnd(previous);
  }

  /**
   * `mounted` goes false first, so a callback arriving during the teardown attaches nothing. The
   * detaching works from the held paths and does not depend on the store, which is reset right
   * after. The kids app attached no realtime listeners and skips that step.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.chatSaid.stop();
    this.stopStreamLog();
    this.cancelReload();
    this.cancelRoomRetry();
    if (!this.isKids) this.detachAll();
    this.props.dispatch(LiveStreamActions.resetLiveStream());
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.clearEndCheck();
    this.queue.stop();
  }

  // ---- fetch -------------------------------------------------------------------------------

  readonly getEventData = async (event: Event | null | undefined): Promise<Event | undefined> => {
    // An event without an id gives undefined without a request, the same result as a failed fetch;
    // callers that need an event put EMPTY_EVENT in its place.
    const id = textOf(event?.id);
    if (!id) return undefined;
    // Taken before the await, so the whole pass uses the ids the fetch was made with, even when
    // the profile changes while it runs.
    const { dispatch, currentProfileId, currentUserId } = this.props;
    let fetched: Event;
    try {
      fetched = (await dispatch(LiveStreamActions.getLiveStreamEvent(id, currentProfileId))) as Event;
    } catch (e) {
      // A failed fetch ends here as undefined and never as a rejection, which lets callers drop
      // the promise with `void`. Listeners and timers that are running stay as they are.
      this.logNewRelic(id, e);
      return undefined;
    }
    // After an unmount the event is still returned, but no timer, listener or further request is
    // started from it.
    if (!this.mounted) return fetched;
    // `isFree !== true` also covers a missing isFree, unlike isBlockedOnDevice, where the field
    // must be exactly false.
    if (!countsAsTrue(getLivestreamDisplayVideoAdsFrequency()) && fetched.isFree !== true) {
      void dispatch(LiveStreamActions.getLivestreamDisplayedVideoAds(fetched.id ?? id, currentUserId));
    }
    if (!isBlockedOnDevice(fetched) && fetched.isUnlocked === true) this.startTimeInterval(fetched);
    // The room comes from the fetched event, while the room's handlers later read roomID from the
    // store's event.
    if (!this.isKids && fetched.roomID) this.attachRoomListener(fetched.roomID);
    if (typeof fetched.startEventAt === 'number' && typeof fetched.endEventAt === 'number') {
      // Status information derived from the event's times goes to the store before the livestream
      // listener is attached, so a database record arriving later is applied on top of it.
      dispatch(LiveStreamActions.getLivestreamInforDefault(fetched.startEventAt, fetched.endEventAt));
    }
    if (!this.isKids && fetched.id) this.attachLivestreamListener(String(fetched.id));
    // Asks for the first page again with every fetch. A failure is swallowed because the event
    // itself can be shown without the list of others.
    dispatch(LiveStreamActions.getOtherStreamList(fetched.id ?? id, currentProfileId, 1)).catch(() => undefined);
    if (fetched.isFree !== true) DataCollectorTracker.default().logDetailPageView(currentUserId, fetched.id ?? id, '', 'livestream', '');
    return fetched;
  };

  private logNewRelic(eventId: string, failure: unknown): void {
    const { currentUserId, currentProfileId } = this.props;
    // This runs inside getEventData's catch; without its own try, a failure of the logging would
    // turn the handled fetch error into an unhandled rejection.
    try {
      const answer = isRecord(failure) ? (failure as never) : null;
      errorLog().logNewRelicError(currentUserId, currentProfileId, ScreenName.livestream, 'Events', answer, { eventID: eventId, profileID: currentProfileId });
    } catch (e) {
      log.warn(`event failure not logged: ${errorText(e)}`);
    }
  }

  /**
   * The store's event, the route's only when the store holds no record at all. The store holds
   * an empty record until a first fetch succeeds, and an empty record fetches nothing.
   */
  private heldEvent(): Event {
    const held = this.props.liveStreamEventData as Event | null | undefined;
    return held ?? this.routeEvent;
  }

  /**
   * Shared by the layout's retry, the return from the background and the kids end check. The error
   * view does not use it and starts from the route's event instead.
   */
  readonly handleRetry = (): void => {
    void this.getEventData(this.heldEvent());
  };

  readonly startReloadTimeout = (): void => {
    this.cancelReload();
    // The event is taken now and not when the timer fires, so the reload is for the event that was
    // held when it was asked for.
    const held = this.heldEvent();
    this.reloadTimeout = setTimeout(() => {
      this.reloadTimeout = null;
      void this.getEventData(held);
    }, RELOAD_DELAY_MS);
  };

  private cancelReload(): void {
    if (this.reloadTimeout !== null) clearTimeout(this.reloadTimeout);
    this.reloadTimeout = null;
  }

  // ---- stream log --------------------------------------------------------------------------

  startTimeInterval(event: Event): void {
    // One report timer at a time: a refetch replaces it, otherwise the old and the new one would
    // both report.
    this.stopStreamLog();
    this.streamLogInterval = setInterval(() => {
      // The session id comes from the event this timer was started with, the user id from the
      // current props. Without a session id the tick passes silently and the timer goes on.
      const session = textOf(event.streamSessionId);
      if (session) DataCollectorTracker.default().videoStreamLog(event.id, this.props.currentUserId, session);
    }, STREAM_LOG_INTERVAL_MS);
  }

  private stopStreamLog(): void {
    if (this.streamLogInterval !== null) clearInterval(this.streamLogInterval);
    this.streamLogInterval = null;
  }

  // ---- realtime listeners ------------------------------------------------------------------

  /** `retrying` keeps the chat marked as unreachable until the room answers. */
  private attachRoomListener(room: string, retrying = false): void {
    if (!this.mounted) return;
    // A refetch of the same event comes through here with the same room, so the old attachment is
    // removed first. Removal passes the same function as attaching, which works because the
    // handlers are fields created once per instance and not new closures.
    if (this.held.room !== undefined) RealtimeDatabaseService.removeSubscriptionToRooms(this.held.room, this.handleDatabaseRoom);
    this.held.room = room;
    if (this.props.unavailable && !retrying) this.props.dispatch(LiveChatActions.setUnavailable(false));
    RealtimeDatabaseService.subscriptionToRooms(room, this.handleDatabaseRoom, this.handleChatListenerFailed);
  }

  /**
   * No failure handler is passed here: the mark for an unreachable chat depends on the room and
   * message listeners alone.
   */
  private attachLivestreamListener(eventId: string): void {
    if (!this.mounted) return;
    if (this.held.livestream !== undefined) RealtimeDatabaseService.removeSubscriptionFromLivestream(this.held.livestream, this.handleUpdateLiveStreamInfor);
    this.held.livestream = eventId;
    RealtimeDatabaseService.subscriptionToLivestream(eventId, this.handleUpdateLiveStreamInfor);
  }

  private attachMuteListener(): void {
    // Reads the store's event, so it does nothing until a fetch has put an event with a room
    // there. It is called when the room answers and when the profile changes.
    const room = textOf(this.props.liveStreamEventData.roomID);
    if (!this.mounted || !room) return;
    this.detachMute();
    this.held.mute = { room, userId: this.props.currentUserId };
    RealtimeDatabaseService.subscriptionToMuteUser(room, this.props.currentUserId, this.handleMuteUserFromDatabase);
  }

  /**
   * Does nothing when no mute listener is held, so callers need not check first.
   */
  private detachMute(): void {
    const mute = this.held.mute;
    if (mute) RealtimeDatabaseService.removeSubscriptionToMuteUser(mute.room, mute.userId, this.handleMuteUserFromDatabase);
    this.held.mute = undefined;
  }

  /**
   * Runs for every room record with a status, not just the first, so it has to replace what it
   * attached before: three room updates still leave one listener of each kind.
   */
  private attachMessageListeners(room: string): void {
    if (this.held.added !== undefined) RealtimeDatabaseService.removeSubscriptionFromMessageAdded(this.held.added, this.handleMessageAdded);
    if (this.held.changed !== undefined) RealtimeDatabaseService.removeSubscriptionFromMessageChanged(this.held.changed, this.handleMessageChanged);
    this.held.added = room;
    this.held.changed = room;
    RealtimeDatabaseService.subscriptionToMessageAdded(room, this.handleMessageAdded, this.handleChatListenerFailed);
    RealtimeDatabaseService.subscriptionToMessageChanged(room, this.handleMessageChanged, this.handleChatListenerFailed);
  }

  /** Detaches every listener the screen holds, each with the path it was attached with. */
  detachAll(): void {
    const { livestream, added, changed, room } = this.held;
    if (livestream !== undefined) RealtimeDatabaseService.removeSubscriptionFromLivestream(livestream, this.handleUpdateLiveStreamInfor);
    this.detachMute();
    if (added !== undefined) RealtimeDatabaseService.removeSubscriptionFromMessageAdded(added, this.handleMessageAdded);
    if (changed !== undefined) RealtimeDatabaseService.removeSubscriptionFromMessageChanged(changed, this.handleMessageChanged);
    if (room !== undefined) RealtimeDatabaseService.removeSubscriptionToRooms(room, this.handleDatabaseRoom);
    // Forgetting the paths makes a second call remove nothing, for example when the user picks
    // another event and leaves before its fetch ends.
    this.held.livestream = this.held.added = this.held.changed = this.held.room = undefined;
  }

  /**
   * The database ended a chat listener: the chat says it cannot be reached instead of going
   * quiet, and follows the room again after a while (sooner when the network comes back),
   * waiting longer after each failure, until the room answers.
   */
  readonly handleChatListenerFailed = (error: Error): void => {
    log.warn(`the live chat stopped following its room: ${errorText(error)}`);
    if (!this.mounted) return;
    this.props.dispatch(LiveChatActions.setUnavailable(true));
    // The room, added and changed listeners share this handler. When they fail together, the first
    // sets the timer and the others stop here, so one retry is planned and the wait doubles once.
    if (this.roomRetry.timer !== null) return;
    const wait = this.roomRetry.waitMs;
    // The next wait is stored before this one starts: the first failure waits 2000 ms and leaves
    // 4000 for the one after.
    this.roomRetry.waitMs = Math.min(wait * 2, ROOM_RETRY_MAX_MS);
    this.roomRetry.timer = setTimeout(() => {
      this.roomRetry.timer = null;
      this.followRoomAgain();
    }, wait);
  };

  /** Attaches the room listener again; the message listeners follow once the room answers. */
  private followRoomAgain(): void {
    // When the network returns before the timer fires, the pending try is dropped so that the room
    // is not attached a second time. The wait length is kept; only an answer from the room sets it
    // back.
    this.cancelRoomRetry();
    const room = textOf(this.props.liveStreamEventData.roomID);
    if (!this.mounted || this.isKids || !room) return;
    this.attachRoomListener(room, true);
  }

  private cancelRoomRetry(): void {
    if (this.roomRetry.timer !== null) clearTimeout(this.roomRetry.timer);
    this.roomRetry.timer = null;
  }

  /**
   * Runs on every room snapshot and is the one place where the message and mute listeners start,
   * so after a failure it is enough to attach the room listener again.
   */
  readonly handleDatabaseRoom: SnapshotHandler = (snapshot: RealtimeSnapshot) => {
    const record = snapshot.val();
    // The room answers: whatever failed before, the chat follows it again.
    this.roomRetry.waitMs = ROOM_RETRY_FIRST_MS;
    if (this.props.unavailable && this.mounted) this.props.dispatch(LiveChatActions.setUnavailable(false));
    // An empty or unreadable record still counts as an answer above, but it leaves the stored room
    // information unchanged.
    if (!isRecord(record)) return;
    const room = textOf(this.props.liveStreamEventData.roomID);
    // With a falsy status nothing new is loaded or attached, yet the record still reaches the
    // store below.
    if (this.mounted && record.status && room) {
      RealtimeDatabaseService.subscriptionToGetMessages(room, this.handleDatabaseMessages);
      this.attachMuteListener();
      this.attachMessageListeners(room);
    }
    this.props.dispatch(LiveChatActions.updateRoomInfo(record as LiveChatRoomRecord));
  };

  readonly handleDatabaseMessages: SnapshotHandler = (snapshot) => {
    // A null value means nothing to show here and is not dispatched, so the store keeps the
    // messages it has.
    const value = snapshot.val();
    if (value !== null && value !== undefined) this.props.dispatch(LiveChatActions.receivedMessages(value));
  };

  readonly handleUpdateLiveStreamInfor: SnapshotHandler = (snapshot) => {
    const value = snapshot.val();
    if (value !== null && value !== undefined) this.props.dispatch(LiveStreamActions.updateLivestreamInfor(value as LiveStreamInfor));
  };

  readonly handleMuteUserFromDatabase: SnapshotHandler = (snapshot) => {
    // Null is passed on too, unlike in the handlers above, and checkUserMuteStatus receives it as
    // the answer.
    this.props.dispatch(LiveChatActions.checkUserMuteStatus(snapshot.val()));
  };

  readonly handleMessageAdded: SnapshotHandler = (snapshot) => this.queue.handleMessageAdded(snapshot);

  /**
   * Changes go straight to the store and not through the queue, which takes in added messages. A
   * snapshot without a key is skipped because readLiveChatMessage needs the key to build the
   * message.
   */
  readonly handleMessageChanged: SnapshotHandler = (snapshot) => {
    const value = snapshot.val();
    if (!isRecord(value) || snapshot.key === null) return;
    const message = readLiveChatMessage(value, snapshot.key);
    if (message) this.props.dispatch(LiveChatActions.messageChanged(message));
  };

  // ---- app state, kids app -----------------------------------------------------------------

  readonly handleAppStateChange = (next: string): void => {
    // Every change to active loads the messages again, but the event is refetched only when the
    // state before was background. Going from inactive to active, as iOS reports after a brief
    // interruption, does the first and not the second.
    if (next === 'active') {
      const room = textOf(this.props.liveStreamEventData.roomID);
      if (room) RealtimeDatabaseService.subscriptionToGetMessages(room, this.handleDatabaseMessages);
    }
    if (this.currentAppState === 'background' && next === 'active') this.handleRetry();
    // Must come last: the comparison above needs the previous state.
    this.currentAppState = next;
  };

  handleEventData(event: Event): void {
    // Stored before the early returns, so that setLayout can repeat this step when the layout
    // arrives after the event.
    this.handledEvent = event;
    if (!this.isKids || !this.shouldAutoLockLandscape) return;
    const now = Date.now();
    const { startEventAt, endEventAt } = event;
    const layout = this.layout;
    // Both bounds are strict: with start 1000 and end 5000, a time of 3000 passes and 5000 does
    // not. Without a layout the flag stays up and the step can still run later.
    if (typeof startEventAt === 'number' && typeof endEventAt === 'number' && startEventAt < now && endEventAt > now && layout?.handleFullScreenButtonPress) {
      // Cleared before the press is scheduled, so a second call made while it is pending does not
      // schedule another.
      this.shouldAutoLockLandscape = false;
      CommonUtils.userInteraction(() => layout.handleFullScreenButtonPress());
    }
  }

  /**
   * The kids app notices the end of a live event from its end time. The check reads the end
   * time of the latest fetch at each tick, so an end moved later by the service is followed.
   */
  private checkKidsEnd(previous: LiveStreamContainerProps): void {
    const { livestreamStatus } = this.props;
    // Called after every update, so it goes on only when the status has changed; otherwise each
    // redraw would restart the interval and its 5000 ms might never run out.
    if (typeof this.props.liveStreamEventData.endEventAt !== 'number' || previous.livestreamStatus === livestreamStatus) return;
    if (livestreamStatus !== LiveStreamStatus.LIVE) {
      this.clearEndCheck();
      return;
    }
    const ended = () => {
      const end = this.props.liveStreamEventData.endEventAt;
      return typeof end === 'number' && Date.now() >= end;
    };
    // An event already past its end is refetched at once instead of at the first tick.
    if (ended()) this.handleRetry();
    this.clearEndCheck();
    // The interval keeps running after the end is noticed, so each tick fetches again until the
    // status leaves LIVE and this method clears it. If the refetch brings a later end time, the
    // ticks stay quiet until then.
    this.endCheckInterval = setInterval(() => {
      if (ended()) this.handleRetry();
    }, END_CHECK_INTERVAL_MS);
  }

  private clearEndCheck(): void {
    if (this.endCheckInterval !== null) clearInterval(this.endCheckInterval);
    this.endCheckInterval = null;
  }

  // ---- handlers ----------------------------------------------------------------------------

  readonly handleBackButtonPress = (): void => this.props.linkedBack();

  /**
   * A link leads out of the deep-link stack, an event opened from the bundle screen goes to the
   * bottom of the stack, and any other source goes one step back.
   */
  readonly handleBackToHome = (): void => {
    const source = this.fromStartSource;
    if (openedByLink(source)) return this.props.linkedBack();
    if (source === N.BundleDetail) {
      if (this.nav.popToTop) this.nav.popToTop();
      else this.nav.pop?.(Number.MAX_SAFE_INTEGER);
      return;
    }
    this.nav.goBack?.();
  };

  readonly handleShareButtonPress = (): void => {
    const { liveStreamEventData, currentUserId, currentProfileId } = this.props;
    DeepLinkService.default().share(SharableType.Event, liveStreamEventData, currentUserId, currentProfileId);
  };

  readonly handleLiveStreamToolBarPress = (item: { type?: string } | null | undefined): void => {
    if (item?.type === EventToolBarItemType.Share) this.handleShareButtonPress();
  };

  readonly handleReloadButtonPress = (): void => this.startReloadTimeout();

  readonly handleUnlockContentPress = (): void => {
    // Only the first bundle counts, as in getContentPrice, so the price shown belongs to the
    // bundle that opens. Without a sku the press does nothing.
    const sku = textOf(this.props.liveStreamEventData.bundleSkus?.[0]?.sku);
    if (!sku) return;
    // The bundle screen receives the delayed reload, through which it can have this event fetched
    // again.
    this.nav.push?.(N.BundleDetail, { sku, fromStartSource: 'liveStream', callbackReload: this.startReloadTimeout });
  };

  getContentPrice(): number {
    // An amount without a sku gives 0, because there is nothing to open: `{ sku: 'a',
    // paymentAmount: 50 }` gives 50, the same without the sku gives 0.
    const first = this.props.liveStreamEventData.bundleSkus?.[0];
    return first?.sku && typeof first.paymentAmount === 'number' ? first.paymentAmount : 0;
  }

  getEnableBuyButtonStatus(): boolean {
    const toggles = this.props.toggleFeatureData;
    return !!toggles && getFeatureStatus(toggles, FEATURES_KEY.KAVO_BUY_BUNDLE) === FEATURES_STATUS.ON;
  }

  readonly handleOtherItemPress = async (item: LiveStreamEvent): Promise<void> => {
    // The old listeners go before the fetch. handleDatabaseRoom writes whatever record it gets to
    // the store, so a late snapshot of the previous room would otherwise end up beside the new
    // event. getEventData attaches the new ones.
    this.detachAll();
    const event = await this.getEventData(item as Event);
    if (!this.mounted) return;
    this.handleEventData(event ?? EMPTY_EVENT);
    DataCollectorTracker.default().logPageView(EntityType.Livestream, item.id, `/event/${textOf(item.id)}`);
    this.queue.reset();
  };

  readonly handleLoadMoreListOtherItem = (): void => {
    const { isHaveMoreItems, pageNumber, liveStreamEventData, currentProfileId, dispatch } = this.props;
    // `pageNumber || 1` below turns a page of 0 into 1. A failed request is swallowed there, and
    // the list already shown stays usable.
    if (!isHaveMoreItems || !liveStreamEventData.id) return;
    dispatch(LiveStreamActions.getOtherStreamList(liveStreamEventData.id, currentProfileId, pageNumber || 1)).catch(() => undefined);
  };

  readonly hanldeScrollChatToTop = (isScrollToTop: boolean): void => this.queue.hanldeScrollChatToTop(isScrollToTop);

  /**
   * The user id handed in by the layout is ignored in favour of the store's.
   */
  readonly onVideoLoadDataReady = (_userId: unknown, contentId: unknown, loadId: unknown, contentType: unknown, recommendationKey?: string): void => {
    DataCollectorTracker.default().logDetailPageView(this.props.currentUserId, contentId as string, loadId as string, contentType as string, recommendationKey);
  };

  /**
   * May be called repeatedly: shouldAutoLockLandscape keeps the repeated step from turning the
   * screen again.
   */
  readonly setLayout = (layout: VideoDetailHandle | null): void => {
    this.layout = layout;
    // The layout's code can arrive after the first fetch: the kids landscape step then runs now.
    if (layout && this.handledEvent) this.handleEventData(this.handledEvent);
  };

  // ---- drawing -----------------------------------------------------------------------------

  private isChatUnavailable(): boolean {
    // Decides whether the chat is drawn at all. This is separate from the `unavailable` prop,
    // which marks a chat whose listener failed; such a chat is still drawn.
    return (
      getFeatureStatus(this.props.toggleFeatureData, FEATURES_KEY.KAVO_DISABLE_LIVECHAT) === FEATURES_STATUS.ON
      || !this.props.liveStreamEventData.roomID
      || this.isKids
    );
  }

  /**
   * A field and not a method, so the function keeps its identity and the layout's renderContent
   * prop changes only when the choice between chat and detail does.
   */
  readonly renderChatBox = () => {
    // Nothing is drawn until the fetch has finished, so the chat does not open on the room of an
    // event that is being replaced.
    if (this.props.fetchLivestreamStatus !== FetchStatus.kFinishFetch) return null;
    const event = this.props.liveStreamEventData;
    if (!event.roomID) return null;
    return (
      <LiveChatContainer
        navigation={this.props.navigation}
        title={event.title}
        roomID={event.roomID}
        isFree={event.isFree}
        isUnlocked={event.isUnlocked}
        roomInfor={this.props.roomInfor ?? EMPTY_ROOM}
        containerWidth={scaling.getWidth()}
        contentPrice={this.getContentPrice()}
        onUnlockContentPress={this.handleUnlockContentPress}
        onScrollChatToTop={this.hanldeScrollChatToTop}
      />
    );
  };

  readonly renderLiveStreamDetail = () => (
    <LiveStreamDetailUpcoming
      liveStreamData={this.props.liveStreamEventData}
      listOtherLivestream={this.props.listOtherLivestream ?? EMPTY_LIST}
      onPressItem={(item) => void this.handleOtherItemPress(item)}
      onEndReached={this.handleLoadMoreListOtherItem}
      contentPrice={this.getContentPrice()}
      onUnlockContentPress={this.handleUnlockContentPress}
      enableBuyButton={this.getEnableBuyButtonStatus()}
    />
  );

  render() {
    const p = this.props;
    // The retry below starts from the route's event, because after a failed first fetch the store
    // holds an empty record without an id, which would fetch nothing.
    if (p.liveStreamEventError !== null && p.liveStreamEventError !== undefined) {
      return (
        <View style={styles.root} testID="livestream-error">
          <EmptyDataComponent
            responseError={p.liveStreamEventError as never}
            isShowBackIcon
            onRetry={() => void this.getEventData(this.routeEvent)}
            onPressBack={this.handleBackButtonPress}
          />
        </View>
      );
    }
    const event = p.liveStreamEventData;
    const status = p.livestreamStatus;
    // An unlocked event that this device may not play now. The popup is limited to live and
    // upcoming, so the same event with any other status does not show it.
    const limited = event.isFree === false && event.isSecured === true && event.isUnlocked === true && event.allowedAccessStream === false
      && (status === LiveStreamStatus.LIVE || status === LiveStreamStatus.UPCOMING);
    return (
      <View style={styles.root} testID="livestream-screen">
        {/* The event's name once its detail has come (a kids event may open full screen before). */}
        <ReaderTitle title={event.title || Localization('a11y_livestream')} />
        <VideoDetailComponent
          isLiveStream
          hidePreviousButton
          hideNextButton
          isHideShareButton={event.contentType !== 'esport'}
          initVideo={EMPTY_EVENT}
          nextVideoList={EMPTY_LIST}
          seasons={EMPTY_LIST}
          liveStreamEventData={event}
          livestreamStatus={status}
          renderContent={this.isChatUnavailable() ? this.renderLiveStreamDetail : this.renderChatBox}
          isShowPopupLimitAccess={limited}
          isEventLoading={p.fetchLivestreamStatus === FetchStatus.kFetching}
          onRef={this.setLayout}
          onBackButtonPress={this.handleBackButtonPress}
          onPressShare={this.handleShareButtonPress}
          onLiveStreamToolBarPress={this.handleLiveStreamToolBarPress}
          onReloadButtonPress={this.handleReloadButtonPress}
          onRetryEvent={this.handleRetry}
          onBackToHome={this.handleBackToHome}
          onScrollChatToTop={this.hanldeScrollChatToTop}
          onVideoLoadDataReady={this.onVideoLoadDataReady}
          currentUserId={p.currentUserId}
          navigation={p.navigation}
        />
      </View>
    );
  }
}

/** The store's values of the screen, each with its value before its slice exists. */
export function liveStreamStoreProps(state: RootState): LiveStreamStoreProps {
  const event = asRecord(state.liveStreamEventReducer);
  const others = asRecord(state.LiveStreamOtherListReducer);
  const chat = asRecord(state.liveChatReducer);
  // A new object on every run, so callers need shallowEqualProps to see that nothing changed. A
  // missing connection slice counts as online, because undefined differs from kOffline.
  return {
    fetchLivestreamStatus: textOf(event.fetchStatus),
    liveStreamEventData: isRecord(event.data) ? (event.data as Event) : EMPTY_EVENT,
    liveStreamEventError: event.error ?? null,
    livestreamStatus: textOf(event.livestreamStatus),
    listOtherLivestream: Array.isArray(others.data) ? (others.data as LiveStreamEvent[]) : EMPTY_LIST,
    pageNumber: typeof others.pageNumber === 'number' ? others.pageNumber : 1,
    isHaveMoreItems: others.isHaveMoreItems === true,
    roomInfor: isRecord(chat.roomInfor) ? (chat.roomInfor as LiveChatRoomRecord) : EMPTY_ROOM,
    unavailable: chat.unavailable === true,
    online: state.ConnectionReducer?.connectType !== ConnectionType.kOffline,
    toggleFeatureData: state.toggleFeatureReducer?.toggleFeatureData as readonly FeatureToggle[] | undefined,
    currentProfileId: textOf(getCurrentProfile(state)?.id),
    currentUserId: textOf(getUserIdFromUserConfig(state)),
  };
}

export function LiveStreamContainer({ route, navigation }: ScreenProps) {
  // Without the comparison, useSelector would redraw the screen after every store update, as the
  // selector returns a new object each time.
  const store = useSelector(liveStreamStoreProps, shallowEqualProps);
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as Partial<StackScreenNavigation> & { canGoBack?: () => boolean } | undefined;
  // Back steps back on the stack, or leaves for the main stack when nothing lies beneath.
  const linkedBack = useLinkedBack(asRecord(route?.params as unknown).fromStartSource, (leave) => (nav?.goBack && (nav.canGoBack?.() ?? true) ? nav.goBack() : leave()));
  return <LiveStreamScreen {...store} route={route} navigation={navigation} dispatch={dispatch} linkedBack={linkedBack} />;
}

/**
 * Checking the keys of `a` is enough, since both objects come from liveStreamStoreProps and have
 * the same keys. Values are compared by identity, so a reducer must replace a record to have its
 * change seen.
 */
function shallowEqualProps(a: LiveStreamStoreProps, b: LiveStreamStoreProps): boolean {
  return (Object.keys(a) as (keyof LiveStreamStoreProps)[]).every((k) => a[k] === b[k]);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default LiveStreamContainer;
