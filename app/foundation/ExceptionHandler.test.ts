// @vitest-environment node
import { LanguageManager, Localization, resetLanguageManagerForTests } from '../i18n';
import { FakeAlertService } from '../platform/alert/fake';
import { installAlertServiceForTests } from '../platform/alert/service';
import { FakeAppRestart } from '../platform/appRestart/fake';
import { installAppRestartForTests } from '../platform/appRestart/service';
import { FakeCrashReporting } from '../platform/crashReporting/fake';
import { installCrashReportingForTests } from '../platform/crashReporting/service';
import { FakeExceptionHook } from '../platform/exceptionHook/fake';
import { installExceptionHookForTests } from '../platform/exceptionHook/service';
import { registerExceptionHandler, resetExceptionHandlerForTests, setExceptionErrorLogger, type CustomErrorLogger } from './ExceptionHandler';

let hook: FakeExceptionHook;
let alerts: FakeAlertService;
let restart: FakeAppRestart;
let crashes: FakeCrashReporting;
let logged: Array<Parameters<CustomErrorLogger>>;

// New fakes for each case start with empty records, so the counts below cover one case only. They
// must be installed before a case registers the handler, because registration fetches the
// exception hook at that moment.
beforeEach(() => {
  hook = new FakeExceptionHook();
  alerts = new FakeAlertService();
  restart = new FakeAppRestart();
  crashes = new FakeCrashReporting();
  logged = [];
  installExceptionHookForTests(hook);
  installAlertServiceForTests(alerts);
  installAppRestartForTests(restart);
  installCrashReportingForTests(crashes);
  // Collects the whole argument list of each call, so cases can compare all five values at once.
  setExceptionErrorLogger((...args) => logged.push(args));
});

afterEach(() => {
  // The handler keeps its callback, logger and open-alert flag in module variables. Without this
  // reset, a case that leaves its apology open would keep the next case from showing one.
  resetExceptionHandlerForTests();
  resetLanguageManagerForTests();
  for (const install of [installExceptionHookForTests, installAlertServiceForTests, installAppRestartForTests, installCrashReportingForTests]) install(null);
  vi.restoreAllMocks();
});

describe('script errors', () => {
  // A non-fatal error skips the callback and the alert but is still logged and recorded. The log
  // entry is the same in both rows; only the record's name tells them apart.
  it.each([
    { isFatal: false, name: 'js_exception_non_fatal', callbacks: 0, alertCount: 0 },
    { isFatal: true, name: 'js_exception_fatal', callbacks: 1, alertCount: 1 },
  ])('fatal=$isFatal: logged as JS_EXCEPTION and recorded as $name', ({ isFatal, name, callbacks, alertCount }) => {
    const callback = vi.fn();
    registerExceptionHandler(callback);
    const error = new Error('boom');
    hook.throwScriptError(error, isFatal);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    expect(alerts.alerts).toHaveLength(alertCount);
    // The handler passes empty texts for user, profile and screen, and hands on the error object
    // itself.
    expect(logged).toEqual([['', '', '', 'JS_EXCEPTION', error]]);
    expect(crashes.records).toEqual([{ name, error }]);
  });

  it('a fatal error shows the apology in the active language; the app restarts only on the button', async () => {
    // The handler asks for its texts without naming a language, so the active one has to be set
    // before the error is thrown.
    await LanguageManager.default.setActiveLanguage('vi');
    registerExceptionHandler(() => undefined);
    hook.throwScriptError(new Error('render failed'), true);
    const [shown] = alerts.alerts;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      Localization('fatalErrorTitle', 'vi'),
      Localization('fatalErrorMsg', 'vi'),
      [Localization('fatalErrorRestart', 'vi')],
    ]);
    // Showing the apology must not restart anything by itself; the count moves only once the
    // button is pressed.
    expect(restart.restarts).toBe(0);
    alerts.press(shown.buttons[0].text);
    expect(restart.restarts).toBe(1);
  });

  it('shows one apology at a time while errors keep coming, and all of them are recorded', () => {
    registerExceptionHandler(() => undefined);
    hook.throwScriptError(new Error('first'), true);
    // Nobody has pressed the button of the first apology, so its flag is still set and the second
    // error adds no alert. Logging and recording do not look at that flag.
    hook.throwScriptError(new Error('second'), true);
    expect(alerts.alerts).toHaveLength(1);
    expect(crashes.records.map((r) => r.error.message)).toEqual(['first', 'second']);
  });

  it('a later registration replaces the fatal-error callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    registerExceptionHandler(first);
    // Only the callback is replaced. The second call sets the same script and native handlers
    // again, so one error still leads to one callback run.
    registerExceptionHandler(second);
    hook.throwScriptError(new Error('x'), true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a failing step does not stop the others', () => {
    // Keeps the expected failure reports out of the test output, since two steps throw on purpose
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The steps run in the order callback, alert, log, record. With the callback and the logger
    // both throwing, the alert shows that the first failure was contained and the record shows the
    // same for the second.
    setExceptionErrorLogger(() => {
      throw new Error('log service down');
    });
    registerExceptionHandler(() => {
      throw new Error('callback failed');
    });
    hook.throwScriptError(new Error('x'), true);
    expect(alerts.alerts).toHaveLength(1);
    expect(crashes.records).toHaveLength(1);
  });

  it('the script handler is on in development builds too', () => {
    registerExceptionHandler(() => undefined);
    expect(hook.scriptOptions).toEqual({ allowInDevMode: true });
  });
});

describe('native crashes', () => {
  it('are logged as NATIVE_EXCEPTION only, leaving the platform its own handling', () => {
    registerExceptionHandler(() => undefined);
    // A native crash arrives as a text, not an Error, and goes to the logger unchanged.
    hook.crashNative('java.lang.IllegalStateException: nope');
    expect(logged).toEqual([['', '', '', 'NATIVE_EXCEPTION', 'java.lang.IllegalStateException: nope']]);
    expect([alerts.alerts.length, crashes.records.length]).toEqual([0, 0]);
    // The platform's own handler must still run after the logging, and the app is not forced to
    // quit from here.
    expect(hook.nativeOptions).toEqual({ forceAppQuit: false, executeDefaultHandler: true });
  });
});
