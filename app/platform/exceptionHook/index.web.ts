// Browser form: an uncaught error (also a React render error that no boundary caught) is
// fatal; an unhandled promise rejection is not, as on the phone. The browser has no native
// side, so the native handler is kept but never called.
import type { ExceptionHook, NativeExceptionHandler, ScriptExceptionHandler } from './types';
import { toError } from './toError';

export type { ExceptionHook, NativeExceptionHandler, ScriptExceptionHandler } from './types';

export function createExceptionHook(): ExceptionHook {
  let scriptHandler: ScriptExceptionHandler | null = null;
  let listening = false;
  // An error thrown by the handler itself would come back through the same event.
  let handling = false;

  const deliver = (error: Error, isFatal: boolean): void => {
    if (!scriptHandler || handling) return;
    handling = true;
    try {
      scriptHandler(error, isFatal);
    } catch (failure) {
      console.error('[ExceptionHook] the exception handler failed', failure);
    } finally {
      handling = false;
    }
  };

  const onError = (event: ErrorEvent): void => deliver(toError(event.error ?? event.message), true);
  const onRejection = (event: PromiseRejectionEvent): void => deliver(toError(event.reason, 'Unhandled promise rejection'), false);

  return {
    setScriptExceptionHandler(handler) {
      scriptHandler = handler;
      if (listening) return;
      listening = true;
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    },
    setNativeExceptionHandler(_handler: NativeExceptionHandler) {
      // no native side in the browser: nothing can crash there
    },
  };
}
