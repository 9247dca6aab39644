// A screen laid over another on a transparent card (a pop-up, a sheet, a confirmation opened as a
// screen) lies over the screen beneath as a surface does: a dialog named by its title that holds
// the focus and leaves the screen beneath inert until it closes, which Escape does as the Back key
// does on that screen (the handlers of the screens it covers are not asked). The stacks draw
// every such card through this layout; an opaque screen is drawn as it is.
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Surface } from '../components/modals/Surface';

export interface CardLayoutArgs {
  children: ReactElement;
  options: NativeStackNavigationOptions;
}

/** The stacks' `screenLayout`: a transparent card's screen inside a surface. */
export function overlayCardLayout({ children, options }: CardLayoutArgs): ReactElement {
  if (options.presentation !== 'transparentModal') return children;
  // A card that lets every tap through to the screen beneath holds nothing meanwhile.
  const holds = (options.contentStyle as ViewStyle | undefined)?.pointerEvents !== 'none';
  return <Surface style={styles.fill} holds={holds} screenCard pointerEvents="box-none">{children}</Surface>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
