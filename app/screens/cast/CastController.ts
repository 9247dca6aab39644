// The one TV link of the app. Phone and TV app never meet directly: both write commands into the
// TV link records of the realtime record server and follow them. The controller holds the chosen
// TV and the running connection, writes the phone's commands, filters and interprets the TV's
// messages, keeps the link status (announced on its emitter), hands every TV message to the
// screen that drives casting, and reports cast success and failure to the data collector.
//
// Records: "/tv-hosts/<deviceId>" (the device record: CONNECT, TERMINATE and the TV's answers),
// "/tv-hosts/<deviceId>/<connectionId>" (the connection record: START, STOP, VERIFY) and
// "/tv-hosts/<deviceId>/status" (the TV app's status, read on demand, never followed).
import EventEmitter from 'eventemitter3';
import { CastCommand, CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { uuidv4 } from '../../foundation/commonUtils/misc';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { asRecord, errorText, isRecord } from '../../foundation/unknownData';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { castAppName, realtimeGuestToken } from './castSettings';
import { RealtimeRecordClient, type RealtimeRecordClientClass } from './RealtimeRecordClient';

/** One message of the TV link; `command` is a `CastCommand` text, absent on an emptied record. */
export interface CastMessage {
  readonly command?: string;
  readonly connectionID?: string;
  readonly result?: string;
  readonly sender?: string;
  readonly [field: string]: unknown;
}

export type CastMessageHandler = (message: CastMessage) => void;

/** What the emitter carries: a status change, or a cast screen that closed (with its status). */
export interface CastEventPayload {
  readonly status?: CastStatus;
}
type CastListener = (payload: CastEventPayload) => void;

export interface CastSubscription {
  remove(): void;
}

/** Synchronous events of the TV link, by name; each listener added answers its own removal. */
export class CastEmitter {
  private readonly events = new EventEmitter();

  addListener(event: CastEmitterEvent, listener: CastListener): CastSubscription {
    this.events.on(event, listener);
    return { remove: () => void this.events.off(event, listener) };
  }

  emit(event: CastEmitterEvent, payload: CastEventPayload): void {
    this.events.emit(event, payload);
  }

  listenerCount(event: CastEmitterEvent): number {
    return this.events.listenerCount(event);
  }
}

const log = logger('[CastController]');

/** The sender of every phone message; any other sender (or none) marks a TV message. */
const MOBILE_SENDER = 'mobile';
const TV_HOSTS = '/tv-hosts/';
/** Subscriptions and message handling wait this long after the step that asks for them. */
export const CAST_DEFERRAL_MS = 100;
/** The phone's install id and name are read this long after start. */
export const CAST_START_READ_MS = 3000;
/** A connection attempt without an answer for this long has expired. */
export const CAST_CONNECT_EXPIRY_MS = 15000;
const OK_RESULT = 'Ok';
const STATUS_OFF = 'OFF';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const deviceRecordName = (deviceId: string): string => `${TV_HOSTS}${deviceId}`;
export const connectionRecordName = (deviceId: string, connectionId: string): string => `${TV_HOSTS}${deviceId}/${connectionId}`;
export const statusRecordName = (deviceId: string): string => `${TV_HOSTS}${deviceId}/status`;

export interface CastDeviceInfo {
  deviceId?: string;
  name?: string;
}

export interface CastPendingIntent {
  videoId: string;
}

export class CastController {
  private static instance: CastController | null = null;
  private static recordClient: RealtimeRecordClientClass = RealtimeRecordClient;
  /** Turns on log lines of the link's steps. */
  static DEBUG_TRACKING = false;

  private currentUserId = '';
  private currentDeviceName = '';
  private currentDeviceId = '';
  private currentConnectionId = '';
  private currentVideoId = '';
  private appName = '';
  private installId = '';
  private castStatus: CastStatus = CastStatus.STANDBY;
  private lastCastTimestamp = 0;
  private mobileDeviceName = '';
  private prevData: unknown = undefined;
  private handler: CastMessageHandler | undefined;
  private playerControlHandler: CastMessageHandler | undefined;
  private pendingIntentData: CastPendingIntent | undefined;
  readonly eventEmitter = new CastEmitter();

  private constructor(private readonly records: RealtimeRecordClientClass) {}

  /** The single instance, created and logged in on first use. */
  static default(): CastController {
    if (!CastController.instance) {
      CastController.instance = new CastController(CastController.recordClient);
      CastController.instance.init();
    }
    return CastController.instance;
  }

  static get CastEventEmitter(): CastEmitter {
    return CastController.default().eventEmitter;
  }

  /** A fresh instance for the next test, over `records` (the shared client when not given). */
  static resetForTests(records: RealtimeRecordClientClass = RealtimeRecordClient): void {
    CastController.instance = null;
    CastController.recordClient = records;
    CastController.DEBUG_TRACKING = false;
  }

  private debug(...args: unknown[]): void {
    if (CastController.DEBUG_TRACKING) log.debug(...args);
  }

  /** App value, guest login (not awaited) and, a little later, the phone's install id and name. */
  init(): void {
    this.appName = castAppName();
    this.records.connect({ token: realtimeGuestToken() }).catch(() => {
      // A refused login is not reported; writes and subscriptions then do nothing.
    });
    setTimeout(() => {
      void this.readPhoneIdentity();
    }, CAST_START_READ_MS);
  }

  private async readPhoneIdentity(): Promise<void> {
    try {
      this.installId = (await Storage.getInstallId()) ?? this.installId;
      this.mobileDeviceName = await AppEnvironment.getDeviceName();
    } catch (e) {
      log.warn('phone identity not read', errorText(e));
    }
  }

  // ---- the records -------------------------------------------------------------------------

  private get deviceRecord(): string {
    return deviceRecordName(this.currentDeviceId);
  }

  private get connectionRecord(): string {
    return connectionRecordName(this.currentDeviceId, this.currentConnectionId);
  }

  private write(path: string, data: object): void {
    this.debug('write', path, data);
    this.records.setRecordData(path, data);
  }

  /** The fields every phone message ends with. */
  private tail(): { time: string; sender: string; app: string } {
    return { time: new Date().toISOString(), sender: MOBILE_SENDER, app: this.appName };
  }

  /** Follows `path` again after a pause, so that the TV's messages reach `filterMessage`. */
  private followLater(path: string): void {
    this.records.unsubscribe(path);
    setTimeout(() => {
      this.debug('follow', path);
      this.records.subscribe(path, (content) => this.filterMessage(content), true);
    }, CAST_DEFERRAL_MS);
  }

  /** The subscription callback of the device and connection records alike. */
  filterMessage(content: unknown): void {
    if (!this.isResponseMessage(content)) return;
    if (content === this.prevData) {
      this.debug('duplicate ignored');
      return;
    }
    this.prevData = content;
    setTimeout(() => this.handleMessage(asRecord(content) as CastMessage), CAST_DEFERRAL_MS);
  }

  /** True for a TV message: any sender but the phone's own. */
  isResponseMessage(message: unknown): boolean {
    return textOf(asRecord(message).sender) !== MOBILE_SENDER;
  }

  // ---- the phone's steps -------------------------------------------------------------------

  /** Chooses the TV (and, when given, the message handler) and follows its device record. */
  setDeviceInfo({ deviceId = '', name = '' }: CastDeviceInfo, handler?: CastMessageHandler): void {
    if (handler) this.handler = handler;
    this.followLater(deviceRecordName(deviceId));
    this.currentDeviceId = deviceId;
    this.currentDeviceName = name;
  }

  /** Takes a new connection id, leaving the old connection record and following the new one. */
  updateConnection(connectionId: string): void {
    if (this.currentConnectionId !== '') this.records.unsubscribe(this.connectionRecord);
    this.currentConnectionId = connectionId;
    if (connectionId !== '') this.followLater(this.connectionRecord);
  }

  /** Asks the chosen TV for a connection; nothing without a chosen TV. */
  connect(): void {
    if (this.currentDeviceId === '') return;
    this.currentVideoId = '';
    this.write(this.deviceRecord, {
      duid: uuidv4(), command: CastCommand.CONNECT, deviceName: this.mobileDeviceName, ...this.tail(),
    });
    this.setCastStatus(CastStatus.CONNECTING);
    this.calculatingExpiredTime();
  }

  /** Asks whether the running connection still lives. */
  verify(): void {
    this.currentVideoId = '';
    this.write(this.connectionRecord, { duid: uuidv4(), command: CastCommand.VERIFY, ...this.tail() });
  }

  /** Connects when no connection is known, else verifies the one there is. */
  tryReconnecting(): void {
    if (this.currentConnectionId === '') this.connect();
    else this.verify();
  }

  /** Asks the TV to open the video; a video already sent is not sent again. */
  async cast(videoId: string): Promise<void> {
    if (videoId !== '' && videoId === this.currentVideoId) {
      this.debug('already cast', videoId);
      return;
    }
    // Taken at once, so that a second press while the install id is read sends nothing.
    this.currentVideoId = videoId;
    const connectionRecord = this.connectionRecord;
    if (this.installId === '') {
      try {
        this.installId = (await Storage.getInstallId()) ?? '';
      } catch (e) {
        log.warn('install id not read', errorText(e));
      }
    }
    const installId = this.installId;
    this.write(connectionRecord, {
      duid: uuidv4(), command: CastCommand.START, deviceName: this.mobileDeviceName,
      path: `/video/${videoId}?installId=${installId}`, installId, ...this.tail(),
    });
  }

  stop(): void {
    this.write(this.connectionRecord, { duid: uuidv4(), command: CastCommand.STOP, ...this.tail() });
  }

  /** Asks the TV to end the link; the local state changes when the TV's TERMINATE arrives. */
  terminate(): void {
    this.write(this.deviceRecord, {
      duid: uuidv4(), command: CastCommand.TERMINATE, deviceName: this.mobileDeviceName, ...this.tail(),
    });
  }

  /** Clears and leaves the records of the current device and connection and forgets them. */
  reset(): void {
    if (this.currentConnectionId !== '') {
      this.write(this.connectionRecord, {});
      this.records.unsubscribe(this.connectionRecord);
    }
    if (this.currentDeviceId !== '') {
      this.write(this.deviceRecord, {});
      this.records.unsubscribe(this.deviceRecord);
    }
    this.currentDeviceId = '';
    this.currentDeviceName = '';
    this.currentConnectionId = '';
    this.currentVideoId = '';
    this.lastCastTimestamp = 0;
  }

  /** Clears both records and forgets the connection and the video; the device stays chosen. */
  resetCastInfo(): void {
    this.write(this.connectionRecord, {});
    this.write(this.deviceRecord, {});
    this.currentConnectionId = '';
    this.currentVideoId = '';
  }

  disconnect(): void {
    this.records.disconnect();
  }

  /**
   * The connect expiry: an attempt that nothing has answered for 15000 ms ends in STANDBY, with
   * "cast_fail" tracked and TRYAGAIN handed to the message handler. Each timer compares against
   * the timestamp current when it fires, so a fresher attempt or answer keeps it from acting.
   */
  calculatingExpiredTime(): void {
    this.lastCastTimestamp = Date.now();
    setTimeout(() => {
      if (this.lastCastTimestamp === 0) return;
      const waited = Date.now() - this.lastCastTimestamp;
      this.debug('expiry check', waited);
      if (waited < CAST_CONNECT_EXPIRY_MS) return;
      const videoId = this.currentVideoId;
      this.reset();
      this.setCastStatus(CastStatus.STANDBY);
      this.track(videoId, 'cast_fail');
      this.handler?.({ command: CastCommand.TRYAGAIN });
    }, CAST_CONNECT_EXPIRY_MS);
  }

  private track(videoId: string, result: 'cast_success' | 'cast_fail'): void {
    DataCollectorTracker.default().logCastInteractAction(this.currentUserId, videoId, 'video', result);
  }

  // ---- the TV's messages -------------------------------------------------------------------

  /** Hands START, TERMINATE and EXIT to the second handler, unless it is the message handler too. */
  private toPlayerControl(message: CastMessage): void {
    if (this.playerControlHandler !== this.handler) this.playerControlHandler?.(message);
  }

  /** Interprets one TV message. */
  handleMessage(message: CastMessage): void {
    const command = textOf(message.command);
    const connectionID = textOf(message.connectionID);
    this.debug('message', command);
    switch (command) {
      case CastCommand.START:
        this.handler?.(message);
        this.toPlayerControl(message);
        this.setCastStatus(CastStatus.CONNECTED);
        this.track(this.currentVideoId, 'cast_success');
        return;
      case CastCommand.STARTCONNECT:
        // An answer for the other app (or without a connection) is not ours.
        if (connectionID === '' || this.appName === '' || !connectionID.includes(this.appName)) return;
        this.lastCastTimestamp = Date.now();
        this.updateConnection(connectionID);
        this.handler?.(message);
        this.write(this.deviceRecord, {});
        this.setCastStatus(CastStatus.CONNECTED);
        this.handlePendingIntentData();
        return;
      case CastCommand.TERMINATE:
        this.lastCastTimestamp = Date.now();
        this.handler?.(message);
        this.toPlayerControl(message);
        this.reset();
        this.setCastStatus(CastStatus.STANDBY);
        return;
      case CastCommand.VERIFY:
        if (textOf(message.result) === OK_RESULT) {
          this.handler?.(message);
          return;
        }
        this.currentConnectionId = '';
        this.connect();
        return;
      case CastCommand.EXIT:
        this.handler?.(message);
        this.toPlayerControl(message);
        this.reset();
        this.setCastStatus(CastStatus.STANDBY);
        return;
      default:
        this.handler?.(message);
    }
  }

  // ---- the TV app's status -----------------------------------------------------------------

  private tvStatus(): string {
    return textOf(asRecord(this.records.get(statusRecordName(this.currentDeviceId))).status);
  }

  /** True unless the TV app's status is "OFF" (or missing); when not running, the link is reset. */
  isTVVidiVuzRunning(): boolean {
    const status = this.tvStatus();
    this.debug('tv status', status);
    const running = status !== '' && status !== STATUS_OFF;
    if (!running) this.reset();
    return running;
  }

  /** True when no TV is chosen, else only when its app runs in the background. */
  isTVVidiVuzRunningOnBackground(): boolean {
    if (this.currentDeviceId === '') return true;
    return this.tvStatus() === CastCommand.BACKGROUND;
  }

  // ---- the screens' side -------------------------------------------------------------------

  setCurrentUserId(id: string): void {
    this.currentUserId = id;
  }

  getCurrentUserId(): string {
    return this.currentUserId;
  }

  setCastHandler(handler: CastMessageHandler | undefined): void {
    this.handler = handler;
  }

  setPlayerControlHandler(handler: CastMessageHandler | undefined): void {
    this.playerControlHandler = handler;
  }

  /** A screen that goes gives up whichever roles it still holds; another screen's stay. */
  removeHandler(handler: CastMessageHandler): void {
    if (this.handler === handler) this.handler = undefined;
    if (this.playerControlHandler === handler) this.playerControlHandler = undefined;
  }

  getConnectedDeviceName(): string {
    return this.currentDeviceName;
  }

  setConnectedDeviceName(name: string): void {
    this.currentDeviceName = name;
  }

  hasConnection(): boolean {
    return this.currentConnectionId !== '' && this.currentDeviceId !== '';
  }

  getCastStatus(): CastStatus {
    return this.castStatus;
  }

  /** Sets the status and announces it, also when it does not change. */
  setCastStatus(status: CastStatus): void {
    this.castStatus = status;
    this.debug('status', status);
    this.eventEmitter.emit(CastEmitterEvent.CastStatusChanged, { status });
  }

  /** A pending connection attempt is given up: CONNECTING goes back to STANDBY. */
  clearConnectingStatus(): void {
    if (this.castStatus === CastStatus.CONNECTING) this.setCastStatus(CastStatus.STANDBY);
  }

  /** Remembers a video to send as soon as a connection is accepted. */
  setPendingIntentData(data: CastPendingIntent | undefined): void {
    this.pendingIntentData = isRecord(data) ? { videoId: textOf(data.videoId) } : undefined;
  }

  /** Sends the remembered video, if any, and forgets it. */
  handlePendingIntentData(): void {
    const pending = this.pendingIntentData;
    if (!pending || pending.videoId === '') return;
    this.pendingIntentData = undefined;
    void this.cast(pending.videoId);
  }
}

export default CastController;
