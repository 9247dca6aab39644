import ActionTypes from '../../state/actionTypes';
import type { ToastType } from '../../foundation/AppEnums';

const { ToastType: Types } = ActionTypes;

// Every toast gets its own number, so that the close of one toast cannot take down the next.
let lastToastId = 0;

// Type aliases (not interfaces), so they fit the store's action type.
export type ShowToastAction = {
  type: typeof Types.SHOW_TOAST;
  title: string;
  message: string;
  toastType: ToastType;
  toastId: number;
};

export type HideToastAction = {
  type: typeof Types.HIDE_TOAST;
  /** The toast that closed; without it whatever toast is shown goes. */
  toastId?: number;
};

export const ToastActions = {
  showToast: (title: string, message: string, toastType: ToastType): ShowToastAction => ({
    type: Types.SHOW_TOAST, title, message, toastType, toastId: ++lastToastId,
  }),
  hideToast: (toastId?: number): HideToastAction =>
    toastId === undefined ? { type: Types.HIDE_TOAST } : { type: Types.HIDE_TOAST, toastId },
};

export type ToastAction = ShowToastAction | HideToastAction;

export default ToastActions;
