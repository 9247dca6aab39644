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
}

export const initState: ToastState = deepFreeze({
  isShow: false,
  title: '',
  message: '',
  toastType: ToastType.GREEN,
});

const ToastReducer = createReducer<ToastState, ToastAction>(initState, {
  SHOW_TOAST: (_state, { title, message, toastType }) => ({ isShow: true, title, message, toastType }),
  HIDE_TOAST: () => initState,
});

export default ToastReducer;
