// The home tab view over the real store with a fake API client: the home tab's focus loads the
// page of the content tab shown, a press on a content tab shows and loads that page and is
// reported, and the third home press brings back the first content tab.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import AppNewUIActions from '../../shell/AppNewUIActions';
import { initState as tabbarInit } from '../../../navigation/tabbarReducer';
import { FakeDatabaseFileStore } from '../../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../../platform/databaseFile/service';
import { resetAppDatabaseForTests } from '../../../state/database';
import { createWorkerHarness, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { PagePrefetchCache } from '../PagePrefetchCache';
import { contentTabInteraction, PageTabViewContainer } from './PageTabViewContainer';

// Drives the container by three outside signals, a focus event, a click on a tab and a change of
// the home press count. The outcome is read from the store, from the API calls the harness
// recorded and from a spy on the tracker. `show` sets all of this up for one test and hands back
// the pieces. Within a test the steps build on each other, since the store, the call list and the
// spy keep what earlier steps left.
watchErrorLogEachTest();

// The fake file store goes in first, so the reset already runs with it in place. The default
// prefetch cache is reached through a static property and outlives a single test, so it is emptied
// too.
beforeEach(async () => {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  PagePrefetchCache.default.resetAll();
});

// The database is reset while the fake store is still installed; only then is the store taken out.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

const contentTabs = ['kids-a', 'kids-b', 'kids-c'].map((code) => ({
  code, key: code, type: 'page', iconImageUrl: `/${code}.svg`, iconImageUrlActive: `/${code}-on.svg`,
}));

function homeNavigation() {
  const focus = new Set<() => void>();
  return {
    navigation: {
      navigate: vi.fn(),
      goBack: vi.fn(),
      // Only 'focus' listeners are kept. Other events get an unsubscribe function that does
      // nothing, so a caller can still clean up in the same way.
      addListener: (event: string, listener: () => void) => {
        if (event !== 'focus') return () => undefined;
        focus.add(listener);
        return () => focus.delete(listener);
      },
    },
    // Settling inside `act` lets the work started by the listeners go on before the test looks at
    // its results.
    focus: () => act(async () => {
      for (const listener of focus) listener();
      await settle();
    }),
  };
}

const requestedPages = (h: WorkerHarness) => h.calls.filter((c) => c.name === 'getPageComponents').map((c) => c.args[0]);

/**
 * The starting index is dispatched before the render, so the container's `previousIndex` begins
 * with it. With `show(2)`, tab 2 is therefore the starting point and not a change that would load
 * a page.
 */
async function show(tabViewIndex = 0) {
  const h = createWorkerHarness({
    slices: { tabbarReducer: { ...tabbarInit, contentTabs } },
  });
  h.store.dispatch(AppNewUIActions.changeTabViewIndex(tabViewIndex));
  const logged = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
  const nav = homeNavigation();
  // The row widgets load as a chunk of their own; Suspense resumes inside act.
  await act(async () => {
    render(
      <Provider store={h.store}>
        <PageTabViewContainer route={{ name: 'home' }} navigation={nav.navigation} />
      </Provider>,
    );
  });
  await act(settle);
  const newUI = () => h.store.getState().AppNewUIReducer;
  // Checks each tab, not just the expected one, so two tabs marked as selected would appear as two
  // codes.
  const selected = () => contentTabs.map((t) => t.code).filter((code) =>
    screen.getByTestId(`content-tab-${code}`).getAttribute('aria-selected') === 'true');
  return { h, nav, logged, newUI, selected };
}

describe('PageTabViewContainer', () => {
  it('loads the shown page on the home focus; a tab press shows, loads and reports its tab', async () => {
    const { h, nav, logged, newUI, selected } = await show();
    // Mounting alone must request nothing; the first request belongs to the focus below.
    expect(requestedPages(h)).toEqual([]);
    await nav.focus();
    expect(requestedPages(h)).toEqual(['kids-a']);
    expect(selected()).toEqual(['kids-a']);

    await act(async () => {
      fireEvent.click(screen.getByTestId('content-tab-kids-c'));
      await settle();
    });
    await act(settle);
    expect(newUI()).toMatchObject({ tabViewIndex: 2, homeTabPressCount: 1 });
    expect(selected()).toEqual(['kids-c']);
    // The container passes one handler as both `onTabViewChanged` and `onItemPress`. Comparing the
    // whole call list would reveal a click that reached it twice.
    expect(logged.mock.calls).toEqual([[contentTabInteraction('kids-c', 2)]]);
    expect(contentTabInteraction('kids-c', 2)).toMatchObject({ entity_id: 'kids-c', object_id: 'kids-c', column_index: 2, object_type: 'carousel_item' });
    // The page of a tab shown for the first time is loaded once it is mounted.
    expect(requestedPages(h)).toEqual(['kids-a', 'kids-c']);
  });

  it('brings back the first tab at the third home press, and does nothing there on the first tab', async () => {
    const { h, logged, newUI, selected } = await show(2);
    const press = (count: number) => act(async () => {
      h.store.dispatch(AppNewUIActions.changeHomeTabPressCount(count));
      await settle();
    });
    await press(2);
    expect(newUI().tabViewIndex).toBe(2);
    await press(3);
    // The count reads 1 although 3 was dispatched, because the handler that changes the tab also
    // sets the count to 1.
    expect(newUI()).toMatchObject({ tabViewIndex: 0, homeTabPressCount: 1 });
    expect(selected()).toEqual(['kids-a']);
    expect(logged.mock.calls).toEqual([[contentTabInteraction('kids-a', 0)]]);

    // Now tab 0 is shown, so the third press skips the handler: the count stays at 3 and no second
    // report is made.
    await press(2);
    await press(3);
    expect(newUI()).toMatchObject({ tabViewIndex: 0, homeTabPressCount: 3 });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
