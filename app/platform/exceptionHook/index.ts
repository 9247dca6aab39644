/*
 * Builds a hook whose two setters throw when called; creating the hook itself does not throw.
 */
import type { ExceptionHook } from './types';

export type { ExceptionHook, NativeExceptionHandler, ScriptExceptionHandler } from './types';

function unavailable(): never {
  throw new Error('exceptionHook is not available on this platform');
}

export function createExceptionHook(): ExceptionHook {
  return {
    setScriptExceptionHandler: () => unavailable(),
    setNativeExceptionHandler: () => unavailable(),
  };
}
