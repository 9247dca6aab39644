// Focus trap in the browser: a view marked as a modal dialog that holds the focus while it is
// drawn (see trap.web.ts).
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { trapFocus } from './trap.web';
import type { FocusTrapView, FocusTrapViewProps } from './types';

export type { FocusTrapView, FocusTrapViewProps } from './types';

function WebFocusTrap({ children, style, testID, accessibilityLabel, pointerEvents, ref }: FocusTrapViewProps) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => view.current as View, []);
  useEffect(() => {
    // react-native-web draws a view as an element.
    const element = view.current as unknown as HTMLElement | null;
    return element ? trapFocus(element) : undefined;
  }, []);
  return (
    <View ref={view} style={style} testID={testID} pointerEvents={pointerEvents} role="dialog" aria-modal accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const FocusTrap: FocusTrapView = WebFocusTrap;

export default FocusTrap;
