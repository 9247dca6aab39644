// The page header: the reminder banners, the top bar and the region that stacks them.
export { RemindLoginComponent, type RemindLoginComponentProps } from './RemindLoginComponent';
export { RemindUpdateContactEmailComponent, type RemindUpdateContactEmailComponentProps } from './RemindUpdateContactEmailComponent';
export type { RemindBannerProps } from './RemindBanner';
export { TopNavigationComponent, badgeText, type TopNavigationComponentProps } from './TopNavigationComponent';
export { PageHeaderComponent, hasReminder, type PageHeaderProps } from './PageHeaderComponent';
export { getPageHeaderLayout, headerSlide, headerSlideDistance, type PageHeaderLayout, type PageHeaderLayoutInput } from './pageHeaderLayout';
