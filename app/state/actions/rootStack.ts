// The root-stack switch, for callers that need only it.
export { default as NavigationActions } from './NavigationActions';
