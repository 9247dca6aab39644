// The title rows of the rail and grid sections.
export { PageListTitle, type PageListTitleProps } from './PageListTitle';
export { PageListVerticalTitle, SEE_ALL_COLOR, type PageListVerticalTitleProps } from './PageListVerticalTitle';
