// The one process-wide service through which the app reports failures: it wraps a failure in an
// unexpected-error message and posts it to the log service while the tracking session is on,
// and it can show a built message on the message screen of its display kind.
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { readCollectorSessionId } from './collectorSession';
import { ErrorDisplay, ErrorMessageDefine, TargetEx } from './errorKinds';
import { buildErrorLogRecord, type ErrorLogRecord } from './errorLogRecord';
import { ErrorAction, ErrorMessage, ErrorMessageBuilder } from './ErrorMessage';
import { isErrorResponse, type ResponseLike } from './isErrorResponse';
import {
  logServiceConfigFromSettings, postWithHttpClient, refuseLogAddress,
  type LogPoster, type LogServiceConfig,
} from './logServiceTransport';
import { MessageScreenName, type MessageScreenParams } from './messageScreenParams';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[AnnouncementServices]');

export interface HandleAlertFields {
  error_message?: ErrorMessageBuilder | ErrorMessage | null;
  user_id?: string;
  profile_id?: string;
  caused_component?: string;
  current_screen?: string;
}

/** A response as the error log reads it: the failure test's fields and the client problem. */
export type LoggedResponse = ResponseLike & { problem?: string | null };

/** What `showAlert` needs of a navigator. */
export interface AlertNavigation {
  navigate(name: string, params?: object): void;
}

export interface AnnouncementDependencies {
  post: LogPoster;
  /** The endpoint and key, read at every log. */
  config: () => LogServiceConfig;
  trackingOn: () => boolean;
  /** Read once, when the service is created. */
  sessionId: () => string;
  /** Read once, when the service is created. */
  device: () => { model: string; type: string };
}

const defaultDependencies: AnnouncementDependencies = {
  post: postWithHttpClient,
  config: logServiceConfigFromSettings,
  trackingOn: () => TrackingSessionStore.default.getIsTurnOnTrackingSession(),
  sessionId: readCollectorSessionId,
  device: () => {
    const info = getDeviceInfo();
    return { model: info.getModel(), type: info.isTablet() ? 'Tablet' : 'Handset' };
  },
};

