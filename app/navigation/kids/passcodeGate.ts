// Whether the passcode screen can be opened now: the navigation is ready and a navigator on the
// focused path registers "Passcode" (a name opens in the nearest such navigator).

export interface NavigatorStateLike {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name: string; params?: object; state?: NavigatorStateLike | object }[];
}

export interface PasscodeNavigation {
  isReady(): boolean;
  getRootState(): NavigatorStateLike | undefined;
  navigate(name: string, params: object): void;
}

export const PASSCODE = 'Passcode';

export function focusedPathRegisters(root: NavigatorStateLike | undefined, name: string): boolean {
  let state: NavigatorStateLike | undefined = root;
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    const routes = state.routes ?? [];
    const index = state.index ?? routes.length - 1;
    const route = index >= 0 && index < routes.length ? routes[index] : undefined;
    state = route?.state as NavigatorStateLike | undefined;
  }
  return false;
}

export function canOpenPasscode(navigation: PasscodeNavigation): boolean {
  return navigation.isReady() && focusedPathRegisters(navigation.getRootState(), PASSCODE);
}

/** Whether a route of that name whose parameters pass `matches` is anywhere in the state. */
export function hasRoute(
  state: NavigatorStateLike | undefined, name: string, matches: (params: Record<string, unknown> | undefined) => boolean,
): boolean {
  for (const route of state?.routes ?? []) {
    if (route.name === name && matches(route.params as Record<string, unknown> | undefined)) return true;
    if (hasRoute(route.state as NavigatorStateLike | undefined, name, matches)) return true;
  }
  return false;
}
