/*
 * Renders the header and the web page screen against a fake web view, which records the addresses
 * it was asked to load and lets a test decide when loading ends. A fresh fake is installed before
 * each test, and the fake, the theme and the spies are undone afterwards. The header cases look at
 * the arrow and at which back handler runs; the screen cases look at the loading state, leaving,
 * and refused addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setting } from '../../foundation/settings';
import { FakeWebView } from '../../platform/webView/fake';
import { installWebViewForTests } from '../../platform/webView/service';
import { images, ThemeModeManager, ThemeType } from '../../theme';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { WebviewContainer } from './WebviewContainer';

let web: FakeWebView;
beforeEach(() => {
  web = new FakeWebView();
  // Must come before any render, so that the screen loads into this test's fake.
  installWebViewForTests(web);
});
afterEach(() => {
  installWebViewForTests(null);
  // The theme manager is a shared instance: without the reset, the children theme set by an arrow
  // case would carry over into the tests after it.
  ThemeModeManager.default.resetForTests();
  vi.restoreAllMocks();
});

/**
 * A function rather than a value, because the arrow can be looked up only after a test has
 * rendered it.
 */
const arrowSource = () => screen.getByTestId('header-back-arrow');

describe('CustomHeaderComponent', () => {
  it.each([
    [ThemeType.adult, images.common.arrowLeftWhite],
    [ThemeType.children, images.common.arrowLeftBlueKid],
  ])('draws the arrow of theme %s', (theme, picture) => {
    // Set before rendering, so the first draw already uses the theme and no later update has to be
    // awaited.
    ThemeModeManager.default.setActiveTheme(theme);
    const { container } = render(<CustomHeaderComponent />);
    expect(container.innerHTML).toContain(picture);
  });

  it('tints the arrow with backIconColor', () => {
    render(<CustomHeaderComponent backIconColor="rgb(1, 2, 3)" />);
    // Searches the markup of the arrow element and everything inside it, so the test does not
    // depend on which node carries the tint.
    expect(arrowSource().innerHTML + arrowSource().outerHTML).toContain('rgb(1, 2, 3)');
  });

  // The expected pair is [onPressBack calls, pop calls]. Giving both handlers must yield [1, 0]:
  // the caller's handler replaces the pop and is not run in addition to it.
  it.each([
    ['only onPressBack when both are given', true, true, [1, 0]],
    ['the navigation pop without onPressBack', false, true, [0, 1]],
    ['nothing with neither', false, false, [0, 0]],
  ])('calls %s', (_name, withBack, withNav, expected) => {
    const onPressBack = vi.fn();
    const navigation = { pop: vi.fn() };
    render(<CustomHeaderComponent onPressBack={withBack ? onPressBack : undefined} navigation={withNav ? navigation : undefined} title="Terms" />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect([onPressBack.mock.calls.length, navigation.pop.mock.calls.length]).toEqual(expected);
  });

  it.each([[false], [true]])('draws the title (landscape %s)', (isLandscapeMode) => {
    render(<CustomHeaderComponent title="About" isLandscapeMode={isLandscapeMode} />);
    expect(screen.getByText('About')).toBeTruthy();
  });
});

describe('WebviewContainer', () => {
  // Built from the configured main site because the screen refuses foreign origins; a made-up host
  // would show the refusal message instead of loading.
  const page = `${setting('KAVO_MAIN_SITE_PRODUCTION')}/app/faq?lang=en&showMenu=0`;

  it('shows the large spinner on the dark background until the page has loaded', () => {
    render(<WebviewContainer navigation={{ pop: vi.fn() }} route={{ params: { uri: page } }} />);
    expect(web.loaded).toEqual([page]);
    const loading = screen.getByTestId('web-page-loading');
    expect(getComputedStyle(loading).backgroundColor).toBe('rgb(20, 20, 20)');
    expect(loading.querySelector('[role="progressbar"]')).not.toBeNull();
    // Finishing the load changes state outside a React event, so `act` is needed to apply the
    // update before the next query. `queryByTestId` then gives null for the missing spinner, where
    // `getByTestId` would throw.
    act(() => web.finishLoading());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('leaves by pop of its navigation', () => {
    const navigation = { pop: vi.fn() };
    render(<WebviewContainer navigation={navigation} route={{ params: { uri: page } }} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Two forbidden schemes, a foreign https host and a missing address all end in the same message.
  // The empty `loaded` list shows that the address never reached the web view, not merely that a
  // message covered it.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['https://elsewhere.example/'], [undefined]])('refuses %s with a message', (uri) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebviewContainer navigation={{ pop: vi.fn() }} route={{ params: { uri } }} />);
    expect(web.loaded).toEqual([]);
    expect(screen.getByText("This page can't be opened in the app.")).toBeTruthy();
  });
});
