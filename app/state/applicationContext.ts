import { Map as ImmutableMap } from 'immutable';
import { createReducer, type HandlerTable } from './createReducer';

/**
 * A small keyed store of objects many screens share: the selected profile and the
 * last account sign-in. Memory only: it starts empty at every launch.
 */
export const ApplicationContextTypes = {
  SET_OBJECT: 'SET_OBJECT',
  REMOVE_OBJECT: 'REMOVE_OBJECT',
} as const;

export const ApplicationContextKey = {
  authentication: 'authentication',
  currentProfile: 'currentProfile',
  theme: 'theme',
} as const;
export type ApplicationContextKey = (typeof ApplicationContextKey)[keyof typeof ApplicationContextKey];

/** Travels with each stored value; both kinds keep the entry in memory only. */
export const StorageType = {
  memory: 'Memory',
  disk: 'Disk',
} as const;
export type StorageType = (typeof StorageType)[keyof typeof StorageType];

export class AuthenticationValue {
  constructor(public user: unknown, public accessToken: string) {}
}

export class CurrentProfileValue<P = unknown> {
  constructor(public profile: P) {}
}

/** A stored value: the writer's record with the storage type beside its fields. */
export type ContextEntry = Readonly<Record<string, unknown>> & { readonly __storageType?: StorageType };

const creators = {
  setObject: (key: string, value: unknown, storageType: StorageType) => ({
    type: ApplicationContextTypes.SET_OBJECT, key, value, storageType,
  }),
  removeObject: (key: string) => ({ type: ApplicationContextTypes.REMOVE_OBJECT, key }),
};

export type ApplicationContextAction = ReturnType<(typeof creators)[keyof typeof creators]>;
type ActionOf<T extends ApplicationContextAction['type']> = Extract<ApplicationContextAction, { type: T }>;

export type ApplicationContextSlice = ImmutableMap<string, ContextEntry | null>;

export const INITIAL_STATE: ApplicationContextSlice = ImmutableMap<string, ContextEntry | null>();

/** Binds the key to a copy of the value that carries the storage type; the caller's record is left alone. */
export function setObject(
  state: ApplicationContextSlice = INITIAL_STATE,
  action: ActionOf<'SET_OBJECT'>,
): ApplicationContextSlice {
  const { key, value, storageType } = action;
  const fields = typeof value === 'object' && value !== null ? value : {};
  return state.set(key, { ...fields, __storageType: storageType });
}

/** A removed key stays in the map with the value null. */
export function removeObject(
  state: ApplicationContextSlice = INITIAL_STATE,
  action: ActionOf<'REMOVE_OBJECT'>,
): ApplicationContextSlice {
  return state.set(action.key, null);
}

const handlers: HandlerTable<ApplicationContextSlice, ApplicationContextAction> = {
  SET_OBJECT: setObject,
  REMOVE_OBJECT: removeObject,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const ApplicationContextActions = creators;
export default creators;
