// Focus trap in the browser: a view marked as a modal dialog that holds the focus while it is
// drawn (see trap.web.ts).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { getBackHandler } from '../backHandler/service';
import { dialogExtras, takesEscape, trapFocus } from './trap.web';
import type { FocusTrapView, FocusTrapViewProps } from './types';

export type { FocusTrapView, FocusTrapViewProps } from './types';

function WebFocusTrap({
  children, style, testID, accessibilityLabel, labelledBy, role = 'dialog', initialFocus, pointerEvents, onLayout, onEscape, holds = true, escapeByBackKey, screenCard, ref,
}: FocusTrapViewProps) {
  // A card's mark is taken as it is first drawn, before its screen's own effects add their Back
  // key handlers (see BackHandlerService.mark).
  const [backSince] = useState(() => (screenCard ? getBackHandler().mark?.() : undefined));
  const view = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const first = useRef(initialFocus);
  first.current = initialFocus;
  useImperativeHandle(ref, () => view.current as View, []);
  useEffect(() => {
    // react-native-web draws a view as an element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element || !holds) return undefined;
    const release = trapFocus(element, { initialFocus: () => first.current?.current as unknown as HTMLElement | null });
    let open = true;
    let stopNaming = (): void => undefined;
    if (!element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) {
      // Named by its title once the naming's code has come with the first dialog.
      dialogExtras.whenIn((m) => {
        if (open) stopNaming = m.nameByTitle(element);
      });
    }
    // The Back key's Escape comes as a key release (the browser's Back hands one to the page).
    const onKeyUp = (event: KeyboardEvent) => {
      if (escape.current && takesEscape(element, event)) escape.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      open = false;
      stopNaming();
      release();
    };
  }, [holds]);
  if (!holds) {
    return <View ref={view} style={style} testID={testID} pointerEvents={pointerEvents} onLayout={onLayout}>{children}</View>;
  }
  return (
    <View
      ref={view}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
      role={role}
      aria-modal
      // react-native-web's data attributes; the phone's types do not name them.
      {...(escapeByBackKey ? ({ dataSet: { backKey: 'escape', ...(backSince === undefined ? {} : { backSince: String(backSince) }) } } as object) : {})}
      aria-labelledby={labelledBy}
      accessibilityLabel={labelledBy ? undefined : accessibilityLabel}
    >
      {children}
    </View>
  );
}

const FocusTrap: FocusTrapView = WebFocusTrap;

export default FocusTrap;

/**
 * Fetches ahead what a dialog adds to the page (the page beneath it made inert, a dialog named by
 * its title), so that an alert shown offline leaves the screen beneath out of a reader's reach too.
 */
export function prefetchDialogCode(): void {
  dialogExtras.prefetch();
}
