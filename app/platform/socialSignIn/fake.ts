// Test double of the social sign-in services: each provider's next outcome is set by the test,
// and every call is recorded in order.
import type {
  AppleCredential, AppleScope, FacebookAccessToken, FacebookLoginBehavior, FacebookLoginResult,
  GoogleSignInResult, GoogleTokens, SocialSignIn,
} from './types';

/** What a faked step does: resolve with a value, or fail with an error. */
export type FakeStep<T> = { value: T } | { error: unknown };

/**
 * Being async, it turns a set error into a rejected promise, never a synchronous throw. The choice
 * goes by the presence of the `error` key, so `{ error: undefined }` still fails and `{ value:
 * undefined }` still resolves.
 */
const run = async <T>(step: FakeStep<T>): Promise<T> => {
  if ('error' in step) throw step.error;
  return step.value;
};

/**
 * Steps are read at the moment of the call, so a test may change one between two calls. The fake
 * keeps no sign-in state: `getTokens` answers without an earlier `signIn`, and signing out clears
 * no token.
 */
export class FakeSocialSignIn implements SocialSignIn {
  /**
   * An entry is added before its step runs, so a call that fails is listed too.
   */
  readonly calls: string[] = [];
  readonly graphRequests: { path: string; query: Record<string, string>; accessToken: string }[] = [];
  loginBehavior: FacebookLoginBehavior | null = null;
  appleScopes: AppleScope[] = [];

  playServices: FakeStep<boolean> = { value: true };
  googleSignIn: FakeStep<GoogleSignInResult | null> = { value: { user: { id: 'g-1', email: 'g@kavo.local' } } };
  googleTokens: FakeStep<GoogleTokens> = { value: { accessToken: 'google-token' } };
  googleRevoke: FakeStep<void> = { value: undefined };
  googleSignOut: FakeStep<void> = { value: undefined };
  /**
   * A login the user cancels is a value, `{ value: { isCancelled: true } }`; `error` stands for a
   * login that failed.
   */
  facebookLogin: FakeStep<FacebookLoginResult> = { value: { isCancelled: false } };
  facebookToken: FakeStep<FacebookAccessToken | null> = { value: { accessToken: 'facebook-token' } };
  graphAnswer: FakeStep<unknown> = { value: { email: 'f@kavo.local', name: 'F' } };
  appleCredential: FakeStep<AppleCredential | null> = {
    value: { user: 'apple-user', identityToken: 'apple-token', email: 'a@kavo.local', fullName: { givenName: 'A' } },
  };

  /**
   * Arrow functions keep `this` on the fake itself. Ordinary methods called as `google.signIn()`
   * would have the inner object as `this`, which has no `calls`.
   */
  readonly google = {
    hasPlayServices: (): Promise<boolean> => {
      this.calls.push('google.hasPlayServices');
      return run(this.playServices);
    },
    signIn: (): Promise<GoogleSignInResult | null> => {
      this.calls.push('google.signIn');
      return run(this.googleSignIn);
    },
    getTokens: (): Promise<GoogleTokens> => {
      this.calls.push('google.getTokens');
      return run(this.googleTokens);
    },
    revokeAccess: (): Promise<void> => {
      this.calls.push('google.revokeAccess');
      return run(this.googleRevoke);
    },
    signOut: (): Promise<void> => {
      this.calls.push('google.signOut');
      return run(this.googleSignOut);
    },
  };

  readonly facebook = {
    // Only recorded: `facebookToken` stays as set, so a test that wants no token afterwards has to
    // set `{ value: null }` itself.
    logOut: (): void => {
      this.calls.push('facebook.logOut');
    },
    setLoginBehavior: (behavior: FacebookLoginBehavior): void => {
      this.calls.push('facebook.setLoginBehavior');
      this.loginBehavior = behavior;
    },
    logInWithPermissions: (permissions: string[]): Promise<FacebookLoginResult> => {
      // The permissions become part of the entry, in the order given: `['email', 'name']` is
      // recorded as `facebook.logInWithPermissions:email,name`, and an empty list leaves the bare
      // colon.
      this.calls.push(`facebook.logInWithPermissions:${permissions.join(',')}`);
      return run(this.facebookLogin);
    },
    getCurrentAccessToken: (): Promise<FacebookAccessToken | null> => {
      this.calls.push('facebook.getCurrentAccessToken');
      return run(this.facebookToken);
    },
    graphRequest: (path: string, query: Record<string, string>, accessToken: string): Promise<unknown> => {
      this.calls.push('facebook.graphRequest');
      // The arguments go to a list of their own, since the entry in `calls` holds just the
      // method's name.
      this.graphRequests.push({ path, query, accessToken });
      return run(this.graphAnswer);
    },
  };

  readonly apple = {
    performRequest: (scopes: AppleScope[]): Promise<AppleCredential | null> => {
      this.calls.push('apple.performRequest');
      // Replaced by every request, so it shows the latest scopes only.
      this.appleScopes = scopes;
      return run(this.appleCredential);
    },
  };
}
