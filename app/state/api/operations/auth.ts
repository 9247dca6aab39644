// Sign-in, accounts and tokens.
import type { Id } from '../types';
import { get, post } from './define';

export const authOperations = {
  checkAccount: get((account: string) => ({ path: '/auths/checkAccount', query: { account } })),
  loginByAccount: post((account: string, password: string) => ({ path: 'auths/login', body: { account, password } })),
  loginByAnonymous: post((userID: Id) => ({ path: 'auths/anonymousLogin', body: { userID } })),
  loginByAnonymousV2: post(() => ({ path: 'auths/anonymousLoginV2a' })),
  loginByGoogle: post((accessToken: string) => ({ path: 'auths/loginWithGoogle', body: { accessToken } })),
  loginByFacebook: post((accessToken: string) => ({ path: 'auths/loginWithFacebook', body: { accessToken } })),
  loginByApple: post((credential: Record<string, unknown>) => ({ path: 'auths/loginWithApple', body: credential })),
  loginByTelco: post(
    (token: string) => (ctx) => {
      ctx.updateAccessToken(token);
      return { path: 'auths/handlePhoneNumberTelco', body: {} };
    },
    { client: 'PlainHttpClient' },
  ),
  register: post((account: string, fullName: string, password: string, confirmPassword: string) => ({
    path: 'auths/register',
    body: { account, fullName, password, confirmPassword },
  })),
  resendCode: post((account: string) => ({ path: 'auths/resendCode', body: { account } })),
  verifyAccount: get((account: string, code: string) => ({ path: 'auths/verifyAccount', query: { account, code } })),
  forgotPassword: post((account: string) => ({ path: 'auths/forgotPassword', body: { account } })),
  updatePassword: post((account: string, token: string, password: string) => ({
    path: 'auths/updatePassword',
    body: { account, password, token },
  })),
  requestNewToken: post(() => ({ path: 'auths/requestNewToken' })),
  validateToken: post((token: string) => (ctx) => {
    ctx.updateAccessToken(token);
    return { path: 'auths/validateToken', body: {} };
  }),
  requestFirebaseToken: post(() => ({ path: 'auths/firebase/request-access-token', body: {} })),
  verifyPhoneNumber: post((phoneNumber: string, code: string) => ({
    path: 'auths/verifyPhoneNumber',
    body: { phoneNumber, code },
  })),
  updatePhoneRegister: post((phoneNumber: string) => ({ path: 'auths/updatePhoneRegister', body: { phoneNumber } })),
  verifyUpdatePhoneRegister: post((phoneNumber: string, code: string) => ({
    path: 'auths/verifyUpdatePhoneRegister',
    body: { phoneNumber, code },
  })),
  getUserInfo: get(() => ({ path: '/auths/getUserInfo' })),
  updateAccountInfo: post(
    (gender: unknown, fullName: string, contactedEmail: string, dob: string | undefined, phone: string, province: unknown) => ({
      path: '/auths/updateUserProfile',
      body: { gender, fullName, contactedEmail, ...(dob ? { dob } : {}), phone, province },
    }),
  ),
  updateUserContactEmail: post((contactEmail: string) => ({
    path: '/auths/userInfo/update-contact-email',
    body: { contactEmail },
  })),
  grantPINAccess: post((pin: string) => ({ path: '/auths/grantPINAccess', body: { pin } })),
};
