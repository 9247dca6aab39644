// The platform's Google, Facebook and Apple sign-in services, as the sign-in screens use them.

/** The signed-in Google user; only the e-mail is read by the app. */
export interface GoogleUser {
  id?: string;
  email?: string | null;
  name?: string | null;
}

/** The outcome of the interactive Google sign-in; no `user` means it ended without one. */
export interface GoogleSignInResult {
  user?: GoogleUser | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string;
}

export interface GoogleSignIn {
  /** Whether the phone's Play services are there; may show their update dialog first. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** The interactive sign-in; rejects when it fails or the user cancels it. */
  signIn(): Promise<GoogleSignInResult | null>;
  /** The tokens of the user signed in last; rejects when there is none. */
  getTokens(): Promise<GoogleTokens>;
  /** Withdraws the app's access to the signed-in Google account; rejects when it cannot. */
  revokeAccess(): Promise<void>;
  /** Signs the Google user out of the app; rejects when it cannot. */
  signOut(): Promise<void>;
}

export type FacebookLoginBehavior = 'native_with_fallback' | 'browser';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
}

export interface FacebookLogin {
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** The interactive login; a cancel resolves with `isCancelled`, a failure rejects. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /**
   * GET on the Graph API at `path` with `query`, the access token sent in the Authorization
   * header (never in the address). Resolves with the parsed JSON answer; rejects on a failed
   * request, an HTTP error or an answer that is not JSON.
   */
  graphRequest(path: string, query: Record<string, string>, accessToken: string): Promise<unknown>;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleFullName {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}

/** Sign in with Apple's credential; the service receives it whole. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignIn {
  /** Asks for a credential; null when none was given; rejects on a failure or a cancel. */
  performRequest(scopes: AppleScope[]): Promise<AppleCredential | null>;
}

export interface SocialSignIn {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  apple: AppleSignIn;
}
