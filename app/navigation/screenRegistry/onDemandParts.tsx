// Library components whose code the web build leaves out of the start script (the animated lists
// and the navigation header, see build-plugins/): each fetches its code on demand and is drawn
// through the same elements before and after, so an instance is never remounted when the code
// arrives. The lazy screens wait for every such part together with their own code, so that by the
// time a screen draws, the parts it uses are in and draw in the same frame as the screen.
import { Suspense, createElement, forwardRef, lazy, type ComponentType, type Ref, type RefAttributes } from 'react';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../foundation/onDemand';

const log = logger('[Navigation]');

/** How long a part drawn before its code came waits before it fetches again after a failure. */
export const ON_DEMAND_RETRY_MS = 3000;

const preloads = new Set<() => Promise<void>>();

/**
 * Fetches the code of every on-demand part; resolves once all are in, and rejects when one did
 * not come (the next call fetches that one again).
 */
export function loadOnDemandParts(): Promise<void> {
  return Promise.all([...preloads].map((preload) => preload())).then(() => undefined);
}

type Props = Record<string, unknown>;

/** A component that fetches its code with `fetchCode` when it first draws or is preloaded. */
export function onDemandComponent<P extends object>(
  name: string, fetchCode: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P & RefAttributes<unknown>> {
  // The loaded component: once here, every drawing of the part renders it without suspending.
  let loaded: ComponentType<Props> | null = null;
  const fetchOnce = onDemand((): Promise<void> => fetchCode().then((module) => {
    loaded = module.default as unknown as ComponentType<Props>;
  }));
  preloads.add(fetchOnce);

  // A part drawn before its code came (no lazy screen around it) draws nothing until then and,
  // being out of sight, fetches again quietly after a failure.
  let drawing: Promise<void> | null = null;
  const whenDrawn = (): Promise<void> => {
    const attempt = (): Promise<void> => fetchOnce().catch((e: unknown) => {
      log.warn(`the code of "${name}" was not fetched; trying again`, e);
      return new Promise<void>((resolve) => setTimeout(resolve, ON_DEMAND_RETRY_MS)).then(attempt);
    });
    drawing ??= attempt();
    return drawing;
  };

  // Every drawing goes through the same lazy element under the same Suspense boundary, so an
  // instance drawn before the code came is not remounted when it comes. Once the code is in, the
  // lazy element is first drawn from a thenable that answers at once, which React renders without
  // suspending.
  const Body = lazy(() => (loaded
    ? { then: (resolve: (module: { default: ComponentType<Props> }) => void) => resolve({ default: loaded as ComponentType<Props> }) }
    : whenDrawn().then(() => ({ default: loaded as ComponentType<Props> }))) as Promise<{ default: ComponentType<Props> }>);
  const Part = forwardRef(function OnDemandPart(props: Props, ref: Ref<unknown>) {
    return createElement(Suspense, { fallback: null }, createElement(Body, { ...props, ref }));
  });
  Part.displayName = `OnDemand(${name})`;
  return Part as unknown as ComponentType<P & RefAttributes<unknown>>;
}
