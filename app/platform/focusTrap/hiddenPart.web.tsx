// A part of a screen kept drawn but out of use (a pager's page beside the shown one, scrolled
// aside): while hidden it is inert, so Tab never stops in it and a reader does not read it.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HiddenPartProps } from './hiddenPartTypes';

export type { HiddenPartProps } from './hiddenPartTypes';

export function HiddenPart({ hidden, style, children }: HiddenPartProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws a view as an element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    if (hidden) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [hidden]);
  return <View ref={view} style={style}>{children}</View>;
}
