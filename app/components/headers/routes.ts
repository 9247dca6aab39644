// One tab of a tab strip, in display order; the caller localizes the title.
export interface TabRoute {
  /** Unique within the list. */
  key: string;
  title: string;
  /** A count shown after the title (the scrolling strip only). */
  total?: number;
}

/** The label of a tab: its title, followed by " (count)" for a count above 0. */
export function tabLabel(route: TabRoute): string {
  return typeof route.total === 'number' && route.total > 0 ? `${route.title} (${route.total})` : route.title;
}
