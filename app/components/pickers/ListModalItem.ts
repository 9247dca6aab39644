// One entry of a list picker. The picker reads four fields and hands the whole record back, so
// callers keep their own fields in it (an id, an age range).
export interface ListModalItem {
  title?: string;
  subtitle?: string;
  isSelected?: boolean;
  /** Missing (absent or null), true or 1: the entry can be chosen; anything else greys it out. */
  isActive?: boolean | number | null;
  [field: string]: unknown;
}

export function canChoose(item: ListModalItem): boolean {
  const { isActive } = item;
  return isActive === undefined || isActive === null || isActive === true || isActive === 1;
}
