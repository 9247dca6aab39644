// Default social sign-in: there is no implementation for this platform.
import type { SocialSignIn } from './types';

export type * from './types';

function unavailable(): never {
  throw new Error('socialSignIn is not available on this platform');
}

export function createSocialSignIn(): SocialSignIn {
  return {
    google: { hasPlayServices: unavailable, signIn: unavailable, getTokens: unavailable, revokeAccess: unavailable, signOut: unavailable },
    facebook: {
      logOut: unavailable, setLoginBehavior: unavailable, logInWithPermissions: unavailable,
      getCurrentAccessToken: unavailable, graphRequest: unavailable,
    },
    apple: { performRequest: unavailable },
  };
}
