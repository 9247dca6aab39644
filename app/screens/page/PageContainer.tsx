// The screen of one server page: the page of a page tab and the "moreItem" screen. It reads the
// page code from its route, asks for the first page when nothing is held for it yet (the launch
// may already have asked) and hands the page's entry to the component.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import type { ScreenProps } from '../../navigation/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../state/store';
import PageActions from './PageActions';
import { PageComponent } from './PageComponent';
import type { PageEntry } from './PageReducer';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[PageContainer]');

export interface PageRouteParams {
  pageCode?: string;
  title?: string;
}

/** The entry key of a page for a profile, as the launch's first page request names it. */
export const pageKeyOf = (pageCode: string, profileId: string | undefined): string => `${pageCode}_${profileId ?? ''}`;

export function PageContainer({ route }: ScreenProps) {
  const params = (route?.params ?? {}) as PageRouteParams;
  const pageCode = String(params.pageCode ?? '');
  const profileId = useSelector((state: RootState) => currentProfileId(state));
  const pageKey = pageKeyOf(pageCode, profileId);
  const entry = useSelector((state: RootState): PageEntry | undefined => state.PageReducer.pages[pageKey]);
  const dispatch = useDispatch<AppDispatch>();

  const load = useCallback(() => {
    // A failure is kept in the page's entry and drawn from there.
    dispatch(PageActions.getPageData(pageCode, pageKey, profileId, 1)).catch((e: unknown) =>
      log.info(`page "${pageCode}" not loaded: ${errorText(e)}`));
  }, [dispatch, pageCode, pageKey, profileId]);

  const held = entry !== undefined;
  useEffect(() => {
    if (!held) load();
  }, [held, load]);

  return (
    <PageComponent
      pageCode={pageCode}
      sections={entry?.data ?? []}
      // Until the first request is recorded the page counts as loading.
      isLoading={entry?.loading ?? true}
      error={entry?.error ?? null}
      responseError={entry?.responseError ?? null}
      onRetry={load}
    />
  );
}
PageContainer.displayName = 'PageContainer';

export default PageContainer;
