// The platform's focus trap, drawn by the app's dialogs.
import platformFocusTrap from './index';
import type { FocusTrapViewProps } from './types';

/** A view that is a modal dialog holding the keyboard focus while it is drawn. */
export function FocusTrapView(props: FocusTrapViewProps) {
  const Impl = platformFocusTrap;
  return <Impl {...props} />;
}
