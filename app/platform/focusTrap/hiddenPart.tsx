// Default part of a screen kept drawn but out of use (a pager's page beside the shown one): there
// is no keyboard to keep out of it on this platform, so it is a plain view.
import { View } from 'react-native';
import type { HiddenPartProps } from './hiddenPartTypes';

export type { HiddenPartProps } from './hiddenPartTypes';

export function HiddenPart({ style, children }: HiddenPartProps) {
  return <View style={style}>{children}</View>;
}
