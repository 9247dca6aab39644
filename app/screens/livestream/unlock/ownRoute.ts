// Closing a pop-up screen by its own route: a close that comes late (after a timer, or after the
// user already closed the screen) must not take another screen off the stack.
import { CommonActions } from '@react-navigation/native';
import { isRecord } from '../../../foundation/unknownData';

interface StackHandle {
  goBack?: () => void;
  dispatch?: (action: object) => void;
  getState?: () => unknown;
}

function stackHolding(navigation: StackHandle, routeKey: string): { key?: unknown } | null {
  const state = navigation.getState?.();
  if (!isRecord(state) || !Array.isArray(state.routes)) return null;
  return state.routes.some((route) => isRecord(route) && route.key === routeKey) ? state : null;
}

/**
 * Takes the screen of `routeKey` off its stack; does nothing once it is gone. Without a route key
 * (a screen drawn outside a navigator) it goes back one screen.
 */
export function closeOwnRoute(navigation: unknown, routeKey: string | undefined): void {
  if (!isRecord(navigation)) return;
  const handle = navigation as StackHandle;
  if (!routeKey || typeof handle.dispatch !== 'function' || typeof handle.getState !== 'function') {
    handle.goBack?.();
    return;
  }
  const stack = stackHolding(handle, routeKey);
  if (!stack) return;
  handle.dispatch({ ...CommonActions.goBack(), source: routeKey, target: stack.key });
}

/** The route key a navigator handed the screen, if any. */
export function routeKeyOf(route: unknown): string | undefined {
  return isRecord(route) && typeof route.key === 'string' ? route.key : undefined;
}
