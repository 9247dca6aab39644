// The sub-page over the real store: without top tabs for its code it shows the title bar alone;
// back leaves the deep-link stack for a page opened from a link and goes back otherwise; the
// tenth title press on "more" opens the test page.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import ActionTypes from '../../../state/actionTypes';
import { createWorkerHarness, settle } from '../../../state/testing/workerHarness';
import { SubPageContainer, type SubPageRouteParams } from './SubPageContainer';

/**
 * Neither entry yields a top tab: navigationItemsOf returns an empty list for missing and for
 * empty navigationItems alike. SubTabNavigator is therefore not mounted, and the cases deal with
 * the title bar alone.
 */
const tabbarConfig = { data: [{ code: 'more', type: 'subnav' }, { code: 'plain', type: 'subnav', navigationItems: [] }] };

/**
 * Each call builds its own harness and mounts anew, so press counts do not carry over between
 * cases. The configuration is dispatched before rendering, so the first render already selects it;
 * the navigation spies are returned for the assertions.
 */
async function show(params: SubPageRouteParams) {
  const h = createWorkerHarness();
  h.store.dispatch({ type: ActionTypes.TabbarTypes.GET_TABBAR_CONFIG_SUCCESS, tabbarConfig, languageType: 'en' });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn(), isFocused: () => true, setParams: vi.fn() };
  await act(async () => {
    render(
      <Provider store={h.store}>
        <SubPageContainer route={{ name: String(params.pageCode), params }} navigation={navigation} />
      </Provider>,
    );
    await settle();
  });
  return { h, navigation };
}

describe('SubPageContainer', () => {
  it.each([
    ['a code without an entry', 'nowhere'],
    ['an entry without navigation items', 'plain'],
  ])('shows the title bar alone for %s, and remembers the tab', async (_case, pageCode) => {
    const { h } = await show({ pageCode, title: 'Series' });
    expect(screen.getByTestId('TopNavigationComponent')).toBeTruthy();
    expect(screen.getByText('Series')).toBeTruthy();
    expect(screen.queryByTestId('sub-tab-bar')).toBeNull();
    expect(h.store.getState().tabbarReducer.lastTabbar).toEqual({ pageCode, title: 'Series' });
  });

  // The last column counts goBack calls: leaving through the root stack must not also go back.
  it.each([
    ['from a link: switches the root stack to the main stack', 'DEEP_LINK', 'MainStack', 0],
    ['otherwise: goes back', undefined, 'PreloadingStack', 1],
  ])('back %s', async (_case, fromStartSource, rootStack, backs) => {
    // The back icon has to be asked for: SubPageComponent shows it only for exactly true, and
    // getByTestId throws when it finds no element.
    const { h, navigation } = await show({ pageCode: 'plain', title: 'Series', shouldDisplayBackButton: true, fromStartSource });
    await act(async () => {
      fireEvent.click(screen.getByTestId('TopNavigation-back'));
      await settle();
    });
    expect(h.store.getState().navigationReducer.rootStackName).toBe(rootStack);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('opens the test page at the tenth title press on "more"', async () => {
    const { navigation } = await show({ pageCode: 'more', title: 'More' });
    for (let press = 1; press <= 10; press += 1) {
      // Looked at before the tenth click, so it covers the first nine; a switch thrown early fails
      // here.
      if (press === 10) expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('More'));
    }
    // Comparing the whole call list also fails on a second navigation.
    expect(navigation.navigate.mock.calls).toEqual([['moreItem', { shouldDisplayBackButton: true, pageCode: 'testpage', title: 'Events' }]]);
  });
});
