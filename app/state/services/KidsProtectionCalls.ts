// The kids passcode and the viewing schedules of the app-setting service. AppSettingServicesImplementation
// fetches this code with the first call of one of these.
import { ResultStatus } from '../../foundation/AppEnums';
import { isErrorResponse } from '../api/isErrorResponse';
import type { ApiResponse, ServerBody } from '../api/types';
import { errorText } from '../../foundation/unknownData';
import { member } from './answerReading';
import {
  ChangePasscodeResult, CheckExistingPasscodeError, CheckExistingPasscodeResult, CreatePasscodeResult, CreateSchedulerError,
  CreateSchedulerResult, DeleteSchedulerError, DeleteSchedulerResult, ForgotPasscodeResult, GetAllSchedulerError,
  GetAllSchedulerResult, RemovePasscodeResult, VerifyPasscodeResult,
} from './AppSettingServiceResults';
import type { ServiceApiClient } from './serviceApi';
import { getErrorMessageFromRespone } from './ServiceErrorMessages';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppSettingServices]');

const { Success, Error: Failed } = ResultStatus;

/** The body's `data.status`; fails when the answer has no body or the body no `data`. */
function payloadStatus(response: ApiResponse): unknown {
  return member(member(response.data, 'data'), 'status');
}

function warn(operation: string, e: unknown): void {
  log.warn(`${operation} failed: ${errorText(e)}`);
}

export class KidsProtectionCalls {
  constructor(public api: ServiceApiClient) {}

  async checkExistingPasscode(): Promise<CheckExistingPasscodeResult> {
    try {
      const response = await this.api.app.checkExistingPasscode();
      if (response.status === 200) {
        return new CheckExistingPasscodeResult(Success, payloadStatus(response) === 'OK', undefined);
      }
      return new CheckExistingPasscodeResult(Failed, false, getErrorMessageFromRespone(response));
    } catch (e) {
      warn('checkExistingPasscode', e);
      return new CheckExistingPasscodeResult(Failed, undefined, CheckExistingPasscodeError.Unknown);
    }
  }

  removePasscode(currentPasscode: string): Promise<RemovePasscodeResult> {
    return this.passcodeChange('removePasscode', RemovePasscodeResult, () => this.api.app.removePasscode(currentPasscode));
  }

  forgotPasscode(email: string): Promise<ForgotPasscodeResult> {
    return this.passcodeChange('forgotPasscode', ForgotPasscodeResult, () => this.api.app.forgotPasscode(email));
  }

  createPasscode(passcode: string): Promise<CreatePasscodeResult> {
    return this.passcodeChange('createPasscode', CreatePasscodeResult, () => this.api.app.createPasscode(passcode));
  }

  /** The server takes the new passcode first, the current one second. */
  changePasscode(passcode: string, currentPasscode: string): Promise<ChangePasscodeResult> {
    return this.passcodeChange('changePasscode', ChangePasscodeResult, () =>
      this.api.app.updatePasscode(passcode, currentPasscode),
    );
  }

  /**
   * A wrong passcode is a successful check with a false answer, not an error. A failed answer (no
   * network, or the server refusing checks after too many wrong ones) is a failure with its text,
   * so the gate never reports it as a wrong passcode.
   */
  async verifyPasscode(passcode: string): Promise<VerifyPasscodeResult> {
    try {
      const response = await this.api.app.verifyPasscode(passcode);
      if (!response.ok) return new VerifyPasscodeResult(Failed, undefined, getErrorMessageFromRespone(response));
      return new VerifyPasscodeResult(Success, payloadStatus(response) === 'OK', undefined);
    } catch (e) {
      warn('verifyPasscode', e);
      return new VerifyPasscodeResult(Failed, undefined, getErrorMessageFromRespone(e));
    }
  }

  async getAllScheduler(): Promise<GetAllSchedulerResult> {
    try {
      const response = await this.api.app.getAllScheduler();
      const schedulers = member(response.data, 'data');
      // A failed answer is a failure, not an empty schedule list.
      if (isErrorResponse(response)) return new GetAllSchedulerResult(Failed, undefined, GetAllSchedulerError.Unknown);
      return new GetAllSchedulerResult(Success, schedulers, undefined);
    } catch (e) {
      warn('getAllScheduler', e);
      return new GetAllSchedulerResult(Failed, undefined, GetAllSchedulerError.Unknown);
    }
  }

  async createScheduler(from: unknown, to: unknown, date: unknown): Promise<CreateSchedulerResult> {
    try {
      const response = await this.api.app.createScheduler(from, to, date);
      const scheduler = member(response.data, 'data');
      // A refused schedule must not read as created.
      if (isErrorResponse(response)) return new CreateSchedulerResult(Failed, undefined, CreateSchedulerError.Unknown);
      return new CreateSchedulerResult(Success, scheduler, undefined);
    } catch (e) {
      warn('createScheduler', e);
      return new CreateSchedulerResult(Failed, undefined, CreateSchedulerError.Unknown);
    }
  }

  /** A schedule the server declines to remove is a successful call with a false answer. */
  async deleteScheduler(schedulerId: string | number): Promise<DeleteSchedulerResult> {
    try {
      const response = await this.api.app.deleteScheduler(schedulerId);
      return new DeleteSchedulerResult(Success, payloadStatus(response) === 'OK', undefined);
    } catch (e) {
      warn('deleteScheduler', e);
      return new DeleteSchedulerResult(Failed, undefined, DeleteSchedulerError.Unknown);
    }
  }

  /** Create, change, remove and forgot: HTTP 200 is success; anything else carries the picked message. */
  private async passcodeChange<R extends { status: ResultStatus }>(
    operation: string,
    Result: new (status: ResultStatus, payload?: boolean, error?: string) => R,
    call: () => Promise<ApiResponse<ServerBody>>,
  ): Promise<R> {
    try {
      const response = await call();
      if (response.status === 200) return new Result(Success, true, undefined);
      return new Result(Failed, false, getErrorMessageFromRespone(response));
    } catch (e) {
      warn(operation, e);
      return new Result(Failed, undefined, getErrorMessageFromRespone(e));
    }
  }
}
