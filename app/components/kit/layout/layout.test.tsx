/*
 * Mounts the layout components under a theme and reads the styles the DOM ends up with, so the
 * default style, the theme's entry and the caller's style are tested as merged. The first import
 * is there for its effects alone and has to stay first: modules run in import order, and `Line`
 * and `Point` compute their scaled sizes while loading. Tests that mount twice unmount the first
 * view before the second, and the fade tests run on a fake clock.
 */
import '../testing/phoneWindow';
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ThemeType } from '../../../theme';
import { metrics, scaling } from '../../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../testing/renderThemed';
import { AnimateContainer, FADE_IN_MS } from './AnimateContainer';
import { ColumnView, Container, Content, PopupContainer, RowView } from './containers';
import { Line } from './Line';
import { Point } from './Point';
import { SeparatorView } from './SeparatorView';

const { adult, children } = ThemeType;

describe('containers', () => {
  it.each([
    { name: 'Container', Box: Container, theme: adult, background: '#141414' },
    { name: 'Container', Box: Container, theme: children, background: '#FFFFFF' },
    { name: 'PopupContainer', Box: PopupContainer, theme: adult, background: '#353434' },
    { name: 'PopupContainer', Box: PopupContainer, theme: children, background: '#FFFFFF' },
  ])('$name takes its background from the theme ($theme)', ({ Box, theme, background }) => {
    const { getByTestId } = renderThemed(<Box testID="box" />, theme);
    const style = styleOf(getByTestId('box'));
    expect(style.backgroundColor).toBe(cssColor(background));
    expect(style.overflowX).toBe('hidden');
  });

  it('restyles when the theme changes', () => {
    const view = renderThemed(<Container testID="box" />, adult);
    // The same mounted box must pick up the new theme, so this covers a live change and not just a
    // first draw.
    view.switchTheme(children);
    expect(styleOf(view.getByTestId('box')).backgroundColor).toBe(cssColor('#FFFFFF'));
  });

  it('keeps its label, its own or the caller\'s, for test tools only: as its test id and its data, not as a name', () => {
    const own = renderThemed(<Container />);
    const root = own.getByTestId('ContainerComponent');
    // A null `aria-label` matters as much as the data attribute: it shows the label is not
    // announced as the screen's name.
    expect([root.getAttribute('aria-label'), root.getAttribute('data-label')]).toEqual([null, 'ContainerComponent']);
    own.unmount();
    const given = renderThemed(<Container testID="search-screen" accessibilityLabel="SearchComponent" />);
    const screen = given.getByTestId('search-screen');
    expect([screen.getAttribute('aria-label'), screen.getAttribute('data-label')]).toEqual([null, 'SearchComponent']);
  });

  it.each([
    { Box: PopupContainer, label: 'PopupContainerComponent' },
  ])('carries the label $label unless the caller gives one', ({ Box, label }) => {
    const own = renderThemed(<Box />);
    expect(own.getByLabelText(label)).toBeTruthy();
    // Left mounted, the first box would still carry the default label in the document when the
    // last line expects none.
    own.unmount();
    const given = renderThemed(<Box accessibilityLabel="screen-root" />);
    expect(given.getByLabelText('screen-root')).toBeTruthy();
    expect(given.queryByLabelText(label)).toBeNull();
  });

  it('lets the caller style win and passes touch and test inputs through', () => {
    const { getByTestId } = renderThemed(
      <Container testID="box" style={{ backgroundColor: 'red' }}>
        <Text>inside</Text>
      </Container>,
    );
    expect(styleOf(getByTestId('box')).backgroundColor).toBe(cssColor('red'));
    expect(getByTestId('box').textContent).toBe('inside');
  });

  // `flex: 1` shows up in the computed style as a `flexGrow` of '1'. `RowView` has no `flex`
  // default, so its row checks the direction only.
  it.each([
    { name: 'Content', Box: Content, expected: { flexGrow: '1' } },
    { name: 'ColumnView', Box: ColumnView, expected: { flexDirection: 'column', flexGrow: '1' } },
    { name: 'RowView', Box: RowView, expected: { flexDirection: 'row' } },
  ])('$name lays out as a flex box in both themes', ({ Box, expected }) => {
    for (const theme of [adult, children]) {
      const { getByTestId, unmount } = renderThemed(<Box testID="box" />, theme);
      expect(styleOf(getByTestId('box'))).toMatchObject(expected);
      unmount();
    }
  });

  it('hands the view to a reference as wrappedInstance', () => {
    const ref = createRef<InstanceType<typeof Container>>();
    const { getByTestId } = renderThemed(<Container ref={ref} testID="box" />);
    // The reference holds the connector's object, not the view. The view is reached through
    // `wrappedInstance` because `box` passes `ref` on with its other inputs.
    expect(ref.current?.wrappedInstance).toBe(getByTestId('box'));
  });
});

