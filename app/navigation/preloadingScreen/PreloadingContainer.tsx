// The launch screen: runs the launch flow while the splash shows, then hands the chosen root
// stack to the root navigator; after the silent retries it shows the error view with Retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import { NavigationScreenName as N, resolveRootStack } from '../kit/NavigationScreenName';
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
  // Counts the runs of the flow on this mounted screen; a run after the first finds the splash over.
  const [run, setRun] = useState(0);
  const splashOver = useRef(false);

  // One flow per run; an unmounted screen's flow shows and routes nothing more.
  useEffect(() => {
    const flow = new LaunchFlow({
      store,
      view: {
        showError: (errorMessage, responseError) => setError({ errorMessage, responseError }),
        clearError: () => setError((current) => ({ ...current, errorMessage: '' })),
      },
    });
    flowRef.current = flow;
    if (splashOver.current) flow.onFinishLoadSplashScreen();
    flow.mount().catch((e: unknown) => log.error('launch did not start:', e));
    // The launch is asked for again (a link came, which the launch must open) after this flow had
    // chosen another stack, but before the root navigator drew it: the two changes reached it
    // together, so it keeps this screen. The flow then runs again here, as on a new launch screen.
    let leaving = false;
    const stopWatch = store.subscribe(() => {
      const launch = resolveRootStack(store.getState().navigationReducer?.rootStackName) === N.PreloadingStack;
      if (!launch) leaving = true;
      else if (leaving) {
        leaving = false;
        setRun((n) => n + 1);
      }
    });
    return () => {
      stopWatch();
      flow.dispose();
      flowRef.current = null;
    };
  }, [store, run]);

  const onFinishLoadSplashScreen = useCallback(() => {
    splashOver.current = true;
    flowRef.current?.onFinishLoadSplashScreen();
  }, []);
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
