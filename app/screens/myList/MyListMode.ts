// The mode of the My List screen: items open their detail screens, or are marked for removal.
export const MyListMode = Object.freeze({ Normal: 0, Editing: 1 } as const);
export type MyListMode = (typeof MyListMode)[keyof typeof MyListMode];
