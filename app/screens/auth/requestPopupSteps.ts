// What the sign-in and activation request pop-ups share: which orientations count as portrait,
// the hook that keeps a flag equal to the device's orientation, and the way to a sign-in stack
// screen from over the opener.
import { useCallback, useEffect, useState } from 'react';
import { isRecord } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';

export const isLandscapeOrientation = (orientation: string): boolean =>
  orientation !== OrientationType.Portrait && orientation !== OrientationType.PortraitUpsidedown;

/**
 * A flag that follows the device orientation while the screen is mounted; `askNow` also reads
 * the current orientation once at mount.
 */
export function useLandscapeFlag(initial: boolean, askNow: boolean): [boolean, (value: boolean) => void] {
  const [isLandscape, setLandscape] = useState(initial);
  useEffect(() => {
    let live = true;
    const orientation = getOrientation();
    if (askNow) {
      void orientation.getCurrentOrientation().then((o) => {
        if (live) setLandscape(isLandscapeOrientation(o));
      });
    }
    const stop = orientation.addOrientationListener((o) => setLandscape(isLandscapeOrientation(o)));
    return () => {
      live = false;
      stop();
    };
  }, [askNow]);
  return [isLandscape, setLandscape];
}

/** What the pop-ups need of their navigator. */
export interface PopupNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** Opens a screen of the sign-in stack over the current stack. */
export function openInAuthenticationStack(nav: PopupNavigation | undefined, screen: string, params?: object): void {
  nav?.navigate(N.AuthenticationStack, params === undefined ? { screen } : { screen, params });
}

/**
 * The frame of a request card opened over the live chat: its navigator, the landscape flag that
 * follows the device (from the route's `isLandscapeMode`), and the close that goes back and tells
 * the opener through `onStatusChange(false)`.
 */
export function useRequestCard(route: { params?: unknown } | undefined, navigation: unknown) {
  const nav = navigation as PopupNavigation | undefined;
  const params = isRecord(route?.params) ? route.params : {};
  const onStatusChange = typeof params.onStatusChange === 'function' ? (params.onStatusChange as (shown: boolean) => void) : undefined;
  const [isShowLandscape, setShowLandscape] = useLandscapeFlag(params.isLandscapeMode === true, false);
  const close = useCallback(() => {
    setShowLandscape(false);
    nav?.goBack();
    onStatusChange?.(false);
  }, [nav, onStatusChange, setShowLandscape]);
  return { nav, isShowLandscape, close };
}
