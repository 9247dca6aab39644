// A panel of the live chat drawn below the message field (stickers, donation gifts). The panel
// comes after the field in the page's order, and the field's focus folds the panel away (a phone
// keyboard takes its place), so a keyboard user could not Tab into it: the focus moves to the
// panel as it opens, the next Tab reaches its first control, and it goes back to the toolbar's
// button when the panel goes while holding it.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { startFocusIn } from '../../platform/focusTrap/start';

/** `fill`: the panel takes the room the messages leave (a panel of its own flexible height). */
export function PanelBelowComposer({ name, fill = false, children }: { name: string; fill?: boolean; children: ReactNode }) {
  const panel = useRef<View>(null);
  // A layout effect: its release runs before the panel leaves the page, while the focus is still in it.
  useLayoutEffect(() => startFocusIn(panel.current), []);
  return (
    <View ref={panel} style={fill ? styles.fill : undefined} role="group" accessibilityLabel={name} testID="chat-panel-below-composer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
