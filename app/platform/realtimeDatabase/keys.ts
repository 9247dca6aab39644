// What callers outside this layer may check before building a path.
export { isValidKey } from './core/paths';
