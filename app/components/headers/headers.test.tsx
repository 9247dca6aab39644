/*
 * Draws the back header, the two tab strips and a few neighbouring headers into a DOM, then checks
 * their computed styles, headings and taps. Fakes for device shape, device info and gradient are
 * installed before a test draws anything, because the components read them while drawing. The
 * device and theme services are shared by the whole module, so they are put back after a test and
 * nothing leaks into the next. Theme-dependent cases draw through `renderIn`, the others through
 * `renderThemed` directly.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeDeviceShape } from '../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../platform/deviceShape/service';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { FlexTabbar } from './FlexTabbar';
import type { TabRoute } from './routes';
import { ScrollTabbar } from './ScrollTabbar';
import { TitleHeaderComponent } from './TitleHeaderComponent';
import { ReaderTitle } from './ReaderTitle';
import { CustomHeaderComponent } from '../webview/CustomHeaderComponent';
import { NavigationBar } from '../navbars/NavigationBar';
import { TitleCenterNavigationBar } from '../navbars/TitleCenterNavigationBar';

const p = colors.primaryColors;
const { adult, children } = ThemeType;

/**
 * Both are replaced before a test runs; a test changes the shape through `set` and reads the
 * recorded gradient draws from `renders`.
 */
let shape: FakeDeviceShape;
let gradient: FakeLinearGradient;

beforeEach(() => {
  // The two top spaces differ so that a test can tell which one a header used: 7 is the plain one,
  // 30 the safe one.
  shape = new FakeDeviceShape({ topSpace: 7, safeTopSpace: 30 });
  installDeviceShapeForTests(shape);
  // Android is the starting platform; the height cases install another one over it.
  installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
  // A fresh recorder per test matters because the underline checks search `renders` by testID and
  // would otherwise find draws of an earlier test.
  gradient = new FakeLinearGradient();
  installLinearGradientForTests(gradient.Component);
});

afterEach(() => {
  installDeviceShapeForTests(null);
  installDeviceInfoForTests(null);
  installLinearGradientForTests(null);
  ThemeModeManager.default.resetForTests();
});

/** Draws under the theme's style map with the theme mode set to match, as the root does. */
function renderIn(theme: ThemeType, ui: React.ReactElement) {
  // The mode has to be set before drawing: `TitleHeaderComponent` picks its arrow from
  // `ThemeModeManager`, not from the style map that `renderThemed` supplies.
  ThemeModeManager.default.setActiveTheme(theme);
  return renderThemed(ui, theme);
}

/**
 * Climbs from a label's text to the nearest element that can take focus, which is where the tab's
 * own box styles sit.
 */
const touchableOf = (el: HTMLElement) => el.closest('[tabindex]') as HTMLElement;
/**
 * Falls back to an empty string when there is no picture, so a missing arrow fails the `toContain`
 * check instead of throwing here.
 */
const arrowFile = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src') ?? '';

