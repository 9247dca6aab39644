// The paced release of a room's new chat messages into the chat slice. New messages wait in a
// queue and one is released per tick (300 ms, 500 ms on Android); nothing is released while the
// user has scrolled away from the newest messages. When the room is busy, a flush every 2000 ms
// replaces the backlog by the last 150 messages that arrived, so the store changes at most once
// per tick and the backlog never grows with the room's traffic.
import PlatformHelper from '../../foundation/PlatformHelper';
import { isRecord } from '../../foundation/unknownData';
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { DEFAULT_LIMIT } from './realtime/realtimeConstants';
import { readLiveChatMessage, type LiveChatMessage } from './realtime/realtimeRecords';

/** The release period, fixed when this code is loaded. */
export const RELEASE_INTERVAL_MS = PlatformHelper.isAndroid() ? 500 : 300;
export const FLUSH_INTERVAL_MS = 2000;

export type ReleaseMessage = (message: LiveChatMessage) => void;

export class LiveChatMessageQueue {
  /** Waiting for release, oldest first. */
  messageQueueData: LiveChatMessage[] = [];
  /** The newest messages since the last flush, oldest first, at most `DEFAULT_LIMIT`. */
  lastMessageQueueData: LiveChatMessage[] = [];
  /** Set while the chat's scroll-to-bottom control is shown. */
  isScrollToTop = false;
  private storeMessageInterval: ReturnType<typeof setInterval> | null = null;
  private flushMessageInterval: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly release: ReleaseMessage) {}

  /** The "child_added" handler of the room's messages. */
  readonly handleMessageAdded = (snapshot: RealtimeSnapshot): void => {
    const value = snapshot.val();
    if (!isRecord(value) || snapshot.key === null) return;
    const record = readLiveChatMessage(value, snapshot.key);
    if (!record) return;
    this.messageQueueData.push(record);
    if (this.lastMessageQueueData.length >= DEFAULT_LIMIT) this.lastMessageQueueData.shift();
    this.lastMessageQueueData.push(record);
  };

  /** The chat view reports whether its scroll-to-bottom control is shown. */
  readonly hanldeScrollChatToTop = (isScrollToTop: boolean): void => {
    this.isScrollToTop = isScrollToTop;
  };

  get isRunning(): boolean {
    return this.storeMessageInterval !== null;
  }

  /** Starts both ticks; a second start while running changes nothing. */
  start(): void {
    if (this.isRunning) return;
    this.storeMessageInterval = setInterval(this.releaseTick, RELEASE_INTERVAL_MS);
    this.flushMessageInterval = setInterval(this.flushTick, FLUSH_INTERVAL_MS);
  }

  /** Forgets every waiting message and the pause; the ticks keep running. */
  reset(): void {
    this.messageQueueData = [];
    this.lastMessageQueueData = [];
    this.isScrollToTop = false;
  }

  /** Stops both ticks and forgets everything. */
  stop(): void {
    if (this.storeMessageInterval !== null) clearInterval(this.storeMessageInterval);
    if (this.flushMessageInterval !== null) clearInterval(this.flushMessageInterval);
    this.storeMessageInterval = null;
    this.flushMessageInterval = null;
    this.reset();
  }

  /** Releases the oldest waiting message, and drops its other copies from the queue. */
  readonly releaseTick = (): void => {
    if (this.messageQueueData.length === 0 || this.isScrollToTop) return;
    const [first] = this.messageQueueData;
    this.messageQueueData = this.messageQueueData.filter((m) => m._id !== first._id);
    this.release(first);
  };

  /** A busy room: the backlog becomes the last 150 messages that arrived. */
  readonly flushTick = (): void => {
    if (this.lastMessageQueueData.length < DEFAULT_LIMIT) return;
    this.messageQueueData = this.lastMessageQueueData;
    this.lastMessageQueueData = [];
  };
}
