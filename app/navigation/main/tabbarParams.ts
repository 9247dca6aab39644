// The parameters of the main stack, handed to its tab bar unchanged: the two tab lists, the
// current profile and the root navigator's handlers of the special tabs.
import type { ProfileRecord } from '../../foundation/Profile';
import type { TabbarItem } from '../kit/tabbar/TabbarHelper';
import type { TabPressHandlers } from './tabPress';

export interface MainTabbarParams extends TabPressHandlers {
  adultTabs?: readonly TabbarItem[];
  kidTabs?: readonly TabbarItem[];
  currentProfile?: ProfileRecord | null;
}
