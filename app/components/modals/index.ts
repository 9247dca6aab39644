// The modal index (ModalsIndex): the modal view, the top picture band, the alert and message
// screens and a few pop-up pieces, as screens reach them. The bottom sheet is not here: it comes
// with the modal view from ./baseModals.
export { BaseModal, Surface, SurfaceBackdrop, type BaseModalProps, type SurfaceProps } from './baseModals';
export { Icon, type IconProps } from '../icons';
export { BackgroundTopBanner, type BackgroundTopBannerProps } from './BackgroundTopBanner';
export { BaseAlert, PageMessage, PopupMessage, ToastMessage } from '../messages/screens';
export { PhoneInput, type PhoneInputProps } from '../inputs/phone';
