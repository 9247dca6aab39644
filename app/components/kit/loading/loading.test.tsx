/*
 * Draws the loading wrapper, the covering layer and the spinner, and reads the DOM they give: test
 * ids, computed styles and the `progressbar` role by which a spinner is found. The `withLoading`
 * cases share one wrapped class screen, whose tap count and method show that its instance survives
 * and can be reached. The spinner's colour depends on state held outside React (device info,
 * environment, active theme), so its suite puts that state back after each case.
 */
import { fireEvent, render } from '@testing-library/react';
import { Component, createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { AppEnvironment } from '../../../foundation/environment';
import { AppBundle } from '../../../foundation/environment/AppConfig';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { ThemeModeManager, ThemeType } from '../../../theme';
import { cssColor, renderThemed, styleOf } from '../testing/renderThemed';
import { LoadingComponent } from './LoadingComponent';
import { SmallLoadingComponent } from './SmallLoadingComponent';
import withLoadingDefault, { withLoading } from './withLoading';

/**
 * `isLoading` is `unknown` because the cases pass booleans, undefined and a number, and the screen
 * prints whatever reaches it.
 */
interface ScreenProps {
  isLoading?: unknown;
  title: string;
  onTap?: () => void;
}

// A screen with state of its own, to show that the overlay neither re-creates nor unmounts it.
class Screen extends Component<ScreenProps> {
  state = { taps: 0 };
  /**
   * Lives on the class instance, so a call through a reference shows that the reference leads to
   * this screen and not to its wrapper.
   */
  hello(): string {
    return `hello ${this.props.title}`;
  }
  render() {
    return (
      <TouchableOpacity
        testID="screen"
        onPress={() => {
          this.setState({ taps: this.state.taps + 1 });
          this.props.onTap?.();
        }}
      >
        <Text>{`${this.props.title} taps=${this.state.taps} loading=${String(this.props.isLoading)}`}</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Wrapped once, outside any render: React remounts a component whose type changes between renders,
 * and the tap count would be lost.
 */
const LoadingScreen = withLoading<ScreenProps, Screen>(Screen);

const spinnerOf = (root: HTMLElement) => root.querySelector('[role="progressbar"]');
/**
 * Null when there is no spinner or no circle in it, so a missing spinner fails the colour
 * comparison instead of throwing.
 */
const spinnerColorOf = (root: HTMLElement) => {
  const circle = spinnerOf(root)?.querySelector('circle');
  return circle ? styleOf(circle).stroke : null;
};

describe('withLoading', () => {
  it('is also the default export', () => {
    expect(withLoadingDefault).toBe(withLoading);
  });

  // Any falsy value counts as not loading, and it arrives unchanged: 0 is printed as `loading=0`,
  // not as `loading=false`.
  it.each([{ isLoading: false }, { isLoading: undefined }, { isLoading: 0 }])(
    'with isLoading $isLoading draws the screen alone, which still receives it',
    ({ isLoading }) => {
      const { queryByTestId, getByText } = render(<LoadingScreen title="Home" isLoading={isLoading} />);
      expect(queryByTestId('withLoading.overlay')).toBeNull();
      expect(getByText(`Home taps=0 loading=${String(isLoading)}`)).toBeTruthy();
    },
  );

  it('while loading lays a large spinner over the whole screen, without a background', () => {
    const { getByTestId, getByText } = render(<LoadingScreen title="Home" isLoading />);
    const overlay = getByTestId('withLoading.overlay');
    const style = styleOf(overlay);
    expect(style).toMatchObject({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px', zIndex: '5' });
    // This is how a computed style reports a transparent background; any other value would tint or
    // hide the screen beneath.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // `LoadingComponent` has 3 of its own, so 5 shows that the wrapper's style reaches it.
    expect(styleOf(getByTestId('LoadingComponent')).zIndex).toBe('5');
    expect(spinnerOf(overlay)).not.toBeNull();
    // The screen stays drawn under it and is told about the wait.
    expect(getByText('Home taps=0 loading=true')).toBeTruthy();
    // The result is a bit mask, and the `&` keeps the bit that is set when the screen comes before
    // the overlay in the document. The kept bit is a number, hence `toBeTruthy` and not a
    // comparison with true.
    expect(overlay.compareDocumentPosition(getByTestId('screen')) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it('hides the screen in the placeholder colour when one is given', () => {
    const { getByTestId } = render(<LoadingScreen title="Home" isLoading loadingPlaceHolderColor="#141414" />);
    expect(styleOf(getByTestId('withLoading.overlay')).backgroundColor).toBe(cssColor('#141414'));
    expect(styleOf(getByTestId('LoadingComponent')).backgroundColor).toBe(cssColor('#141414'));
  });

  it('keeps the screen mounted with its state while the overlay comes and goes', () => {
    function Host() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <LoadingScreen title="Home" isLoading={loading} />
          <Text onPress={() => setLoading((v) => !v)}>toggle</Text>
        </>
      );
    }
    const { getByTestId, getByText, queryByTestId } = render(<Host />);
    // The tap comes before the first toggle, so the count of 1 has to outlast the overlay both
    // appearing and leaving; a remount at either step would print `taps=0`.
    fireEvent.click(getByTestId('screen'));
    fireEvent.click(getByText('toggle'));
    expect(queryByTestId('withLoading.overlay')).not.toBeNull();
    expect(getByText('Home taps=1 loading=true')).toBeTruthy();
    fireEvent.click(getByText('toggle'));
    expect(queryByTestId('withLoading.overlay')).toBeNull();
    expect(getByText('Home taps=1 loading=false')).toBeTruthy();
  });

  it('hands a reference to the inner screen component', () => {
    const ref = createRef<Screen>();
    // Drawn while loading, so the reference must reach the screen even with the overlay up.
    render(<LoadingScreen ref={ref} title="Profile" isLoading />);
    expect(ref.current?.hello()).toBe('hello Profile');
  });
});

describe('LoadingComponent', () => {
  it('covers its parent at z-index 3 with a large spinner', () => {
    const { getByTestId } = render(<LoadingComponent />);
    const layer = getByTestId('LoadingComponent');
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: '3' });
    expect(styleOf(spinnerOf(layer)?.firstElementChild ?? null).width).toBe('36px');
  });

  it("lets the caller's style replace the fixed keys one by one", () => {
    const { getByTestId } = renderThemed(<LoadingComponent style={{ zIndex: 9, backgroundColor: '#000000' }} />, ThemeType.children);
    // `position` was not passed and stays `absolute`, which shows a merge key by key. The black
    // replaces the theme's ground because the caller's style comes last in the layer's style
    // array.
    expect(styleOf(getByTestId('LoadingComponent'))).toMatchObject({ zIndex: '9', position: 'absolute', backgroundColor: cssColor('#000000') });
  });

  // The last two columns are the ground of the named theme and that of the opposite one, so the
  // two rows mirror each other.
  it.each([
    ['children', ThemeType.children, '#FFFFFF', '#141414'],
    ['adult', ThemeType.adult, '#141414', '#FFFFFF'],
  ])('in the %s theme lies on the theme\'s screen ground, and follows a switch of theme', (_name, theme, ground, other) => {
    const drawn = renderThemed(<LoadingComponent />, theme);
    expect(styleOf(drawn.getByTestId('LoadingComponent')).backgroundColor).toBe(cssColor(ground));
    // The layer already drawn has to change its ground, so a colour read only on the first render
    // would fail.
    drawn.switchTheme(theme === ThemeType.adult ? ThemeType.children : ThemeType.adult);
    expect(styleOf(drawn.getByTestId('LoadingComponent')).backgroundColor).toBe(cssColor(other));
  });

  it('with hideLoading covers its parent without a spinner', () => {
    const { getByTestId } = render(<LoadingComponent hideLoading />);
    expect(spinnerOf(getByTestId('LoadingComponent'))).toBeNull();
  });
});

describe('SmallLoadingComponent', () => {
  // Runs after failed cases too; without it the kids bundle or the last theme set would carry over
  // into the cases that follow.
  afterEach(() => {
    installDeviceInfoForTests(null);
    AppEnvironment.resetForTests();
    ThemeModeManager.default.resetForTests();
  });

  // An undefined size falls to the default `small`, so the first two rows expect the same 20px.
  it.each([
    { size: undefined, width: '20px' },
    { size: 'small' as const, width: '20px' },
    { size: 'large' as const, width: '36px' },
  ])('size $size draws a spinner $width wide', ({ size, width }) => {
    const { container } = render(<SmallLoadingComponent size={size} />);
    expect(styleOf(spinnerOf(container)?.firstElementChild ?? null).width).toBe(width);
  });

  it.each([
    { app: 'main', bundleId: AppBundle.PRODUCTION_BUNDLE_ID, color: '#EA6016' },
    { app: 'kids', bundleId: AppBundle.KIDS_STAGING_BUNDLE_ID, color: '#57C3CA' },
  ])('is $color in the $app app, whichever theme is active', ({ bundleId, color }) => {
    // The fake bundle id is installed before the environment is reset, so that what the
    // environment works out afterwards rests on this case's app.
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId }));
    AppEnvironment.resetForTests();
    // Both themes are tried in each app and must give the same colour, so four combinations yield
    // only two colours.
    for (const theme of [ThemeType.adult, ThemeType.children]) {
      ThemeModeManager.default.setActiveTheme(theme);
      const { container, unmount } = render(<SmallLoadingComponent />);
      expect(spinnerColorOf(container)).toBe(cssColor(color));
      // Removes this spinner before the next theme is set, so the second one is mounted afresh
      // under its own theme.
      unmount();
    }
  });
});
