// The in-app web page screen, the plain back header and the plain picture button.
export { WebviewContainer } from './WebviewContainer';
export type { WebviewContainerProps } from './WebviewContainer';
export { CustomHeaderComponent } from './CustomHeaderComponent';
export type { CustomHeaderNavigation, CustomHeaderProps } from './CustomHeaderComponent';
export { Button } from './Button';
export type { PlainButtonProps } from './Button';
export { checkWebPageAddress, webPageUrl, withQueryParams } from './webPageAddress';
export type { WebPageCheck } from './webPageAddress';