function bodyFields(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export class AnnouncementServices {
  private static instance: AnnouncementServices | null = null;
  private static overrides: Partial<AnnouncementDependencies> = {};

  /** The single instance, created on first use. */
  static default(): AnnouncementServices {
    AnnouncementServices.instance ??= new AnnouncementServices({ ...defaultDependencies, ...AnnouncementServices.overrides });
    return AnnouncementServices.instance;
  }

  /** Drops the instance; the next `default()` is created with these replacements (tests only). */
  static resetForTests(overrides: Partial<AnnouncementDependencies> = {}): void {
    AnnouncementServices.instance = null;
    AnnouncementServices.overrides = overrides;
  }

  private errorMessage: ErrorMessageBuilder | ErrorMessage | null = null;
  private userId: string | undefined = '';
  private profileId: string | undefined = '';
  private causedComponent: string | undefined = '';
  private currentScreen: string | undefined = '';
  private readonly refScreen = '';
  private readonly deviceModel: string;
  private readonly deviceType: string;
  private readonly sessionId: string;
  private readonly inFlight = new Set<Promise<void>>();

  private constructor(private readonly deps: AnnouncementDependencies) {
    const device = safely(deps.device, { model: '', type: '' });
    this.deviceModel = device.model;
    this.deviceType = device.type;
    this.sessionId = safely(deps.sessionId, '');
  }

  /** Stores the five values (an absent one included) and logs them. Does not wait for the post. */
  handleAlert(fields: HandleAlertFields): void {
    this.errorMessage = fields.error_message ?? null;
    this.userId = fields.user_id;
    this.profileId = fields.profile_id;
    this.causedComponent = fields.caused_component;
    this.currentScreen = fields.current_screen;
    void this.logNewrelic();
  }

  /** Posts the stored values as one record while the tracking session is on; never rejects. */
  logNewrelic(): Promise<void> {
    let record: ErrorLogRecord;
    let config: LogServiceConfig;
    try {
      if (!this.deps.trackingOn()) return Promise.resolve();
      record = this.currentRecord();
      config = this.deps.config();
    } catch (e) {
      log.warn('error log not built:', errorText(e));
      return Promise.resolve();
    }
    const refused = refuseLogAddress(config.url);
    if (refused) {
      log.warn(`error log not sent: ${refused}`);
      return Promise.resolve();
    }
    const sending = this.send(config, record);
    this.inFlight.add(sending);
    void sending.finally(() => this.inFlight.delete(sending));
    return sending;
  }

  /**
   * Logs a failed response: the body's fields, then `extra`'s, then the client problem, under the
   * unexpected-error code. A good response logs nothing.
   */
  logNewRelicError(
    user_id: string | undefined,
    profile_id: string | undefined,
    current_screen: string,
    caused_component: string,
    response: LoggedResponse | null = {},
    extra?: Record<string, unknown> | null,
  ): void {
    const answer = response ?? {};
    if (!isErrorResponse(answer)) return;
    const message = { ...bodyFields(answer.data), ...(extra ?? {}), problem: answer.problem };
    const builder = new ErrorMessageBuilder(ErrorMessageDefine.U_PM_999).setMessage(message);
    this.handleAlert({ error_message: builder, user_id, profile_id, caused_component, current_screen });
  }

  /** Logs any failure of the caller's own (a text, a record or an error). */
  logNewRelicCustomError(
    user_id: string | undefined,
    profile_id: string | undefined,
    current_screen: string,
    caused_component: string,
    message: unknown,
  ): void {
    const builder = new ErrorMessageBuilder(ErrorMessageDefine.U_PM_999).setMessage(message);
    this.handleAlert({ error_message: builder, user_id, profile_id, caused_component, current_screen });
  }

  /** Opens the message screen of the message's display kind; nothing for None or without a navigator. */
  showAlert(message: ErrorMessage | null | undefined, navigation: AlertNavigation | null | undefined): void {
    if (!message || !navigation) return;
    const params = alertParams(message);
    if (params) navigation.navigate(params.screen, params.params);
  }

  /** Resolves when every post in flight has ended (tests). */
  async settled(): Promise<void> {
    while (this.inFlight.size) await Promise.allSettled([...this.inFlight]);
  }

  private currentRecord(): ErrorLogRecord {
    const m = this.errorMessage;
    const code = m instanceof ErrorMessage ? m.Code : m instanceof ErrorMessageBuilder ? m.Define : '';
    return buildErrorLogRecord({
      message: m?.Message,
      code,
      tags: m?.Tags ?? null,
      deviceModel: this.deviceModel,
      deviceType: this.deviceType,
      causedComponent: this.causedComponent ?? '',
      currentScreen: this.currentScreen ?? '',
      refScreen: this.refScreen,
      userId: this.userId,
      profileId: this.profileId,
      sessionId: this.sessionId,
    });
  }

  private async send(config: LogServiceConfig, record: ErrorLogRecord): Promise<void> {
    try {
      const { status } = await this.deps.post(config, record);
      log.info(`NEWRELIC RESPONSE: ${status}`);
    } catch (e) {
      // The message only: the failure object carries the request, headers (the key) included.
      log.warn(`NEWRELIC ERROR: ${errorText(e)}`);
    }
  }
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    log.warn('device or session facts not read:', errorText(e));
    return fallback;
  }
}

/** The screen and route inputs for a message, by its display kind. */
export function alertParams(
  message: ErrorMessage,
): { screen: MessageScreenName; params: MessageScreenParams[MessageScreenName] } | null {
  const title = message.Title;
  const body = typeof message.Message === 'string' ? message.Message : '';
  switch (message.Display) {
    case ErrorDisplay.PM:
      return { screen: MessageScreenName.PageMessage, params: { title, message: body, action: message.Action1, icon: message.Icon } };
    case ErrorDisplay.PU:
      return {
        screen: MessageScreenName.PopupMessage,
        params: { title, message: body, action1: message.Action1, action2: message.Action2 },
      };
    case ErrorDisplay.TM:
      return {
        screen: MessageScreenName.ToastMessage,
        params: { title, message: body, action: new ErrorAction('', TargetEx.dismiss, false), icon: null },
      };
    default:
      return null;
  }
}

export default AnnouncementServices;
