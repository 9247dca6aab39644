import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeScreenFocus } from '../../platform/screenFocus/fake';
import { installScreenFocusForTests } from '../../platform/screenFocus/service';
import { createScreenFocusOnChange, shownRoutePath } from './screenFocusOnChange';

interface Route { key: string; name: string; state?: Level }
interface Level { index: number; routes: Route[] }

const at = (index: number, ...routes: Route[]): Level => ({ index, routes });
const route = (name: string, state?: Level): Route => ({ key: `${name}-key`, name, state });

const launch = at(0, route('PreloadingStack'));
const home = at(0, route('MainStack', at(0, route('MainTabbar', at(0, route('home'), route('series'))))));
const series = at(0, route('MainStack', at(0, route('MainTabbar', at(1, route('home'), route('series'))))));
const video = at(0, route('MainStack', at(1, route('MainTabbar', at(0, route('home'))), route('VideoDetail'))));
const linked = at(0, route('DeepLinkStack', at(0, route('BundleList'))));
// The main stack before its navigators have named their routes, as a slow first drawing reports it.
const mainMounting = at(0, route('MainStack'));
const tabbarMounting = at(0, route('MainStack', at(0, route('MainTabbar'))));

describe('the route shown on top', () => {
  it('is the focused route of every level, from the root down', () => {
    expect(shownRoutePath(video)).toEqual({ root: 'MainStack', path: 'MainStack-key/VideoDetail-key' });
    expect(shownRoutePath(series).path).toBe('MainStack-key/MainTabbar-key/series-key');
    expect(shownRoutePath(undefined)).toEqual({ root: undefined, path: '' });
  });
});

describe('the focus on a change of screen', () => {
  let focus: FakeScreenFocus;
  beforeEach(() => {
    focus = new FakeScreenFocus();
    installScreenFocusForTests(focus);
  });
  afterEach(() => installScreenFocusForTests(null));

  it.each([
    { name: 'the first state, at the launch', states: [launch], moves: 0, ifLost: 0 },
    { name: 'the first stack after the launch screen', states: [launch, home], moves: 0, ifLost: 1 },
    // The app opened with a link: the user came for its screen, whose title takes the focus.
    { name: 'the screen of the link the app was opened with', states: [launch, linked], moves: 1, ifLost: 0 },
    { name: 'another tab', states: [launch, home, series], moves: 1, ifLost: 1 },
    { name: 'a pushed screen, and back to the tab', states: [launch, home, video, home], moves: 2, ifLost: 1 },
    { name: 'a change of the same screen (its parameters)', states: [launch, home, home], moves: 0, ifLost: 1 },
    // The first stack drawn slowly, its navigators naming their routes one state at a time: still the launch's first drawing.
    { name: 'the first stack as its navigators name their routes', states: [launch, mainMounting, tabbarMounting, home], moves: 0, ifLost: 1 },
    { name: 'another tab after a slow first drawing', states: [launch, mainMounting, home, series], moves: 1, ifLost: 1 },
    // A sign-out starts the screens again from the launch screen: focus it lost is given back there.
    { name: 'the screens started again after a sign-out', states: [launch, home, video, launch, home], moves: 2, ifLost: 2 },
  ])('moves to the new screen for $name', ({ states, moves, ifLost }) => {
    const change = createScreenFocusOnChange();
    for (const state of states) change.onState(state, undefined);
    expect([focus.calls, focus.lostCalls]).toEqual([moves, ifLost]);
  });

  it.each(['transparentModal', 'containedTransparentModal'])('leaves the focus to a screen laid over another on a %s card, opened and closed', (presentation) => {
    const change = createScreenFocusOnChange();
    change.onState(home, undefined);
    change.onState(video, presentation);
    change.onState(home, undefined);
    expect(focus.calls).toBe(0);
    // The next change of screen past it moves the focus again.
    change.onState(series, undefined);
    expect(focus.calls).toBe(1);
  });
});
