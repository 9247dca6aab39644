// How long the deep-link screens wait for one step, and what the resolver does when a step did
// not come in time.
import { FetchStatus, SharingPath } from '../../foundation/AppEnums';
import type { RootState } from '../../root/store/store';
import { selectProfilesResult, storedLink } from './linkFields';

/**
 * The longest a link screen waits for one step (a profile list, a content answer, a passcode
 * check, a chapter). Longer than the HTTP client's own time-out, so a request that fails shows
 * its own failure first.
 */
export const LINK_STEP_WAIT_MS = 20_000;

export type ResolverTimeout =
  /** Every way out cleared the link: nothing is left to do. */
  | 'none'
  /** The profile list of a setting link never came: the error view with Retry. */
  | 'retryView'
  /** Any other step never came: the link is dropped and the main stack shows. */
  | 'mainStack';

export function resolverTimeoutStep(state: RootState): ResolverTimeout {
  const link = storedLink(state);
  if (!link) return 'none';
  if (link.path === SharingPath.Setting && selectProfilesResult(state).status !== FetchStatus.kFinishFetch) return 'retryView';
  return 'mainStack';
}
