/*
 * Hands out the test double if one is set, otherwise a single platform hook, created on first
 * request and then reused.
 */
import { createExceptionHook } from './index';
import type { ExceptionHook } from './types';

let installed: ExceptionHook | null = null;
let platform: ExceptionHook | null = null;

export function getExceptionHook(): ExceptionHook {
  if (installed) return installed;
  platform ??= createExceptionHook();
  return platform;
}

export function installExceptionHookForTests(impl: ExceptionHook | null): void {
  installed = impl;
  platform = null;
}
