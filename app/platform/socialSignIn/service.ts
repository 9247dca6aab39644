// The installed social sign-in: a test's fake when one is installed, else the platform's.
import { createSocialSignIn } from './index';
import type { SocialSignIn } from './types';

let installed: SocialSignIn | null = null;
let platform: SocialSignIn | null = null;

export function getSocialSignIn(): SocialSignIn {
  if (installed) return installed;
  platform ??= createSocialSignIn();
  return platform;
}

/** Installs a test double (null restores the platform's implementation). */
export function installSocialSignInForTests(impl: SocialSignIn | null): void {
  installed = impl;
  platform = null;
}
