// A transparent card that draws nothing for a while lets the taps on it through to the screen
// beneath (its content options, see patches/@react-navigation+native-stack+7.22.0.patch). The stack still holds it on
// top, and a stack's steps act on its top screen: a step back taken on the screen beneath would
// close the card instead, and the card's own close would close a screen opened from beneath. So
// while it lets taps through, a step taken on the screen beneath is carried out on that screen,
// and the card closes itself by its own route.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { transparentCardContent } from './stackPresentations';

export interface StackStep {
  readonly type: string;
  readonly source?: string;
  readonly target?: string;
  readonly payload?: object;
}

interface BeforeRemoveEvent {
  readonly data: { readonly action: StackStep };
  preventDefault(): void;
}

/** What the card needs of its stack's handle. */
export interface CardNavigation {
  setOptions?(options: object): void;
  addListener?(type: 'beforeRemove', listener: (e: BeforeRemoveEvent) => void): () => void;
  dispatch?(action: StackStep): void;
  getState?(): { readonly key?: string } | undefined;
}

/** Lets the taps on the card of `routeKey` through while `passes` holds. */
export function useTapsThroughCard(navigation: CardNavigation | undefined, routeKey: string | undefined, passes: boolean): void {
  const passing = useRef(false);
  useLayoutEffect(() => {
    if (passes === passing.current) return;
    passing.current = passes;
    navigation?.setOptions?.(transparentCardContent(!passes));
  }, [navigation, passes]);

  useEffect(() => {
    if (!passes || !navigation?.addListener) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const { action } = e.data;
      const stack = navigation.getState?.()?.key;
      // A step of the card's own, or one already aimed at its stack, goes as it is.
      if (action.source === undefined || action.source === routeKey || action.target !== undefined || stack === undefined) return;
      e.preventDefault();
      navigation.dispatch?.({ ...action, target: stack });
    });
  }, [navigation, routeKey, passes]);
}

/** Closes the card of `routeKey` itself, whatever lies above it; false when the handle cannot. */
export function closeCard(navigation: CardNavigation | undefined, routeKey: string | undefined): boolean {
  const stack = navigation?.getState?.()?.key;
  if (!navigation?.dispatch || stack === undefined || !routeKey) return false;
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: routeKey, target: stack });
  return true;
}
