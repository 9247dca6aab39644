// What a screen shows when a piece of code did not come, and what its button does: after a network
// failure (or an error that says nothing of its kind) the network error with Retry, which fetches
// the code again; after a new release, the news of the new version with Update; when the browser
// keeps the failure, Reload. Update and Reload restart the app, which keeps the sign-in.
import { isCodeNotFetched, type CodeFailureKind } from './onDemand';

export interface CodeFailureView {
  /** The text key of why the code did not come. */
  readonly text: 'error_response_network_error' | 'code_new_version' | 'code_not_loaded';
  /** The text key of the button's title. */
  readonly button: 'retry' | 'code_update' | 'code_reload';
  /** What the button does: fetch the code again, or restart the app. */
  readonly action: 'retry' | 'restart';
}

const VIEWS: Readonly<Record<CodeFailureKind, CodeFailureView>> = Object.freeze({
  network: { text: 'error_response_network_error', button: 'retry', action: 'retry' },
  release: { text: 'code_new_version', button: 'code_update', action: 'restart' },
  reload: { text: 'code_not_loaded', button: 'code_reload', action: 'restart' },
});

/** The text, the button and its action for a failure as the loader rejected. */
export function codeFailureView(error: unknown): CodeFailureView {
  return VIEWS[isCodeNotFetched(error) ? error.kind : 'network'];
}
