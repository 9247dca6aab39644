// The loading overlays, imported from here rather than through the kit's index.
export { SmallLoadingComponent, spinnerColor, type SmallLoadingComponentProps } from './SmallLoadingComponent';
export { LoadingComponent, type LoadingComponentProps } from './LoadingComponent';
export { withLoading, type WithLoadingComponent, type WithLoadingProps } from './withLoading';
export { default } from './withLoading';
