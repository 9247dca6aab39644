// The deep-link screens' views: the blank body under the loading overlay, and the error view
// for a failed profile list or passcode check, whose Retry starts the profile step again.
import type { ReactElement } from 'react';
import { withErrorWrapper } from '../../components/empty';
import type { ResponseForDisplay } from '../../components/empty/EmptyDataHelper';
import { withLoading } from '../../components/kit';
import { DeepLinkComponent } from './DeepLinkComponent';
import type { PasscodeCheckResult, ProfilesResult } from './linkFields';

/** The blank body under the loading overlay. */
export const LoadingDeepLinkView = withLoading(DeepLinkComponent);

/** The blank body with the error view over it (made once). */
export const ErrorDeepLinkView = withErrorWrapper(LoadingDeepLinkView);

export interface ErrorWrapperInput {
  profilesResult: ProfilesResult;
  checkExistingPasscodeResult: PasscodeCheckResult;
  getProfiles(): void;
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    // A value that cannot be written as JSON (a cycle) still gives a text.
    return String(error);
  }
}

/** The error view of a failed profile list, else of a failed passcode check, else nothing. */
export function returnErrorWrapper({ profilesResult, checkExistingPasscodeResult, getProfiles }: ErrorWrapperInput): ReactElement | null {
  if (profilesResult?.error) {
    return (
      <ErrorDeepLinkView
        errorMessage={messageOf(profilesResult.error)}
        responseError={(profilesResult.responseError ?? null) as ResponseForDisplay | null}
        onRetry={getProfiles}
      />
    );
  }
  if (checkExistingPasscodeResult?.error) {
    return <ErrorDeepLinkView errorMessage={messageOf(checkExistingPasscodeResult.error)} onRetry={getProfiles} />;
  }
  return null;
}
