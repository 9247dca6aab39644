// Empty and error content: the response-to-text helper, the panel, its full-screen variant and
// the wrapper that lays it over a screen.
export { EmptyDataHelper } from './EmptyDataHelper';
export type { ErrorIllustration, ResponseForDisplay } from './EmptyDataHelper';
export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps } from './EmptyContent';
export { EmptyDataComponent } from './EmptyDataComponent';
export type { EmptyDataComponentProps } from './EmptyDataComponent';
export { withErrorWrapper } from './withErrorWrapper';
export type { ErrorWrapperProps } from './withErrorWrapper';
