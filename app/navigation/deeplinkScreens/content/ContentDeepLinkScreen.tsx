// The view of a content deep-link screen, the first that applies: the error view of a failed
// profile list or passcode check; the request-error view with Back and Retry; the loading view.
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import type { ScreenProps } from '../../screenRegistry';
import type { LinkStackNavigation } from '../linkNavigation';
import { ErrorDeepLinkView, LoadingDeepLinkView, returnErrorWrapper } from '../returnErrorWrapper';
import type { ContentKind } from './contentKinds';
import { useContentDeepLink } from './useContentDeepLink';

export function createContentDeepLinkScreen(kind: ContentKind) {
  function ContentDeepLinkContainer({ navigation }: ScreenProps) {
    const view = useContentDeepLink(kind, navigation as LinkStackNavigation);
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
    return <LoadingDeepLinkView isLoading />;
  }
  ContentDeepLinkContainer.displayName = kind.displayName;
  return ContentDeepLinkContainer;
}
