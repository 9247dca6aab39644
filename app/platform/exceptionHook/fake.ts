import type { ExceptionHook, NativeExceptionHandler, ScriptExceptionHandler } from './types';

/** Test double: keeps the installed handlers and the options they were installed with. */
export class FakeExceptionHook implements ExceptionHook {
  scriptHandler: ScriptExceptionHandler | null = null;
  nativeHandler: NativeExceptionHandler | null = null;
  scriptOptions: { allowInDevMode: boolean } | null = null;
  nativeOptions: { forceAppQuit: boolean; executeDefaultHandler: boolean } | null = null;

  setScriptExceptionHandler(handler: ScriptExceptionHandler, allowInDevMode: boolean): void {
    this.scriptHandler = handler;
    this.scriptOptions = { allowInDevMode };
  }

  setNativeExceptionHandler(handler: NativeExceptionHandler, forceAppQuit: boolean, executeDefaultHandler: boolean): void {
    this.nativeHandler = handler;
    this.nativeOptions = { forceAppQuit, executeDefaultHandler };
  }

  /** Delivers a script error as the platform would. */
  throwScriptError(error: Error, isFatal: boolean): void {
    if (!this.scriptHandler) throw new Error('no script exception handler installed');
    this.scriptHandler(error, isFatal);
  }

  /** Delivers a native crash as the platform would. */
  crashNative(description: string): void {
    if (!this.nativeHandler) throw new Error('no native exception handler installed');
    this.nativeHandler(description);
  }
}
