// The platform's hooks for errors that nothing else caught.

/** Called with the error and whether the platform treats it as fatal. */
export type ScriptExceptionHandler = (error: Error, isFatal: boolean) => void;

/** Called with the text that describes a crash of the native side. */
export type NativeExceptionHandler = (description: string) => void;

export interface ExceptionHook {
  /** Installs (or replaces) the handler of uncaught script errors. */
  setScriptExceptionHandler(handler: ScriptExceptionHandler, allowInDevMode: boolean): void;
  /**
   * Installs (or replaces) the handler of native crashes. `forceAppQuit` false leaves quitting
   * to the platform; `executeDefaultHandler` true still runs the platform's own handling after it.
   */
  setNativeExceptionHandler(handler: NativeExceptionHandler, forceAppQuit: boolean, executeDefaultHandler: boolean): void;
}
