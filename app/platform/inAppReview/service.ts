// The installed review layer: a test's fake when one is installed, else the platform's.
import platformInAppReview from './index';
import type { InAppReview } from './types';

let installed: InAppReview | null = null;

export function getInAppReview(): InAppReview {
  return installed ?? platformInAppReview;
}

/** Installs a test double (null restores the platform's implementation). */
export function installInAppReviewForTests(impl: InAppReview | null): void {
  installed = impl;
}
