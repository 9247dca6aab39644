// Whether the bottom bar shows while a tab is focused, from the tab's nested navigation state.
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { ControlTabCodes } from '../kit/tabbar/TabbarHelper';

/** The state a tab's own navigator (page stack or settings stack) reports; absent before it does. */
export interface NestedTabState {
  index?: number;
  routes?: readonly { name: string }[];
}

export interface WebGameFlags {
  isShowWebGame: boolean;
  isShowWebGameLandscape: boolean;
}

/** Page tabs that keep the bar over a second screen of their stack (other than My List). */
const BAR_KEEPING_TABS: ReadonlySet<string> = new Set([ControlTabCodes.more, 'esport', 'home']);

export function isTabBarVisible(code: string, nested: NestedTabState | undefined, flags: WebGameFlags): boolean {
  const index = nested?.index ?? 0;
  if (code === ControlTabCodes.settings && nested && index !== 0) return false;
  if (flags.isShowWebGame && flags.isShowWebGameLandscape) return false;
  if (!nested) return true;
  const second = nested.routes?.[1]?.name;
  if (index === 0) return true;
  if (index === 1 && second !== undefined && second !== N.RedirectPageInTab) return true;
  return BAR_KEEPING_TABS.has(code) && second !== undefined && second !== N.MyList;
}
