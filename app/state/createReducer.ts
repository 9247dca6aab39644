import type { UnknownAction } from 'redux';

/** An action as the store carries it: a `type` text beside its payload fields. */
export type StoreAction = UnknownAction;

/** A table from action type to the handler that computes the next slice for it. */
export type HandlerTable<S, A extends { type: string }> = {
  [K in A['type']]?: (state: S, action: Extract<A, { type: K }>) => S;
};

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/**
 * Builds a slice reducer from a table of handlers. An action whose type has no
 * handler returns the very slice object it was given, so screens that compare
 * slices by identity do not draw again.
 */
export function createReducer<S, A extends { type: string } = StoreAction>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): SliceReducer<S> {
  // A Map, not the table object itself: a type such as "toString" must not reach
  // a property inherited from Object.prototype.
  const byType = new Map<string, (state: S, action: StoreAction) => S>();
  for (const [type, handler] of Object.entries(handlers)) {
    if (typeof handler === 'function') byType.set(type, handler as (state: S, action: StoreAction) => S);
  }
  return (state = initialState, action) => {
    const handler = byType.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

/** A reducer for a slice that answers no action yet. */
export function constantReducer<S>(initialState: S): SliceReducer<S> {
  return (state = initialState) => state;
}
