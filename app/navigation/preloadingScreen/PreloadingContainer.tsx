// The launch screen: runs the launch flow while the splash shows, then hands the chosen root
// stack to the root navigator; after the silent retries it shows the error view with Retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import type { AppStore, RootState } from '../../root/store/store';
import { LaunchFlow } from './launchFlow';
import { PreloadingComponent } from './PreloadingComponent';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');

interface ErrorState {
  errorMessage: string;
  responseError: unknown;
}

const selectActiveNewUI = (s: RootState) => s.AppNewUIReducer?.activeNewUI === true;

export function PreloadingContainer() {
  const store = useStore<RootState>() as unknown as AppStore;
  const activeNewUI = useSelector(selectActiveNewUI);
  // The failure value stays until the next failure; Retry only empties the message.
  const [error, setError] = useState<ErrorState>({ errorMessage: '', responseError: null });
  const flowRef = useRef<LaunchFlow | null>(null);

  // One flow per mounted screen; an unmounted screen's flow shows and routes nothing more.
  useEffect(() => {
    const flow = new LaunchFlow({
      store,
      view: {
        showError: (errorMessage, responseError) => setError({ errorMessage, responseError }),
        clearError: () => setError((current) => ({ ...current, errorMessage: '' })),
      },
    });
    flowRef.current = flow;
    flow.mount().catch((e: unknown) => log.error('launch did not start:', e));
    return () => {
      flow.dispose();
      flowRef.current = null;
    };
  }, [store]);

  const onFinishLoadSplashScreen = useCallback(() => flowRef.current?.onFinishLoadSplashScreen(), []);
  const onPressRetry = useCallback(() => flowRef.current?.onPressRetry(), []);

  return (
    <PreloadingComponent
      errorMessage={error.errorMessage}
      responseError={error.responseError}
      activeNewUI={activeNewUI}
      isKidsApp={AppEnvironment.isKidsApp}
      onFinishLoadSplashScreen={onFinishLoadSplashScreen}
      onPressRetry={onPressRetry}
    />
  );
}
PreloadingContainer.displayName = 'PreloadingContainer';

export default PreloadingContainer;