describe('AnimateContainer', () => {
  beforeEach(() => {
    // The fade is driven from JavaScript, frame by frame against the clock, so the frame callbacks
    // and `Date` must be faked together; with only one of them faked, advancing the timers would
    // not move the opacity correctly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const opacity = (el: Element) => Number(styleOf(el).opacity);

  it('fades in from 0 to 1 over 500 ms, ignoring an opacity in its style', () => {
    const { getByTestId } = renderThemed(<AnimateContainer testID="fade" style={{ opacity: 0.3 }} />);
    expect(opacity(getByTestId('fade'))).toBe(0);
    act(() => vi.advanceTimersByTime(FADE_IN_MS / 2));
    // At 250 ms the value is only bounded, since it follows an easing curve in frame steps. The
    // next advance brings the total to 750 ms, past the 500 ms end, where it must be exactly 1.
    const half = opacity(getByTestId('fade'));
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(FADE_IN_MS));
    expect(opacity(getByTestId('fade'))).toBe(1);
  });

  it('does not fade again when its inputs change', () => {
    const view = renderThemed(<AnimateContainer testID="fade" />);
    act(() => vi.advanceTimersByTime(FADE_IN_MS + 100));
    // The new style forces a redraw 100 ms after the fade ended. The animated value lives in state
    // and the effect depends on it alone, so opacity stays 1; a restart would show 0.
    view.rerenderThemed(<AnimateContainer testID="fade" style={{ backgroundColor: 'blue' }} />);
    expect(opacity(view.getByTestId('fade'))).toBe(1);
    expect(styleOf(view.getByTestId('fade')).backgroundColor).toBe(cssColor('blue'));
  });
});

describe('Line and SeparatorView', () => {
  it.each([
    [adult, '#4b4b4b'],
    [children, '#e5e5e5'],
  ] as const)('a Line is a full-width rule of scale(1) (theme %s)', (theme, color) => {
    const { getByTestId } = renderThemed(<Line testID="line" />, theme);
    const style = styleOf(getByTestId('line'));
    expect(style.backgroundColor).toBe(cssColor(color));
    expect(style.width).toBe('100%');
    expect(style.height).toBe(px(metrics.baseMetrics.baseBoder.small));
  });

  it('a SeparatorView without inputs is a grey hairline; a container style turns it into a spacer', () => {
    const plain = renderThemed(<SeparatorView testID="sep" />);
    const style = styleOf(plain.getByTestId('sep'));
    expect(style.backgroundColor).toBe(cssColor('gray'));
    expect(parseFloat(style.height)).toBeGreaterThan(0);
    // A hairline's width depends on the screen's pixel density, so the test accepts a range above
    // 0 and up to 1.
    expect(parseFloat(style.height)).toBeLessThanOrEqual(1);
    plain.unmount();
    const spacer = renderThemed(
      <SeparatorView testID="sep" style={{ container: { height: scaling.scale(30), backgroundColor: 'transparent' } }} />,
      children,
    );
    expect(styleOf(spacer.getByTestId('sep')).height).toBe(px(scaling.scale(30)));
  });
});

describe('Point', () => {
  // `Point` takes no `testID`, so the dot is found as the first `div`; this holds only while
  // `renderThemed` puts no `div` around it.
  const dotOf = (container: HTMLElement) => styleOf(container.querySelector('div'));

  it.each([
    [adult, true, '#FFFFFF', '#FFFFFF'],
    [adult, false, '#969696', '#969696'],
    [children, true, '#141414', '#808080'],
    [children, false, '#FFFFFF', '#808080'],
  ] as const)('theme %s, active %s: background %s, border %s', (theme, isActive, background, border) => {
    const { container } = renderThemed(<Point isActive={isActive} />, theme);
    const dot = dotOf(container);
    expect(dot.backgroundColor).toBe(cssColor(background));
    expect(dot.borderTopColor).toBe(cssColor(border));
    expect(dot.width).toBe(px(scaling.scale(15)));
    // The border is a plain 1 and not scaled, unlike the width of `scale(15)`.
    expect(dot.borderTopWidth).toBe('1px');
  });

  it('merges the caller look of the current state over the theme, keeping the other keys', () => {
    // Both looks are given so that a mix-up would show: active must read `activeSyle`, giving red
    // and not blue. The merge goes key by key, so the border and width not named here survive from
    // the theme and defaults.
    const { container } = renderThemed(<Point isActive activeSyle={{ backgroundColor: 'red' }} inactiveSyle={{ backgroundColor: 'blue' }} />);
    const dot = dotOf(container);
    expect(dot.backgroundColor).toBe(cssColor('red'));
    expect(dot.borderTopColor).toBe(cssColor('#FFFFFF'));
    expect(dot.width).toBe(px(scaling.scale(15)));
  });
});
