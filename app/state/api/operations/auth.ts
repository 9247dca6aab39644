// Sign-in, accounts and tokens.
import type { ProfileRecord } from '../../../foundation/Profile';
import type { SessionRecord, StatusBody, UserInfoRecord } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';
import { ACCOUNT_NAMES } from './common';

/** Every sign-in, and the activation, answer with the session. */
export type SessionBody = ServerBody<SessionRecord>;

/** The guest sign-in: the guest (its access token in `userInfo.id`) and its profiles. */
export type GuestSignInBody = ServerBody<{
  userInfo?: UserInfoRecord & { id?: string; ttl?: number };
  profiles?: ProfileRecord[];
}>;

/** The device a sign-in PIN belongs to. */
export type PinDeviceBody = ServerBody<{ deviceName?: string }>;

/** A wait before the next code or mail may be sent, in seconds (0 or absent: none). */
export interface WaitRecord {
  status?: string;
  timeRemaining?: number | string;
}

/** The renewed token stands at the top of the body, not in `data`. */
export interface RenewedTokenBody extends ServerBody {
  id?: string;
  ttl?: number;
  userId?: string;
}

/** What the token check learns about the account the token belongs to. */
export interface TokenStatusRecord {
  isValid?: boolean;
  userId?: string;
  status?: string;
  [field: string]: unknown;
}

export const authOperations = {
  checkAccount: get((account: string) => ({ path: '/auths/checkAccount', query: { account } }), answers<ServerBody<{ isExisted?: boolean }>>()),
  loginByAccount: post((account: string, password: string) => ({ path: 'auths/login', body: { account, password } }), answers<SessionBody>(ACCOUNT_NAMES)),
  loginByAnonymous: post((userID: Id) => ({ path: 'auths/anonymousLogin', body: { userID } }), answers<SessionBody>(ACCOUNT_NAMES)),
  loginByGoogle: post((accessToken: string) => ({ path: 'auths/loginWithGoogle', body: { accessToken } }), answers<SessionBody>(ACCOUNT_NAMES)),
  loginByFacebook: post((accessToken: string) => ({ path: 'auths/loginWithFacebook', body: { accessToken } }), answers<SessionBody>(ACCOUNT_NAMES)),
  loginByApple: post((credential: Record<string, unknown>) => ({ path: 'auths/loginWithApple', body: credential }), answers<SessionBody>(ACCOUNT_NAMES)),
  loginByTelco: post(
    (token: string) => (ctx) => {
      ctx.updateAccessToken(token);
      return { path: 'auths/handlePhoneNumberTelco', body: {} };
    },
    answers<ServerBody<SessionRecord & { phoneNumber?: string }>>({ client: 'PlainHttpClient' }),
  ),
  register: post((account: string, fullName: string, password: string, confirmPassword: string) => ({
    path: 'auths/register',
    body: { account, fullName, password, confirmPassword },
  }), answers<ServerBody<{ id?: string; email?: string; created?: string }>>()),
  resendCode: post((account: string) => ({ path: 'auths/resendCode', body: { account } }), answers<ServerBody<WaitRecord>>()),
  verifyAccount: get((account: string, code: string) => ({ path: 'auths/verifyAccount', query: { account, code } }), answers<SessionBody>(ACCOUNT_NAMES)),
  forgotPassword: post((account: string) => ({ path: 'auths/forgotPassword', body: { account } }), answers<ServerBody<WaitRecord>>()),
  updatePassword: post((account: string, token: string, password: string) => ({
    path: 'auths/updatePassword',
    body: { account, password, token },
  }), answers<ServerBody<{ updated?: boolean }>>()),
  requestFirebaseToken: post(() => ({ path: 'auths/firebase/request-access-token', body: {} }), answers<ServerBody<{ fbAccessToken?: string }>>()),
  verifyPhoneNumber: post((phoneNumber: string, code: string) => ({
    path: 'auths/verifyPhoneNumber',
    body: { phoneNumber, code },
  }), answers<StatusBody>()),
  updatePhoneRegister: post((phoneNumber: string) => ({ path: 'auths/updatePhoneRegister', body: { phoneNumber } }), answers<ServerBody<WaitRecord>>()),
  verifyUpdatePhoneRegister: post((phoneNumber: string, code: string) => ({
    path: 'auths/verifyUpdatePhoneRegister',
    body: { phoneNumber, code },
  }), answers<StatusBody>()),
  // A field given as undefined is left out of the body (never sent empty); `dob` only when filled.
  updateAccountInfo: post(
    (gender?: string, fullName?: string, contactedEmail?: string, dob?: string, phone?: string, province?: string) => ({
      path: '/auths/updateUserProfile',
      body: Object.fromEntries(Object.entries({ gender, fullName, contactedEmail, dob: dob || undefined, phone, province })
        .filter(([, value]) => value !== undefined)),
    }),
    answers<ServerBody<UserInfoRecord>>(ACCOUNT_NAMES),
  ),
  updateUserContactEmail: post((contactEmail: string) => ({
    path: '/auths/userInfo/update-contact-email',
    body: { contactEmail },
  }), answers<StatusBody>()),
  // The PIN goes as the code gave it: a text or a number.
  grantPINAccess: post((pin: string | number) => ({ path: '/auths/grantPINAccess', body: { pin } }), answers<StatusBody>()),
  // The device a sign-in PIN was issued to, as the service knows it.
  getPINDevice: post((pin: string | number) => ({ path: '/auths/pinDevice', body: { pin } }), answers<PinDeviceBody>({ names: ['deviceName'] })),
};
