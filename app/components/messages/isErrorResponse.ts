// The failure test lives with the API client; the message code and the screens reach it here too.
export { isErrorResponse, default } from '../../state/api/isErrorResponse';
export type { ResponseLike } from '../../state/api/isErrorResponse';
