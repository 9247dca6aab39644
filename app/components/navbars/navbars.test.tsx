/*
 * Renders the headers, the country picker and the kids labels and checks them by text, label, test
 * id and computed style. The components read shared services for the device shape, the device kind
 * and the theme, so the hooks install a known shape before each test and reset the services after
 * it. `renderIn` sets the theme for the manager and for the render alike. The picker's tests start
 * from `open`, whose helpers type, submit and record the order of closing and choosing.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeDeviceShape } from '../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../platform/deviceShape/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { getCountryTable } from './countryTable';
import { KIDS_BUBBLE_LINE, KidsBubbleComponent } from './KidsBubbleComponent';
import { KidsClubLabel } from './KidsClubLabel';
import { NavigationBar } from './NavigationBar';
import { SelectCountryComponent } from './SelectCountryComponent';
import { TitleCenterNavigationBar } from './TitleCenterNavigationBar';

const { scale } = scaling;
const { adult, children } = ThemeType;

beforeEach(() => {
  // The two heights differ on purpose, so a header's top padding tells which one it used: 30 for
  // `NavigationBar`, 7 for `TitleCenterNavigationBar`.
  installDeviceShapeForTests(new FakeDeviceShape({ topSpace: 7, safeTopSpace: 30 }));
});

// Runs after every test, including those that installed nothing beyond the device shape, so a test
// need not clean up when it changes the tablet answer or the theme.
afterEach(() => {
  installDeviceShapeForTests(null);
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  ThemeModeManager.default.resetForTests();
});

/**
 * The manager is set before rendering because some components, the picker's separator among them,
 * ask it for the theme while they draw. Passing the theme to `renderThemed` alone would not reach
 * them.
 */
function renderIn(theme: ThemeType, ui: React.ReactElement) {
  ThemeModeManager.default.setActiveTheme(theme);
  return renderThemed(ui, theme);
}

/**
 * Looks among the descendants of the element, not at the element itself. Without a picture it
 * gives the empty text, so a `toContain` check fails with a readable mismatch instead of an
 * exception.
 */
const srcOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? '';

