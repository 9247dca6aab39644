// Result records of the login services, fields in the order they are built.
import type { ResultStatus } from '../../foundation/AppEnums';
import type { ServerError, StorableApiResponse } from '../api/types';
import type { LoggedInUser } from './LoggedInUser';
import type { ProfileData } from './serviceTypes';

export class LoginResult {
  constructor(
    public status: ResultStatus,
    public user?: LoggedInUser,
    public error?: string,
    /** Set by the guest sign-in worker on the record it receives. */
    public anonymous?: boolean,
    public profiles?: ProfileData[],
    public messageId?: string,
  ) {}
}

export class RegisterResult {
  constructor(
    public status: ResultStatus,
    public id?: unknown,
    public email?: unknown,
    public error?: string,
    /** The creation time exactly as the server sent it. */
    public created?: unknown,
  ) {}
}

export class ResendingCodeResult {
  constructor(public status: ResultStatus, public error?: string, public remainingTime?: unknown) {}
}

export class ForgotPasswordResult {
  constructor(
    public status: ResultStatus,
    public error?: string,
    public remainingTime?: unknown,
    /** The failed answer, without its request configuration and headers. */
    public responseError?: StorableApiResponse,
  ) {}
}

export class ValidateTokenResult {
  constructor(
    public status: ResultStatus,
    /** The body's `data`: the token's account facts (`status` among them). */
    public tokenStatus?: Record<string, unknown>,
    /** The server's own error record, or `ValidateTokenError.Unknown` when there was no answer. */
    public error?: ServerError | ValidateTokenError,
  ) {}
}

export class UpdatePasswordResult {
  constructor(public status: ResultStatus, public resetPasswordStatus?: unknown, public error?: string) {}
}

/** Declared result of a check that is not offered. */
export class IsUserActivatedResult {
  constructor(public isActive?: boolean) {}
}

export enum LoginError {
  InvalidCredentials = 'InvalidCredentials',
  InvalidActivationCode = 'InvalidActivationCode',
  Unknown = 'Unknown',
}

export enum ForgotPasswordError {
  Unknown = 'Unknown',
  UsernameNotExist = 'UsernameNotExist',
  NotActive = 'NotActive',
  CannotResendForgotPasswordManyTimeInShortTime = 'CannotResendForgotPasswordManyTimeInShortTime',
}

/** Unknown is 0, and 0 reads back as "Unknown". */
export enum ValidateTokenError {
  Unknown,
}
