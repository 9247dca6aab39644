// Turns a failed response into the title, explanation and illustration of an error panel, and
// server message ids into texts. Every text is looked up in the active language when asked for.
import type { ComponentType } from 'react';
import AppConstants from '../../foundation/AppConstants';
import { AppEnvironment } from '../../foundation/environment';
import { asRecord } from '../../foundation/unknownData';
import { restartText, type RestartKind } from '../../foundation/restartTexts';
import { Localization, type TextKey } from '../../i18n';
import { getErrorMessageFromId } from '../../state/services/messageIdTexts';
import { problemText } from '../../state/services/ServiceErrorMessages';
import { SvgImageOnDemand } from '../../theme/svg/onDemand';

/** A response as the helper reads it; every level may be missing. */
export interface ResponseForDisplay {
  problem?: string | null;
  data?: unknown;
}
type MaybeResponse = ResponseForDisplay | null | undefined;

/** A vector illustration, drawn into a box of the size the reader gives; decoration beside the panel's title. */
export type ErrorIllustration = ComponentType<{ width?: number | string; height?: number | string; decorative: true }>;

const NOT_FOUND_BODY_CODES = new Set(['400_106', '400_113']);
const RESTRICTED_CODE = 'RESTRICTED_CONTENT';

function problemOf(response: MaybeResponse): unknown {
  return asRecord(response).problem;
}

function bodyError(response: MaybeResponse): Record<string, unknown> {
  return asRecord(asRecord(asRecord(response).data).error);
}

function isNotFound(response: MaybeResponse): boolean {
  if (problemOf(response) !== AppConstants.CLIENT_ERROR) return false;
  const statusCode = bodyError(response).statusCode;
  if (statusCode === 404 || statusCode === '404') return true;
  const code = asRecord(asRecord(response).data).code;
  return typeof code === 'string' && NOT_FOUND_BODY_CODES.has(code);
}

function isRestricted(response: MaybeResponse): boolean {
  return isNotFound(response) && bodyError(response).code === RESTRICTED_CODE;
}

type Kind = 'network' | 'restricted' | 'notFound' | 'client' | 'server' | 'timeout' | 'release' | 'codeNotLoaded' | 'other';

function kindOf(response: MaybeResponse): Kind {
  switch (problemOf(response)) {
    case AppConstants.NETWORK_ERROR:
      return 'network';
    case AppConstants.CLIENT_ERROR:
      if (isRestricted(response)) return 'restricted';
      return isNotFound(response) ? 'notFound' : 'client';
    case AppConstants.SERVER_ERROR:
      return 'server';
    case AppConstants.TIMEOUT_ERROR:
      return 'timeout';
    // The request was never sent: its code did not come, and only a restart brings it.
    case 'NEW_RELEASE_ERROR':
      return 'release';
    case 'CODE_NOT_LOADED_ERROR':
      return 'codeNotLoaded';
    default:
      return 'other';
  }
}

// The two failures that only a restart mends are worded for the user (restartText).
const RESTARTS: Partial<Record<Kind, RestartKind>> = { release: 'release', codeNotLoaded: 'reload' };

const TITLE_KEYS: Record<Exclude<Kind, 'release' | 'codeNotLoaded'>, TextKey> = {
  network: 'error_response_network_title',
  restricted: 'no_content_title',
  notFound: 'page_not_found_title',
  client: 'no_content_title',
  server: 'error_response_server_title',
  timeout: 'error_response_timeout_title',
  other: 'no_content_title',
};

const MESSAGE_KEYS: Record<Kind, TextKey | null> = {
  network: 'error_response_network_error',
  restricted: 'restricted_content',
  notFound: 'no_content_msg',
  client: 'error_response_unknown',
  server: 'error_response_server_error',
  timeout: 'error_response_timeout_error',
  release: null,
  codeNotLoaded: null,
  other: null,
};

type IllustrationName = 'NoInternet' | 'VideoNotAvailable' | 'PageNotFound' | 'SomethingWrong' | 'Timeout';
const ILLUSTRATIONS: Record<Kind, IllustrationName | null> = {
  network: 'NoInternet',
  restricted: 'VideoNotAvailable',
  notFound: 'PageNotFound',
  client: 'VideoNotAvailable',
  server: 'SomethingWrong',
  timeout: 'Timeout',
  release: null,
  codeNotLoaded: null,
  other: null,
};

/**
 * The title key of the button that restarts the app, for a failure that only a restart mends (the
 * code of the request did not come: Update after a new release, Reload when the browser refuses
 * it again); null for any other failure, whose Retry may help.
 */
export function restartButtonOf(response?: MaybeResponse): 'code_update' | 'code_reload' | null {
  const kind = kindOf(response);
  return kind === 'release' ? 'code_update' : kind === 'codeNotLoaded' ? 'code_reload' : null;
}

export function getErrorTitleFromRespone(response?: MaybeResponse): string {
  const kind = kindOf(response);
  const restart = RESTARTS[kind];
  return restart ? restartText(restart) : Localization(TITLE_KEYS[kind as keyof typeof TITLE_KEYS]);
}

export function getErrorMessageFromRespone(response?: MaybeResponse): string {
  const key = MESSAGE_KEYS[kindOf(response)];
  return key ? Localization(key) : '';
}

/** The illustration for the response, the kids variant in the kids app; null when there is none. */
export function getIconFromResponse(response?: MaybeResponse): ErrorIllustration | null {
  const name = ILLUSTRATIONS[kindOf(response)];
  if (!name) return null;
  const pair = SvgImageOnDemand.DataError[name];
  return (AppEnvironment.isKidsApp ? pair.Kids : pair.Adult) ?? null;
}

/** The message by the client problem alone; a client error gives the text "404" itself. */
export function getErrorMessageFromResponeWithError404(response?: MaybeResponse): string {
  return problemText(response, () => '404');
}

/** As above, but a client error gives the text of the server's message id. */
export function getUnlockContentErrorMessageFromRespone(response?: MaybeResponse): string {
  return problemText(response, () => getErrorMessageFromId(getErrorMessageId(response)));
}

/** `messageId` of the body's error record, or undefined when any level is missing. */
export function getErrorMessageId(response?: MaybeResponse): string | undefined {
  const id = bodyError(response).messageId;
  return typeof id === 'string' ? id : undefined;
}

export function isResendOtpQuota(response?: MaybeResponse): boolean {
  return getErrorMessageId(response) === 'E_PU_023';
}

/**
 * The message of a failed sign-in step: the text of the server's message id, else the text of
 * the client problem — also for an id the app has no text for, so the user always reads why.
 */
export function getAuthenErrorMessage(response?: MaybeResponse): string {
  if (!response) return '';
  const fromId = getErrorMessageFromId(getErrorMessageId(response));
  if (fromId !== '') return fromId;
  // The request was never sent because its code did not come: the alert says so, as a panel's title does.
  const kind = kindOf(response);
  return RESTARTS[kind] ? getErrorTitleFromRespone(response) : getErrorMessageFromRespone(response);
}

export { getErrorMessageFromId };

export function isRetrictedContentResponse(response?: MaybeResponse): boolean {
  return isRestricted(response);
}

export const EmptyDataHelper = {
  getErrorTitleFromRespone,
  getErrorMessageFromRespone,
  getIconFromResponse,
  getErrorMessageFromResponeWithError404,
  getUnlockContentErrorMessageFromRespone,
  getErrorMessageFromId,
  getErrorMessageId,
  isResendOtpQuota,
  getAuthenErrorMessage,
  isRetrictedContentResponse,
};

export default EmptyDataHelper;
