// Browser form: the phone SDKs do not exist here, so each provider's sign-in opens the sign-in
// page of the configured sign-in host (the stand-in lists its test identities there) in a small
// window. The page hands the chosen identity back with postMessage; closing it is a cancel. The
// Graph requests go to the configured Graph host with the token in the Authorization header.
import { setting } from '../buildSettings/settings';
import type {
  AppleCredential, FacebookAccessToken, GoogleTokens, GoogleUser, SocialSignIn,
} from './types';

export type * from './types';

/** The message the sign-in page posts to the app's window. */
const MESSAGE_TYPE = 'kavo-social-sign-in';
const CLOSED_POLL_MS = 300;

type Provider = 'google' | 'facebook' | 'apple';

/** A sign-in the user closed without choosing an identity. */
export class SignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor(provider: Provider) {
    super(`${provider} sign-in was cancelled`);
  }
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '');
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sign-in page of a provider, told which window origin may receive the identity. */
function signInPageUrl(base: string, provider: Provider): URL {
  const url = new URL(`${base.replace(/\/+$/, '')}/${provider}`);
  url.searchParams.set('origin', window.location.origin);
  return url;
}

/** Opens the provider's sign-in page and resolves with the identity it posts back. */
export function chooseIdentity(provider: Provider, base = setting('KAVO_SOCIAL_SIGN_IN_URL')): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let url: URL;
    try {
      url = signInPageUrl(base, provider);
    } catch {
      reject(new Error('the sign-in address is not configured'));
      return;
    }
    const popup = window.open(url.href, `kavo-${provider}-sign-in`, 'width=420,height=560');
    if (!popup) {
      reject(new Error('the sign-in window could not be opened'));
      return;
    }
    const finish = (): void => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(poll);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== url.origin || event.source !== popup) return;
      const data: unknown = event.data;
      if (!isObject(data) || data.type !== MESSAGE_TYPE || data.provider !== provider) return;
      finish();
      if (!isObject(data.identity)) reject(new SignInCancelled(provider));
      else resolve(data.identity);
    };
    const poll = window.setInterval(() => {
      if (!popup.closed) return;
      finish();
      reject(new SignInCancelled(provider));
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

/** GET on the Graph host; the token goes in the Authorization header only. */
export async function graphRequest(
  path: string, query: Record<string, string>, accessToken: string, host = setting('KAVO_FACEBOOK_GRAPH_HOST'),
): Promise<unknown> {
  const base = new URL(host);
  const url = new URL(`${base.pathname.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`, base.origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url.href, { headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' } });
  if (!response.ok) throw new Error(`graph request failed with status ${response.status}`);
  return response.json();
}

export function createSocialSignIn(): SocialSignIn {
  let googleUser: GoogleUser | null = null;
  let googleTokens: GoogleTokens | null = null;
  let facebookToken: FacebookAccessToken | null = null;
  return {
    google: {
      // A browser needs no Play services.
      hasPlayServices: async () => true,
      async signIn() {
        const identity = await chooseIdentity('google');
        googleUser = { id: str(identity.id), email: str(identity.email), name: str(identity.name) };
        googleTokens = { accessToken: str(identity.accessToken) };
        return { user: googleUser };
      },
      async getTokens() {
        if (!googleUser || !googleTokens) throw new Error('getTokens requires a signed-in user');
        return googleTokens;
      },
      // The browser form holds the sign-in in memory only: both forget it.
      async revokeAccess() {
        googleTokens = null;
      },
      async signOut() {
        googleUser = null;
        googleTokens = null;
      },
    },
    facebook: {
      logOut() {
        facebookToken = null;
      },
      // The browser form has one behaviour: its sign-in window.
      setLoginBehavior() {},
      async logInWithPermissions(permissions) {
        try {
          const identity = await chooseIdentity('facebook');
          facebookToken = { accessToken: str(identity.accessToken), userID: str(identity.id) };
          return { isCancelled: false, grantedPermissions: permissions };
        } catch (e) {
          if (e instanceof SignInCancelled) return { isCancelled: true };
          throw e;
        }
      },
      getCurrentAccessToken: async () => facebookToken,
      graphRequest: (path, query, accessToken) => graphRequest(path, query, accessToken),
    },
    apple: {
      async performRequest(): Promise<AppleCredential | null> {
        const identity = await chooseIdentity('apple');
        return {
          user: str(identity.user),
          identityToken: str(identity.identityToken) || null,
          authorizationCode: null,
          email: str(identity.email) || null,
          fullName: { givenName: str(identity.givenName) || null, middleName: null, familyName: str(identity.familyName) || null },
        };
      },
    },
  };
}
