// Error messages and the announcement service: what callers need to test a response, build a
// message, log a failure and show a message.
export { AnnouncementServices } from './AnnouncementServices';
export type { AlertNavigation, HandleAlertFields, LoggedResponse } from './AnnouncementServices';
export { ErrorAction, ErrorMessage, ErrorMessageBuilder } from './ErrorMessage';
export { ErrorDisplay, ErrorMessageDefine, ErrorState, ErrorType, TargetEx } from './errorKinds';
export { isErrorResponse } from './isErrorResponse';
export type { ResponseLike } from './isErrorResponse';
export type { ErrorLogRecord } from './errorLogRecord';
export { NewRelicTrackingScreen } from './NewRelicTrackingScreen';
