import ActionTypes from '../../state/actionTypes';
import type { ToastType } from '../../foundation/AppEnums';

const { ToastType: Types } = ActionTypes;

// Every toast gets its own number, so that the close of one toast cannot take down the next.
let lastToastId = 0;

export const ToastActions = {
  showToast: (title: string, message: string, toastType: ToastType) => ({
    type: Types.SHOW_TOAST, title, message, toastType, toastId: ++lastToastId,
  }),
  /** `toastId` is the toast that closed; without it whatever toast is shown goes. */
  hideToast: (toastId?: number) => (toastId === undefined ? { type: Types.HIDE_TOAST } : { type: Types.HIDE_TOAST, toastId }),
};

export type ToastAction = ReturnType<(typeof ToastActions)[keyof typeof ToastActions]>;
export type ShowToastAction = Extract<ToastAction, { type: typeof Types.SHOW_TOAST }>;
export type HideToastAction = Extract<ToastAction, { type: typeof Types.HIDE_TOAST }>;

export default ToastActions;
