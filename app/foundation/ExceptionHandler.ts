// The last stop of errors nothing else caught. Every script error reaches the error log and
// crash reporting; a fatal one also shows an apology whose only button restarts the app.
// Native crashes reach the error log only, and the platform then handles them as usual.
import { Localization } from '../i18n';
import { getAlertService } from '../platform/alert/service';
import { isFailedCodeFetch } from './codeOnDemand/onDemand';
import { getAppRestart } from '../platform/appRestart/service';
import { getCrashReporting } from '../platform/crashReporting/service';
import { getExceptionHook } from '../platform/exceptionHook/service';
import { logger } from './log/logger';
import { errorText } from './unknownData';

const log = logger('[ExceptionHandler]');

/** The error log's entry point for custom errors (user id, profile id, screen, component, error). */
export type CustomErrorLogger = (
  userId: string,
  profileId: string,
  currentScreen: string,
  causedComponent: string,
  error: Error | string,
) => void;

export const SCRIPT_EXCEPTION_COMPONENT = 'JS_EXCEPTION';
export const NATIVE_EXCEPTION_COMPONENT = 'NATIVE_EXCEPTION';
export const crashRecordName = (isFatal: boolean): string => `js_exception_${isFatal ? 'fatal' : 'non_fatal'}`;

// Until the error-announcement service registers its logger, errors are only written here.
const consoleLogger: CustomErrorLogger = (_u, _p, _s, causedComponent, error) => {
  log.error(`${causedComponent}:`, errorText(error));
};

let errorLogger: CustomErrorLogger = consoleLogger;
let fatalCallback: () => void = () => undefined;
// One apology at a time: a failing screen often throws several errors in a row.
let fatalAlertOpen = false;

/** Connects the error log (the announcement service's `logNewRelicCustomError`). */
export function setExceptionErrorLogger(logger: CustomErrorLogger | null): void {
  errorLogger = logger ?? consoleLogger;
}

function step(what: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    log.error(`could not ${what}`, failure);
  }
}

function showFatalAlert(): void {
  if (fatalAlertOpen) return;
  fatalAlertOpen = true;
  getAlertService().alert(Localization('fatalErrorTitle'), Localization('fatalErrorMsg'), [
    {
      text: Localization('fatalErrorRestart'),
      onPress: () => {
        fatalAlertOpen = false;
        getAppRestart().restart();
      },
    },
  ]);
}

function handleScriptException(error: Error, fatal: boolean): void {
  // Code that did not download is not a crash: the part that needed it says so and offers a way on.
  const isFatal = fatal && !isFailedCodeFetch(error);
  if (isFatal) {
    step('run the fatal-error callback', () => fatalCallback());
    step('show the fatal-error alert', showFatalAlert);
  }
  step('log the error', () => errorLogger('', '', '', SCRIPT_EXCEPTION_COMPONENT, error));
  step('record the error', () => getCrashReporting().recordError(error, crashRecordName(isFatal)));
}

function handleNativeException(description: string): void {
  step('log the native crash', () => errorLogger('', '', '', NATIVE_EXCEPTION_COMPONENT, description));
}

/** Installs the script and native handlers; a later call replaces the fatal-error callback. */
export function registerExceptionHandler(callback: () => void): void {
  fatalCallback = callback;
  const hook = getExceptionHook();
  hook.setScriptExceptionHandler(handleScriptException, true);
  hook.setNativeExceptionHandler(handleNativeException, false, true);
}

/** Forgets the callback, the logger and the open alert (tests only). */
export function resetExceptionHandlerForTests(): void {
  fatalCallback = () => undefined;
  errorLogger = consoleLogger;
  fatalAlertOpen = false;
}