describe('TitleHeaderComponent', () => {
  // `onPressBack` takes precedence: with both handlers given, the header calls it once and pops 0
  // times. With neither, a tap does nothing.
  it.each([
    { given: 'both handlers', back: true, nav: true, backCalls: 1, pops: 0 },
    { given: 'navigation only', back: false, nav: true, backCalls: 0, pops: 1 },
    { given: 'neither', back: false, nav: false, backCalls: 0, pops: 0 },
  ])('with $given, the arrow calls onPressBack $backCalls and pops $pops time(s)', ({ back, nav, backCalls, pops }) => {
    const onPressBack = vi.fn();
    // Made in every case but handed over only when `nav` is set, so the count of 0 can be asserted
    // for the others too.
    const navigation = { pop: vi.fn() };
    const { getByLabelText } = renderThemed(
      <TitleHeaderComponent title="Stars" onPressBack={back ? onPressBack : undefined} navigation={nav ? navigation : undefined} />,
    );
    fireEvent.click(getByLabelText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(backCalls);
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });

  // The old layout wraps the title in a press area that shares the arrow's handler, so a title tap
  // counts 1. The new layout puts the title in a plain view, so the same tap counts 0 and the red
  // `titleStyle` is not applied.
  it.each([
    { layout: 'old', activeNewUI: false, backOnTitle: 1, color: '#ff0000' },
    { layout: 'new', activeNewUI: true, backOnTitle: 0, color: p.lightText },
  ])('in the $layout layout a title tap goes back $backOnTitle time(s) and titleStyle applies accordingly', ({ activeNewUI, backOnTitle, color }) => {
    const onPressBack = vi.fn();
    const { getByText } = renderThemed(
      <TitleHeaderComponent title="History" onPressBack={onPressBack} activeNewUI={activeNewUI} titleStyle={{ color: '#ff0000' }} />,
    );
    const title = getByText('History');
    fireEvent.click(title);
    expect(onPressBack).toHaveBeenCalledTimes(backOnTitle);
    expect(styleOf(title).color).toBe(cssColor(color));
    // The two-line limit is accepted from either the inline or the computed style.
    expect(title.style.webkitLineClamp || styleOf(title).webkitLineClamp).toBe('2');
  });

  // The Android row is marked as notched on purpose: the platform is tested first, so the height
  // stays 56 and the notch chooses between 68 and 64 on iOS alone.
  it.each([
    { os: 'android', iphoneX: true, height: 56 },
    { os: 'ios', iphoneX: true, height: 68 },
    { os: 'ios', iphoneX: false, height: 64 },
  ] as const)('is $height high on $os (notched: $iphoneX), leaving the plain top space free', ({ os, iphoneX, height }) => {
    // Replaces the Android fake before the draw, since `barHeight` asks for the platform each time
    // the header renders.
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    shape.set({ iphoneX });
    const { getByTestId } = renderThemed(<TitleHeaderComponent title="T" />);
    const bar = styleOf(getByTestId('TitleHeaderComponent'));
    expect(bar.height).toBe(px(height));
    // This is `topSpace`, which the header gets by calling `getTopSpace(false)`; 30 here would
    // mean it had switched to the safe space.
    expect(bar.paddingTop).toBe(px(7));
    expect(bar.marginLeft).toBe(px(16));
  });

  it.each([
    { theme: adult, file: 'arrowLeftWhite' },
    { theme: children, file: 'arrowLeftBlueKid' },
  ])('shows $file in theme $theme', ({ theme, file }) => {
    const { getByTestId } = renderIn(theme, <TitleHeaderComponent title="T" />);
    expect(arrowFile(getByTestId('TitleHeaderComponent'))).toContain(file);
  });
});

/**
 * The totals cover the branches of `tabLabel`: 12 gives "Videos (12)", while 0, -3 and an absent
 * total leave the bare title.
 */
const ROUTES: TabRoute[] = [
  { key: 'videos', title: 'Videos', total: 12 },
  { key: 'comics', title: 'Comics', total: 0 },
  { key: 'live', title: 'Live', total: -3 },
  { key: 'all', title: 'All' },
];

describe('ScrollTabbar', () => {
  it('labels a tab with its count only when the count is above 0', () => {
    const { getAllByRole } = renderThemed(<ScrollTabbar routes={ROUTES} currentIndex={0} />);
    expect(getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Videos (12)', 'Comics', 'Live', 'All']);
  });

  // Four routes make 0 to 3 the valid indexes, so -1 and 4 fall just outside on either side and
  // must select no tab.
  it.each([
    { currentIndex: 1, selected: [1] },
    { currentIndex: -1, selected: [] },
    { currentIndex: 4, selected: [] },
  ])('with currentIndex $currentIndex marks tabs $selected orange over the gradient', ({ currentIndex, selected }) => {
    const { getByText } = renderIn(adult, <ScrollTabbar routes={ROUTES} currentIndex={currentIndex} />);
    ['Videos (12)', 'Comics', 'Live', 'All'].forEach((label, i) => {
      const color = styleOf(getByText(label)).color;
      // Underlines are looked up among the recorded gradient draws, as the colours are props of
      // the gradient. An unselected tab still draws one, with two transparent stops.
      const underline = gradient.renders.find((r) => r.testID === `ScrollTabbar-underline-${i}`);
      if (selected.includes(i)) {
        expect(color).toBe(cssColor(p.mainOrange));
        expect(underline?.colors).toEqual(colors.gradientColors.primaryButton);
      } else {
        expect(color).toBe(cssColor(p.lightText));
        expect(underline?.colors).toEqual(['transparent', 'transparent']);
      }
      // Equal `y` and `x` from 0 to 1 make the gradient run horizontally. A missing underline
      // fails here too, since undefined matches no object.
      expect(underline).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    });
  });

  it('reports the index of a tapped tab, and ignores taps without a handler', () => {
    const onTabPress = vi.fn();
    const view = renderThemed(<ScrollTabbar routes={ROUTES} currentIndex={0} onTabPress={onTabPress} itemMinWidth={90} />);
    fireEvent.click(view.getByText('Live'));
    // "Live" is third in `ROUTES`, so the handler receives the zero-based index 2.
    expect(onTabPress).toHaveBeenCalledWith(2);
    expect(styleOf(touchableOf(view.getByText('Live'))).minWidth).toBe(px(90));
    // Drawing again without `onTabPress` must drop the old handler; the count staying at 1 after
    // the second tap proves it.
    view.rerenderThemed(<ScrollTabbar routes={ROUTES} currentIndex={0} />);
    expect(() => fireEvent.click(view.getByText('Live'))).not.toThrow();
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { theme: adult, background: p.darkBackground },
    { theme: children, background: p.lightBackground },
  ])('lays its row on the background of theme $theme', ({ theme, background }) => {
    const { getByTestId } = renderIn(theme, <ScrollTabbar routes={ROUTES} currentIndex={0} />);
    expect(styleOf(getByTestId('ScrollTabbar-row')).backgroundColor).toBe(cssColor(background));
  });
});

describe('FlexTabbar', () => {
  // Both themes share one set of expected colours, because this strip keeps its look whatever the
  // theme. "Videos" has a total of 12, yet its text must stay without the count.
  it.each([adult, children])('in theme %s draws the selected tab blue and the others grey, without counts', (theme) => {
    const { getAllByRole, getAllByTestId } = renderIn(theme, <FlexTabbar routes={ROUTES} currentIndex={0} />);
    const tabs = getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Videos', 'Comics', 'Live', 'All']);
    const underlines = getAllByTestId('TabbarButton-underline');
    tabs.forEach((tab, i) => {
      // The colour belongs to the text element inside the tab, found here by its `dir` attribute,
      // not to the tab itself.
      const title = tab.querySelector('[dir]') as HTMLElement;
      expect(styleOf(title).color).toBe(cssColor(i === 0 ? p.kidsMainBlue : colors.secondaryColors.inactiveTabbar));
      // A transparent background reads back from the computed style as `rgba(0, 0, 0, 0)`.
      expect(styleOf(underlines[i]).backgroundColor).toBe(i === 0 ? cssColor(p.kidsMainBlue) : 'rgba(0, 0, 0, 0)');
    });
    expect(styleOf(tabs[0].parentElement).backgroundColor).toBe(cssColor('white'));
  });

  // Index 9 lies past the four routes. Tabs stay tappable even so: "Comics" still reports its own
  // index, 1.
  it('selects nothing for an index outside the list, and reports taps only to a handler', () => {
    const onTabPress = vi.fn();
    const view = renderThemed(<FlexTabbar routes={ROUTES} currentIndex={9} onTabPress={onTabPress} />);
    for (const u of view.getAllByTestId('TabbarButton-underline')) expect(styleOf(u).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(view.getByText('Comics'));
    expect(onTabPress).toHaveBeenCalledWith(1);
    view.rerenderThemed(<FlexTabbar routes={ROUTES} currentIndex={9} />);
    expect(() => fireEvent.click(view.getByText('Comics'))).not.toThrow();
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });
});

describe('the screen headers, as a reader meets them', () => {
  // These elements are created while the tests are being collected, before `beforeEach` runs. That
  // works because an element is a mere description: the component's body runs, and meets the
  // fakes, when `renderIn` draws it.
  it.each([
    { name: 'the back header, old layout', ui: <TitleHeaderComponent title="Stars" onPressBack={() => undefined} /> },
    { name: 'the back header, new layout', ui: <TitleHeaderComponent title="Stars" onPressBack={() => undefined} activeNewUI /> },
    { name: 'the plain back-arrow header', ui: <CustomHeaderComponent title="Stars" onPressBack={() => undefined} /> },
    { name: 'the plain back-arrow header, landscape', ui: <CustomHeaderComponent title="Stars" onPressBack={() => undefined} isLandscapeMode /> },
    { name: 'the navigation bar', ui: <NavigationBar title="Stars" onBackButtonPress={() => undefined} /> },
    { name: 'the centred navigation bar', ui: <TitleCenterNavigationBar title="Stars" onBackButtonPress={() => undefined} rightLabel="Mark all as read" /> },
  ])('$name: the title is the one level-1 heading, after the back control', ({ ui }) => {
    const { container, getByLabelText } = renderIn(adult, ui);
    const headings = container.querySelectorAll('h1');
    // Comparing the whole list checks the number of headings together with the text, so a second
    // `h1` fails as well.
    expect([...headings].map((h) => h.textContent)).toEqual(['Stars']);
    // The back control holds no heading, and comes before it in the document (reading and Tab order).
    const back = getByLabelText('Back');
    expect(back.contains(headings[0])).toBe(false);
    // The result is a bit mask, hence the `&`. A heading nested inside the back control would also
    // carry the FOLLOWING bit, so the `contains` check above is needed to rule that out.
    expect(back.compareDocumentPosition(headings[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Two kinds of missing title are drawn: an empty string with a reader title, then no title at
  // all and no reader title. In both the header's own heading role is withheld.
  it.each([
    { name: 'old layout', activeNewUI: false },
    { name: 'new layout', activeNewUI: true },
  ])('$name: an empty title is no heading; the screen is named for readers by its reader title, when it has one', ({ activeNewUI }) => {
    const named = renderIn(adult, <TitleHeaderComponent title="" readerTitle="See all" onPressBack={() => undefined} activeNewUI={activeNewUI} />);
    expect([...named.container.querySelectorAll('h1')].map((h) => h.textContent)).toEqual(['See all']);
    named.unmount();
    const unnamed = renderIn(adult, <TitleHeaderComponent onPressBack={() => undefined} activeNewUI={activeNewUI} />);
    // The selector also matches a bare heading role, so an empty heading drawn with another tag
    // would be caught.
    expect(unnamed.container.querySelectorAll('h1, [role="heading"]')).toHaveLength(0);
  });

  // The title that is not pending must lack the attribute altogether; a value of "false" would
  // fail the check.
  it('a title standing in while the screen loads is marked pending, so the focus waits for the screen\'s own', () => {
    const { container } = renderIn(adult, <><ReaderTitle title="Loading" pending /><ReaderTitle title="Night Market" testID="own" /></>);
    const [loading, own] = [...container.querySelectorAll('h1')];
    expect(loading.getAttribute('data-title-pending')).toBe('true');
    expect(own.hasAttribute('data-title-pending')).toBe(false);
  });
});
