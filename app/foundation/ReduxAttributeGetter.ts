// Store selectors that read often-needed facts from the whole store state. The selectors are
// added here by the store-getter work; the shared-services facade exposes this object.

export const ReduxAttributeGetter: Record<string, never> = {};

export default ReduxAttributeGetter;
