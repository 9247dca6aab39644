// The screen a link record opens, with its route parameters, for callers that navigate to it
// directly, made by the record's row of the link kinds. Setting, chapter, external and games
// records are handled by their callers.
import type { DeepLinkData } from './DeepLinkData';
import { linkKindOf } from './linkKinds';

export interface DeeplinkNavigationTarget {
  /** A `NavigationScreenName`, or "" when the record names no screen this can open. */
  screen: string;
  params: Record<string, unknown>;
}

/** No screen: a fresh record each time, as callers may add to the params they are given. */
const nowhere = (): DeeplinkNavigationTarget => ({ screen: '', params: {} });

/** The screen and route parameters of a record; an empty screen name and params when it has none. */
export function getDeeplinkNavigation(record: DeepLinkData | null | undefined): DeeplinkNavigationTarget {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  // The record's row of the link kinds names the screen and makes its parameters.
  const target = linkKindOf(record?.path)?.open?.({ p1: text(record?.p1), p2: text(record?.p2), p3: text(record?.p3), p4: text(record?.p4) });
  return target ? { screen: target.screen, params: { ...target.params } } : nowhere();
}
