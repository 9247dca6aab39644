// What a navigator hands a screen. `ScreenProps` is the loose form every screen can take; the
// typed form of one name (`ScreenPropsOf`) is in screenParams.ts.

/** What a navigator passes a screen; screens read only what they need. */
export interface ScreenProps {
  readonly route?: { readonly name: string; readonly params?: object };
  readonly navigation?: unknown;
}

/** A route as the navigator passes it, with the parameters of its name. */
export interface ScreenRoute<Params> {
  readonly key: string;
  readonly name: string;
  readonly params: Params;
}

/** What every navigator's handle offers its screens, tabs included. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  goBack(): void;
  isFocused(): boolean;
  setParams(params: object): void;
}

/** The handle of a stack navigator: it also pushes, replaces and pops. */
export interface StackScreenNavigation extends ScreenNavigation {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(count?: number): void;
}
