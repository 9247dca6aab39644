// The modal view and the bottom sheet built on it, exported together.
export { BaseModal, type BaseModalProps, type ModalAnimationIn, type ModalAnimationOut, type SwipeDirection } from './BaseModal';
export { ActionSheetModal, type ActionSheetModalProps } from './ActionSheetModal';
export { Surface, SurfaceBackdrop, type SurfaceProps, type SurfaceBackdropProps } from './Surface';
