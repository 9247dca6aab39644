// The view of a content deep-link screen, the first that applies: the error view of a failed
// profile list or passcode check; the request-error view with Back and Retry; the same view when
// a step did not come in time; the loading view.
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../kit/screenRegistry';
import type { LinkStackNavigation } from '../linkNavigation';
import { ErrorDeepLinkView, LoadingDeepLinkView, returnErrorWrapper } from '../returnErrorWrapper';
import type { ContentKind } from './contentKinds';
import { useContentDeepLink } from './useContentDeepLink';

export function createContentDeepLinkScreen(kind: ContentKind) {
  function ContentDeepLinkContainer({ navigation, waitMs }: ScreenProps & { waitMs?: number }) {
    const view = useContentDeepLink(kind, navigation as LinkStackNavigation, waitMs);
    const failed = returnErrorWrapper(view);
    if (failed) return failed;
    if (view.requestError) {
      return (
        <ErrorDeepLinkView
          responseError={view.requestError as ResponseForDisplay}
          isShowBackIcon
          onPressBack={view.handleBackNavigationPress}
          onRetry={view.getProfiles}
        />
      );
    }
    if (view.timedOut) {
      return (
        <ErrorDeepLinkView
          errorMessage={Localization('error_response_timeout_error')}
          isShowBackIcon
          onPressBack={view.handleBackNavigationPress}
          onRetry={view.getProfiles}
        />
      );
    }
    return <LoadingDeepLinkView isLoading />;
  }
  ContentDeepLinkContainer.displayName = kind.displayName;
  return ContentDeepLinkContainer;
}
