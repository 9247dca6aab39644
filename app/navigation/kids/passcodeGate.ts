// Whether the passcode screen can be opened now: the navigation is ready and a navigator on the
// focused path registers "Passcode" (a name opens in the nearest such navigator); and which
// screen is shown, with the one below it.

export interface RouteLike {
  name: string;
  params?: object;
  state?: NavigatorStateLike | object;
}

export interface NavigatorStateLike {
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly RouteLike[];
}

export interface PasscodeNavigation {
  isReady(): boolean;
  getRootState(): NavigatorStateLike | undefined;
  navigate(name: string, params: object): void;
  canGoBack(): boolean;
  goBack(): void;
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

/** The screen shown (the focused route of the innermost navigator) and the one below it there. */
export function shownRoutes(root: NavigatorStateLike | undefined): { shown?: RouteLike; below?: RouteLike } {
  let state = root;
  let found: { shown?: RouteLike; below?: RouteLike } = {};
  while (state) {
    const routes = state.routes ?? [];
    const index = state.index ?? routes.length - 1;
    const route = routes[index];
    if (!route) break;
    found = { shown: route, below: routes[index - 1] };
    state = route.state as NavigatorStateLike | undefined;
  }
  return found;
}

export function canOpenPasscode(navigation: PasscodeNavigation): boolean {
  return navigation.isReady() && focusedPathRegisters(navigation.getRootState(), PASSCODE);
}
