// Library components whose code the web build leaves out of the start script (the animated lists
// and the navigation header, see build-plugins/): each fetches its code on demand and is drawn
// through the same elements before and after, so an instance is never remounted when the code
// arrives. The lazy screens wait for every such part together with their own code, so that by the
// time a screen draws, the parts it uses are in and draw in the same frame as the screen.
import { Suspense, createElement, forwardRef, lazy, type ComponentType, type ReactNode, type Ref, type RefAttributes } from 'react';
import { onDemand, type OnDemand } from '../../../foundation/codeOnDemand/onDemand';

const screenParts = new Set<OnDemand<unknown>>();

/**
 * Fetches the code of every on-demand part that screens draw; resolves once all are in, and
 * rejects when one did not come (the next call fetches that one again).
 */
export function loadOnDemandParts(): Promise<void> {
  return Promise.all([...screenParts].map((part) => part())).then(() => undefined);
}

type Props = Record<string, unknown>;

export interface OnDemandComponentOptions<P = never> {
  /** Whether lazy screens wait for this part with their own code (true unless told). */
  readonly withScreens?: boolean;
  /**
   * What stands in for the part until its code is in (nothing unless told): a part that holds the
   * screen's title has the title stand in, so that the screen is never untitled while it waits.
   */
  readonly standIn?: (props: P) => ReactNode;
}

/** A component that fetches its code with `fetchCode` when it first draws or is preloaded. */
export function onDemandComponent<P extends object>(
  name: string, fetchCode: () => Promise<{ default: ComponentType<P> }>, { withScreens = true, standIn }: OnDemandComponentOptions<P> = {},
): ComponentType<P & RefAttributes<unknown>> {
  const code = onDemand(name, () => fetchCode().then((module) => module.default as unknown as ComponentType<Props>));
  if (withScreens) screenParts.add(code);

  // Every drawing goes through the same lazy element under the same Suspense boundary, so an
  // instance drawn before the code came is not remounted when it comes. A part drawn before its
  // code came (no lazy screen around it) draws nothing until then; a failed fetch is tried again
  // quietly. Once the code is in, the lazy element is first drawn from a thenable that answers at
  // once, which React renders without suspending.
  const Body = lazy(() => {
    const loaded = code.current();
    if (loaded) return { then: (resolve: (module: { default: ComponentType<Props> }) => void) => resolve({ default: loaded }) } as unknown as Promise<{ default: ComponentType<Props> }>;
    return new Promise<{ default: ComponentType<Props> }>((resolve) => code.whenIn((component) => resolve({ default: component })));
  });
  const Part = forwardRef(function OnDemandPart(props: Props, ref: Ref<unknown>) {
    return createElement(Suspense, { fallback: standIn ? standIn(props as P) : null }, createElement(Body, { ...props, ref }));
  });
  Part.displayName = `OnDemand(${name})`;
  return Part as unknown as ComponentType<P & RefAttributes<unknown>>;
}