describe('NavigationBar', () => {
  // The two rows vary the theme and the sale mark together: the theme decides the arrow's colour,
  // the flag decides whether the mark is there.
  it.each([
    { theme: adult, sale: false, file: 'arrowLeftWhite' },
    { theme: children, sale: true, file: 'arrowLeftBlack' },
  ])('without a title shows only the $file arrow (sale mark: $sale)', ({ theme, sale, file }) => {
    const { getByTestId, queryByTestId } = renderIn(theme, <NavigationBar title="" shouldRenderLeftIcon={sale} />);
    const bar = getByTestId('NavigationBar');
    expect(bar.textContent).toBe('');
    expect(srcOf(getByTestId('NavigationBar-arrow'))).toContain(file);
    // The presence test gives a boolean, so one line covers both rows: the mark must be there for
    // true and missing for false.
    expect(queryByTestId('NavigationBar-sale') !== null).toBe(sale);
    expect(styleOf(bar).paddingTop).toBe(px(30));
  });

  it('shows a title of at most two lines and reports the back arrow only to a handler', () => {
    const onBackButtonPress = vi.fn();
    const view = renderThemed(<NavigationBar title="Bundles" onBackButtonPress={onBackButtonPress} />);
    const title = view.getByText('Bundles');
    // The clamp is looked for in the inline style first and then in the computed one, so the check
    // holds whichever of the two carries it.
    expect(title.style.webkitLineClamp || styleOf(title).webkitLineClamp).toBe('2');
    fireEvent.click(view.getByLabelText('Back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The same bar drawn again without a handler: the arrow is still there to press, and pressing
    // it must do nothing rather than throw.
    view.rerenderThemed(<NavigationBar title="Bundles" />);
    expect(() => fireEvent.click(view.getByLabelText('Back'))).not.toThrow();
  });
});

describe('TitleCenterNavigationBar', () => {
  it('reports a touch on the right button even when it draws nothing', () => {
    const onRightButtonPress = vi.fn();
    const { getByLabelText, getByTestId } = renderThemed(<TitleCenterNavigationBar title="Notifications" onRightButtonPress={onRightButtonPress} rightLabel="Mark all as read" />);
    // With no `renderRightIcon` the button is empty, so its label is the one way to find it.
    expect(getByLabelText('Mark all as read').textContent).toBe('');
    fireEvent.click(getByLabelText('Mark all as read'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(styleOf(getByTestId('TitleCenterNavigationBar')).paddingTop).toBe(px(7));
  });

  it('draws the right content from rightIconStyle and a one-line centred title; the arrow goes back', () => {
    const onBackButtonPress = vi.fn();
    // A mock that really draws, so the test can check both the style handed over and its effect on
    // the screen.
    const renderRightIcon = vi.fn((style: unknown) => <Text style={style as object}>Read all</Text>);
    const { getByText, getByLabelText } = renderThemed(
      <TitleCenterNavigationBar
        title="Notifications"
        onBackButtonPress={onBackButtonPress}
        renderRightIcon={renderRightIcon}
        rightIconStyle={{ color: '#00ff00' }}
        rightLabel="Mark all as read"
      />,
    );
    expect(renderRightIcon).toHaveBeenCalledWith({ color: '#00ff00' });
    expect(styleOf(getByText('Read all')).color).toBe(cssColor('#00ff00'));
    // A one-line text is held by `nowrap`, unlike the two-line title of `NavigationBar`, which is
    // held by a line clamp.
    expect(styleOf(getByText('Notifications')).whiteSpace).toBe('nowrap');
    fireEvent.click(getByLabelText('Back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // An empty title mounts no heading at all. Its box stays and keeps the two buttons at the edges.
  it('leaves out an empty title', () => {
    const { getByTestId } = renderThemed(<TitleCenterNavigationBar title="" rightLabel="Mark all as read" />);
    expect(getByTestId('TitleCenterNavigationBar').textContent).toBe('');
  });
});

describe('SelectCountryComponent', () => {
  const table = getCountryTable();
  // The first row stands for the unfiltered list: it is among the 20 rows drawn at once, and the
  // searches used below leave it out. Vietnam is looked for after a search, since a row far down
  // the table need not be drawn yet.
  const first = table[0].title;
  const vietnam = table.find((c) => c.id === 'VN')!;

  // Opens the picker with a `pop` that writes into `order`, where a test can add its own marks.
  // Without params no route is passed at all, which covers the optional route too. `field` is a
  // function so that each use finds the input as it is at that moment.
  function open(params?: { onSelectItem?: (c: unknown) => void }, theme = adult) {
    const order: string[] = [];
    const navigation = { pop: vi.fn(() => order.push('pop')) };
    const view = renderIn(theme, <SelectCountryComponent navigation={navigation} route={params ? { params } : undefined} />);
    const field = () => view.getByPlaceholderText('Search') as HTMLInputElement;
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
    // Enter in the field is what submits the search; `type` on its own leaves the list alone.
    const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });
    return { view, navigation, order, field, type, submit };
  }

  it('shows its title and the table, and filters only when the search is submitted', () => {
    const { view, type, submit, field } = open();
    expect(view.getByText('Select your country')).toBeTruthy();
    expect(view.getByText(first)).toBeTruthy();
    type('viet');
    expect(field().value).toBe('viet');
    // Still there after typing: the text has changed, the list has not.
    expect(view.getByText(first)).toBeTruthy();
    submit();
    // `queryByText` gives null for a missing row, where `getByText` would throw.
    expect(view.queryByText(first)).toBeNull();
    expect(view.getByText('Vietnam')).toBeTruthy();
  });

  it.each([
    { how: 'the clear button', reset: (t: ReturnType<typeof open>) => fireEvent.click(t.view.getByLabelText('clear')) },
    {
      how: 'submitting an empty field',
      // Emptying the field changes just the text, so the submit is needed to bring the table back.
      // The clear button does both at once.
      reset: (t: ReturnType<typeof open>) => {
        t.type('');
        t.submit();
      },
    },
  ])('shows the whole table again after $how', ({ reset }) => {
    const picker = open();
    picker.type('zzz');
    picker.submit();
    // Makes sure the list really was narrowed; otherwise the reset would have nothing to prove.
    expect(picker.view.queryByText(first)).toBeNull();
    reset(picker);
    expect(picker.field().value).toBe('');
    expect(picker.view.getByText(first)).toBeTruthy();
    // The clear button goes away with the text, whichever way the field was emptied.
    expect(picker.view.queryByLabelText('clear')).toBeNull();
  });

  it('closes before it hands the chosen record to onSelectItem', () => {
    const picked: unknown[] = [];
    // Writes to the same `order` as `pop`. One shared list shows which came first, which two
    // separate call counts could not.
    const picker = open({ onSelectItem: (c) => (picker.order.push('select'), picked.push(c)) });
    picker.type('vn');
    picker.submit();
    fireEvent.click(picker.view.getByText('Vietnam'));
    expect(picker.order).toEqual(['pop', 'select']);
    // A single record was handed over, equal to the table's own entry with both its code and its
    // name.
    expect(picked).toEqual([vietnam]);
  });

  // All three touches end in one `pop`. The row runs the full choice, where the missing
  // `onSelectItem` is skipped; the strip and the cross go straight to closing.
  it.each([
    { what: 'a row without onSelectItem', target: (t: ReturnType<typeof open>) => t.view.getByText(first) },
    { what: 'the strip', target: (t: ReturnType<typeof open>) => t.view.getByTestId('SelectCountry-strip') },
    { what: 'the close cross', target: (t: ReturnType<typeof open>) => t.view.getByLabelText('Close') },
  ])('only closes on a touch of $what', ({ target }) => {
    const picker = open();
    fireEvent.click(target(picker));
    expect(picker.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { theme: adult, stroke: colors.secondaryColors.darkStroke },
    { theme: children, stroke: colors.secondaryColors.lightStroke },
  ])('separates the rows in the stroke of theme $theme', ({ theme, stroke }) => {
    const { view } = open(undefined, theme);
    const separators = view.getAllByTestId('SelectCountry-separator');
    // One separator always stands under the search field, so a count above one shows that the rows
    // are separated as well.
    expect(separators.length).toBeGreaterThan(1);
    for (const separator of separators) expect(styleOf(separator).borderBottomColor).toBe(cssColor(stroke));
  });
});

describe('KidsBubbleComponent', () => {
  it.each([
    { title: '', lines: [KIDS_BUBBLE_LINE] },
    { title: 'Peppa', lines: ['Peppa', KIDS_BUBBLE_LINE] },
  ])('with title "$title" shows $lines, and a tap anywhere reports onPress', ({ title, lines }) => {
    const onPress = vi.fn();
    const { getByTestId, getByText, getByRole } = renderThemed(<KidsBubbleComponent title={title} onPress={onPress} style={{ marginTop: 9 }} />);
    const bubble = getByTestId('KidsBubble-bubble');
    // react-native-web marks its text elements with `dir`, so this lists the lines in the order
    // drawn. For an empty title the list has one entry, which rules out a blank line above the
    // fixed one.
    expect(Array.from(bubble.querySelectorAll('[dir]')).map((el) => el.textContent)).toEqual(lines);
    fireEvent.click(getByText(KIDS_BUBBLE_LINE));
    fireEvent.click(getByTestId('KidsBubble-icon'));
    // One tap on the text and one on the icon make two reports: both parts belong to the same
    // button, and neither tap counts twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The caller's style lands on the element around the button, not on the button.
    expect(styleOf(getByRole('button').parentElement).marginTop).toBe(px(9));
  });
});

describe('KidsClubLabel', () => {
  it('draws nothing without a picture', () => {
    const { container } = renderThemed(<KidsClubLabel />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('');
  });

  // The caller's `left` of 4 wins over the corner position while `bottom` stays 0, so the style is
  // merged over the label's own and does not replace it.
  it.each([
    { tablet: false, size: scale(50) },
    { tablet: true, size: scale(68) },
  ])('lies at the bottom-left corner, $size square (tablet: $tablet), under the caller style', ({ tablet, size }) => {
    // The device fake and the reset come before the render, because the size is checked on what
    // that render draws.
    installDeviceInfoForTests(new FakeDeviceInfo({ tablet }));
    AppEnvironment.resetForTests();
    const { getByTestId } = renderThemed(<KidsClubLabel imgSource="/label.png" style={{ left: 4 }} />);
    const label = styleOf(getByTestId('KidsClubLabel'));
    expect(label.position).toBe('absolute');
    expect(label.bottom).toBe(px(0));
    expect(label.left).toBe(px(4));
    // Scaled sizes can be fractions, so they are compared to three decimals after `parseFloat` has
    // dropped the unit.
    expect(parseFloat(label.width)).toBeCloseTo(size, 3);
    expect(parseFloat(label.height)).toBeCloseTo(size, 3);
    expect(srcOf(getByTestId('KidsClubLabel').parentElement!)).toContain('/label.png');
  });
});
