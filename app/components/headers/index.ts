// The back header and the two tab strips of the kit. `TabbarButton` serves `FlexTabbar` alone.
export { TitleHeaderComponent, type TitleHeaderNavigation, type TitleHeaderProps } from './TitleHeaderComponent';
export { ScrollTabbar, type ScrollTabbarProps } from './ScrollTabbar';
export { FlexTabbar, type FlexTabbarProps } from './FlexTabbar';
export { tabLabel, type TabRoute } from './routes';
export { SCREEN_TITLE } from './screenTitle';
export { ReaderTitle } from './ReaderTitle';
