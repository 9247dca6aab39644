// The panel drawn where a piece of code did not come: after a network failure the network error
// with Retry; after a new release replaced the running code, the news of the new version with
// Update; when the browser refuses to fetch it again within the page, Reload. Update and Reload
// load the page again, which keeps the sign-in (it is stored) and brings the user back to this screen.
import { useEffect } from 'react';
import { codeFailureView } from '../../foundation/codeOnDemand/failureView';
import { markReloadTold } from '../../foundation/codeOnDemand/onDemand';
import { getAppRestart } from '../../platform/appRestart/service';
import { restartText } from '../../foundation/restartTexts';
import { Localization } from '../../i18n';
import { EmptyDataComponent } from './EmptyDataComponent';

const NETWORK_FAILURE = { problem: 'NETWORK_ERROR' } as const;

export interface CodeErrorPanelProps {
  /** Why the code did not come, as the loader rejected. */
  readonly error: unknown;
  /** Fetches the code again (network failures). */
  readonly onRetry: () => void;
}

export function CodeErrorPanel({ error, onRetry }: CodeErrorPanelProps) {
  const view = codeFailureView(error);
  const reload = view.text === 'code_not_loaded';
  // Said here, in the screen's place: the app's notice need not say it again over it.
  useEffect(() => {
    if (reload) markReloadTold();
  }, [reload]);
  if (view.action === 'retry') {
    // The app's own network failure: its picture, title and text, as a failed request shows them.
    return <EmptyDataComponent responseError={NETWORK_FAILURE} onRetry={onRetry} />;
  }
  return (
    <EmptyDataComponent
      errorMessage={restartText(reload ? 'reload' : 'release')}
      retryButtonTitle={Localization(view.button)}
      onRetry={() => getAppRestart().restart()}
    />
  );
}
