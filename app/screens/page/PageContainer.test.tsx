// The page screen over the real store with a fake API client: a spinner while the first page is
// asked for, then the section and item titles; the error view on a failure, whose Retry asks again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { AppDatabase, resetAppDatabaseForTests } from '../../state/database';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import { screenComponent } from '../../navigation/screenRegistry';
import { PageComponent } from './PageComponent';
import { nextPageNumber, PageContainer } from './PageContainer';
import { PagePrefetchCache } from './PagePrefetchCache';
import type { PageEntry, PageSection } from './PageReducer';
import { registerPageScreens } from './register';

watchErrorLogEachTest();

beforeEach(async () => {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  PagePrefetchCache.default.resetAll();
});

afterEach(async () => {
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

const sections = [
  { id: 'pl-1', code: 'playlist_playlist', title: 'Top picks', items: [{ id: 'v-1', title: 'A film' }, { id: 'v-2', title: 'Another film' }] },
  { id: 'nw-1', code: 'playlist_new', title: 'Fresh', items: [{ id: 't-1', title: 'A series' }, { id: 'x' }] },
];

// The row widgets load as a chunk of their own; Suspense resumes inside act.
async function show(h: WorkerHarness) {
  await act(async () => {
    render(
      <Provider store={h.store}>
        <PageContainer route={{ name: 'home', params: { pageCode: 'home', title: 'Home' } }} />
      </Provider>,
    );
  });
}

describe('PageContainer', () => {
  it('shows the spinner while the page loads, then the section and item titles', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    await show(h);
    await act(settle);
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(screen.queryByText('Top picks')).toBeNull();

    // The answer is stored in the page cache (a real database file) before the page shows it.
    act(() => answer.resolve(okAnswer({ data: sections })));
    expect(await screen.findAllByTestId('page-section')).toHaveLength(2);
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    for (const text of ['Top picks', 'A film', 'Another film', 'A series']) expect(screen.getByText(text)).toBeTruthy();
    expect(h.calls).toEqual([{ name: 'getPageComponents', args: ['home', '', 1, 5] }]);
  });

  it('shows the error view on a failure, and Retry loads the page again', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', failedAnswer('NETWORK_ERROR'));
    await show(h);
    expect(await screen.findByTestId('EmptyContent')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    h.answer('getPageComponents', okAnswer({ data: sections }));
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('A film')).toBeTruthy();
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
    expect(h.calls).toHaveLength(2);
  });

  it('draws the page without a section that is null, and shows no error', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ status: 200, data: [null, sections[0]] }));
    await show(h);
    expect(await screen.findAllByTestId('page-section')).toHaveLength(1);
    expect(screen.getByText('Top picks')).toBeTruthy();
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
  });

  it('keeps drawing when a section that is no record reaches the component', async () => {
    await act(async () => {
      render(<PageComponent pageCode="home" loading={false} data={[null, 'text', sections[0]] as unknown as PageSection[]} />);
    });
    expect(await screen.findAllByTestId('page-section')).toHaveLength(1);
    expect(screen.getByText('A film')).toBeTruthy();
  });

  it.each<[string, PageEntry | undefined, number | undefined]>([
    ['nothing held', undefined, undefined],
    ['a request running', { loading: true, data: sections, pageNumber: 1 }, undefined],
    ['page 1 held', { loading: false, data: sections, pageNumber: 1, shouldLoadMore: true }, 2],
    ['page 2 held, more to come', { loading: false, data: sections, pageNumber: 2, shouldLoadMore: true }, 3],
    ['the last page was empty', { loading: false, data: sections, pageNumber: 3, shouldLoadMore: false }, undefined],
    ['no sections at all', { loading: false, data: [], pageNumber: 1 }, undefined],
  ])('the end of the list asks for the next page: %s', (_case, entry, next) => {
    expect(nextPageNumber(entry)).toBe(next);
  });

  it('does not ask again for a page the launch is already loading', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', () => new Promise(() => undefined));
    h.store.dispatch({ type: 'GETTING_PAGE', pageKey: 'home_' });
    await show(h);
    await act(settle);
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(h.calls).toEqual([]);
  });

  it('is the registered screen of server pages', () => {
    registerPageScreens();
    expect(screenComponent('moreItem')).toBe(PageContainer);
  });
});
