import { ToastType } from '../../foundation/AppEnums';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ToastAction } from './ToastActions';

/** The one app-wide toast: drawn over every screen while `isShow` is true. */
export interface ToastState {
  readonly isShow: boolean;
  readonly title: string;
  readonly message: string;
  readonly toastType: ToastType;
  /** The number of the toast shown; absent while none is. */
  readonly toastId?: number;
}

export const initState: ToastState = deepFreeze({
  isShow: false,
  title: '',
  message: '',
  toastType: ToastType.GREEN,
});

const ToastReducer = createReducer<ToastState, ToastAction>(initState, {
  // Fields come as they are: a missing one is missing in the slice too, and the view falls back.
  SHOW_TOAST: (state, { title, message, toastType, toastId }) => ({
    ...state,
    isShow: true,
    title,
    message,
    toastType,
    toastId: toastId ?? (state.toastId ?? 0) + 1,
  }),
  // The close of a toast that has since been replaced leaves the newer one on screen.
  HIDE_TOAST: (state, { toastId }) => (toastId !== undefined && toastId !== state.toastId ? state : initState),
});

export default ToastReducer;
