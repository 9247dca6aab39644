// A strip of tabs of equal width: each (screen width − `paddingRemove`) ÷ count wide, at most
// scale(254) unless `isFullWidth`; the selected tab is orange over a gradient underline.
import { memo } from 'react';
import { ScrollTabbar } from '../../components/headers/ScrollTabbar';
import type { TabRoute } from '../../components/headers/routes';
import { scaling } from '../../theme/sizes';

export interface EqualWidthScrollTabbarProps {
  routes: readonly TabRoute[];
  currentIndex: number;
  onTabPress?: (index: number) => void;
  /** Leaves the counts out of the titles. */
  isHideItemCount?: boolean;
  paddingRemove?: number;
  isFullWidth?: boolean;
}

const MAX_TAB_WIDTH = scaling.scale(254);

/** The width of one tab of `count`. */
export function equalTabWidth(count: number, paddingRemove = 0, isFullWidth = false): number {
  const width = (scaling.getWidth() - paddingRemove) / Math.max(1, count);
  return isFullWidth ? width : Math.min(width, MAX_TAB_WIDTH);
}

function EqualWidthScrollTabbarView({ routes, currentIndex, onTabPress, isHideItemCount, paddingRemove, isFullWidth }: EqualWidthScrollTabbarProps) {
  const shown = isHideItemCount ? routes.map((route) => ({ key: route.key, title: route.title })) : routes;
  return (
    <ScrollTabbar
      routes={shown}
      currentIndex={currentIndex}
      onTabPress={onTabPress}
      itemMinWidth={equalTabWidth(routes.length, paddingRemove, isFullWidth)}
    />
  );
}

export const EqualWidthScrollTabbar = memo(EqualWidthScrollTabbarView);
EqualWidthScrollTabbar.displayName = 'ScrollTabbar';
