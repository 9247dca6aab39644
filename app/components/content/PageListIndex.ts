// The page lists and their title rows.
export { PageList, type PageListProps, type AdsCellProps } from './PageList';
export { PageListVertical, type PageListVerticalProps } from './PageListVertical';
export { PageListTitle, type PageListTitleProps } from './PageListTitle';
export { PageListVerticalTitle, type PageListVerticalTitleProps } from './PageListVerticalTitle';
