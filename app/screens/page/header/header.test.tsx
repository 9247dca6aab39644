/*
 * Checks the header from its parts up to the whole: the two reminder banners, the top bar, the
 * height and slide calculations, and then the region that stacks them. Components are drawn with
 * the theme and judged by test ids, accessible labels and computed styles, while the calculations
 * are called directly. A tracking subscriber gathers the pushed items in a list that starts empty
 * for each test. The window import comes first because modules such as the top bar compute their
 * scaled styles while they load.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { px, renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { ThemeType } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { TrackingActionQueue, type TrackingActionItem } from '../../../tracking/TrackingActionQueue';
import { getPageHeaderLayout, headerSlide } from './pageHeaderLayout';
import { PageHeaderComponent, type PageHeaderProps } from './PageHeaderComponent';
import { remindBannerLayout, type RemindBannerProps } from './RemindBanner';
import { RemindLoginComponent } from './RemindLoginComponent';
import { RemindUpdateContactEmailComponent } from './RemindUpdateContactEmailComponent';
import { badgeText, TopNavigationComponent } from './TopNavigationComponent';

/**
 * Expected sizes pass through the same scaling as the components, so the numbers below stay in
 * layout units and hold whatever factor the window gives.
 */
const { scale } = scaling;

let pushed: TrackingActionItem[] = [];
beforeEach(() => {
  pushed = [];
  // The callback reads the variable when an item arrives, not when it is added. A subscriber left
  // from an earlier test would therefore push into the new list too and double the counts, hence
  // the reset after each test.
  TrackingActionQueue.addSubscriber((item) => pushed.push(item));
});
afterEach(() => TrackingActionQueue.resetForTests());

/**
 * The tracking types are written out as text instead of being taken from the enum, so a changed
 * enum value fails here rather than silently changing what is reported.
 */
const BANNERS = [
  { name: 'RemindLoginComponent', Banner: RemindLoginComponent, type: 'remind_sign_in', title: 'Log in', message: 'Please sign-in to enjoy exclusive entertainment on KAVO' },
  {
    name: 'RemindUpdateContactEmailComponent',
    Banner: RemindUpdateContactEmailComponent,
    type: 'remind_input_email',
    title: 'Contactable Email',
    message: 'Please input your email to enjoy exclusive content',
  },
];

describe.each(BANNERS)('$name', ({ name, Banner, type, title, message }) => {
  const draw = (props: RemindBannerProps) => renderThemed(<Banner {...props} />);
  const names = () => pushed.map((p) => p.name);

  // Unmounting and drawing again counts as a second showing, so two identical items are expected.
  it('pushes one load item per showing, with its banner type and the session id', () => {
    const first = draw({ isHaveClose: true });
    first.unmount();
    draw({ isHaveClose: true });
    expect(pushed).toEqual([
      { name: 'remind_banner_load', context: { action: 'remind_banner_load', banner_type: type, session_id: '' } },
      { name: 'remind_banner_load', context: { action: 'remind_banner_load', banner_type: type, session_id: '' } },
    ]);
  });

  it('calls the action first and then pushes the click item; the close button pushes nothing', () => {
    const order: string[] = [];
    // Notes how many items exist at the moment the action runs. One means only the load item was
    // there, so the click item must have been pushed after the action.
    const onActionPress = vi.fn(() => order.push(`action after ${pushed.length} items`));
    const onClosePress = vi.fn();
    const view = draw({ isHaveClose: true, onActionPress, onClosePress });
    fireEvent.click(view.getByLabelText('Next'));
    fireEvent.click(view.getByLabelText('Close'));
    expect(order).toEqual(['action after 1 items']);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['remind_banner_load', 'remind_banner_click']);
    expect(pushed[1].context).toMatchObject({ banner_type: type });
  });

  // The click is tracked whether or not a handler is given, so the item reports the press and not
  // its outcome.
  it('still pushes the click item without an action, and has no close button without isHaveClose', () => {
    const view = draw({});
    fireEvent.click(view.getByLabelText('Next'));
    expect(names()).toEqual(['remind_banner_load', 'remind_banner_click']);
    expect(view.queryByLabelText('Close')).toBeNull();
  });

  // The caller's margin arrives as a plain 7px on the outer element, while the banner's own offset
  // of 105 is scaled.
  it('shows its texts over the picture, the message cut at three lines, and no icon on a phone', () => {
    const view = draw({ style: { marginTop: 7 } });
    const text = view.getByTestId(`${name}-text`);
    expect(within(text).getByText(title)).toBeTruthy();
    expect(styleOf(within(text).getByText(message)).webkitLineClamp).toBe('3');
    expect(styleOf(text).left).toBe(px(scale(105)));
    expect(styleOf(text).width).toBe('55%');
    expect(view.queryByTestId(`${name}-icon`)).toBeNull();
    expect(styleOf(view.getByTestId(name)).marginTop).toBe('7px');
  });
});

describe('reminder banner sizes on a tablet', () => {
  // Only the two size pairs differ between the rows, and the last two numbers are the tablet
  // halves of those pairs. The doubled percent sign in the title prints as a single one.
  it.each([
    ['sign-in', { pictureHeight: [100, 100], arrowTop: [28, 28] }, 100, 28],
    ['contact e-mail', { pictureHeight: [100, 117], arrowTop: [28, 32] }, 117, 32],
  ] as const)('%s banner: text from 140 at 75 %%, picture and arrow by the table', (_n, sizes, height, top) => {
    const spec = { displayName: 'x', bannerType: 'remind_sign_in', titleKey: 'sign_in', messageKey: 'sign_in', background: ['', ''], icon: '', accentColor: '', ...sizes } as const;
    // The tablet case is asked for by argument, so the phone window used by the drawn tests does
    // not matter here.
    const layout = remindBannerLayout(spec, true);
    expect(layout.text).toMatchObject({ left: scale(140), width: '75%' });
    expect(layout.banner.height).toBe(scale(height));
    expect(layout.arrow).toMatchObject({ top: scale(top), width: scale(48) });
  });
});

describe('TopNavigationComponent', () => {
  // The edge lies between 9 and 10: 9 is not above 9 and is shown as it is, 10 becomes "9+". Zero
  // and negative counts give null, which also removes the badge element.
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge for %s reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the badge on the bell and reports each press', () => {
    const handlers = { onPressBack: vi.fn(), onPressTitle: vi.fn(), onNotificationCenterPress: vi.fn(), onPressSearch: vi.fn() };
    const view = renderThemed(<TopNavigationComponent title="Home" showBackIcon showNotificationCenterIcon badgeNumber={12} showSearchIcon {...handlers} />);
    expect(view.getByTestId('TopNavigation-badge').textContent).toBe('9+');
    fireEvent.click(view.getByLabelText('Back'));
    // The click lands on the heading's text and bubbles up to the press area around it, which
    // holds the handler.
    fireEvent.click(view.getByText('Home'));
    // The bell's name holds the count it draws.
    fireEvent.click(view.getByLabelText('Notifications, 9+ unread'));
    fireEvent.click(view.getByLabelText('Search'));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  // An empty title counts as none, and a flexible empty view takes its place. Without that filler
  // the search icon would move left, next to the back arrow. Only the top padding goes; the bottom
  // one stays at 16 scaled units.
  it('keeps the icons at the right edge without a title, and leaves out the top spacing when asked', () => {
    const view = renderThemed(<TopNavigationComponent title="" showBackIcon showSearchIcon isSmallPaddingTop />);
    expect(styleOf(view.getByTestId('TopNavigation-no-title')).flexGrow).toBe('1');
    expect(view.queryByTestId('TopNavigation-badge')).toBeNull();
    expect(view.queryByLabelText(/^notifications/)).toBeNull();
    const bar = styleOf(view.getByTestId('TopNavigationComponent'));
    expect([bar.paddingTop, bar.paddingBottom]).toEqual(['0px', px(scale(16))]);
  });

  // The children's row is the telling one: white is also the fallback when the theme gives no text
  // value for the tint, so only black proves that the entry reaches the title.
  it.each([
    [ThemeType.adult, 'rgb(255, 255, 255)'],
    [ThemeType.children, 'rgb(0, 0, 0)'],
  ])('tints the title with the theme entry (theme %s)', (theme, color) => {
    const view = renderThemed(<TopNavigationComponent title="Home" />, theme);
    expect(styleOf(view.getByText('Home')).color).toBe(color);
  });
});

describe('page header heights', () => {
  // Without the bar a reminder takes 76 less: 176 - 76 = 100 on a phone, 240 - 76 = 164 on a
  // tablet. A back arrow keeps the bar and so the full 176. In the undrawn case the region still
  // reports 76 while the list's spacer shrinks to 24, so the two heights are not interchangeable.
  it.each([
    ['classic, no reminder', { hasReminder: false, isTablet: false }, true, 76, 76],
    ['classic phone with a reminder', { hasReminder: true, isTablet: false }, true, 176, 176],
    ['classic tablet with a reminder', { hasReminder: true, isTablet: true }, true, 240, 240],
    ['new UI, no reminder, no back arrow', { hasReminder: false, isTablet: false, shouldRenderVerticalList: true }, false, 76, 24],
    ['new UI phone with a reminder', { hasReminder: true, isTablet: false, shouldRenderVerticalList: true }, true, 100, 100],
    ['new UI tablet with a reminder', { hasReminder: true, isTablet: true, shouldRenderVerticalList: true }, true, 164, 164],
    ['new UI with the back arrow', { hasReminder: true, isTablet: false, shouldRenderVerticalList: true, shouldDisplayBackButton: true }, true, 176, 176],
  ])('%s', (_name, input, drawn, region, spacer) => {
    expect(getPageHeaderLayout(input)).toEqual({ drawn, regionHeight: scale(region), spacerHeight: scale(spacer) });
  });

  it('slides up by the distance scrolled past 100, at most 76, and back by the distance scrolled up', () => {
    const scrollY = new Animated.Value(0);
    const slide = headerSlide(scrollY, 76);
    // The clamped shift depends on the path taken and not only on the offset, so the calls below
    // must keep their order. Reading the opacity right after the shift, at the same offset, adds a
    // difference of zero.
    const at = (offset: number) => {
      scrollY.setValue(offset);
      return [(slide.translateY as unknown as { __getValue(): number }).__getValue(), (slide.opacity as unknown as { __getValue(): number }).__getValue()];
    };
    // The shift is a clamped 0 multiplied by -1, which gives -0, and the matchers tell -0 from 0.
    expect(at(-40)).toEqual([-0, 1]);
    expect(at(100)).toEqual([-0, 1]);
    expect(at(130)).toEqual([-30, 1 - 30 / 76]);
    expect(at(250)).toEqual([-76, 0]);
    // At 250 the shift was held at 76 although the list had gone 150 past the start. Scrolling
    // back 30 to 220 takes 30 off the held value, 76 - 30 = 46, and the opacity is 1 - 46/76 =
    // 30/76.
    const [shift, opacity] = at(220);
    expect(shift).toBe(-46);
    expect(opacity).toBeCloseTo(30 / 76);
    expect(at(100)[0]).toBe(-0);
  });
});

describe('PageHeaderComponent', () => {
  // This shared scroll value stays at 0. Tests that scroll bring their own, so no offset carries
  // over into another test.
  const base: PageHeaderProps = { scrollY: new Animated.Value(0), title: 'Home' };
  const draw = (props: Partial<PageHeaderProps>) => renderThemed(<PageHeaderComponent {...base} {...props} />);

  it('draws nothing in the new UI without a reminder or a back arrow', () => {
    expect(draw({ shouldRenderVerticalList: true }).queryByTestId('PageHeader')).toBeNull();
  });

  // Three banners at once still get the single reminder height of 176, since the height depends on
  // whether there is a reminder and not on how many.
  it('stacks the banners above the top bar at the reminder height and wires their buttons', () => {
    const onNavigateActivateCode = vi.fn();
    const onNavigateLoginPage = vi.fn();
    const onCloseRemindUpdateContactEmail = vi.fn();
    const view = draw({
      isShowRemindAccountActivate: true,
      onNavigateActivateCode,
      isShowRemindContactEmail: true,
      onCloseRemindUpdateContactEmail,
      isShowRemindLogin: true,
      onNavigateLoginPage,
    });
    const region = view.getByTestId('PageHeader');
    expect(styleOf(region).height).toBe(px(scale(176)));
    const order = [...region.children].map((child) => child.getAttribute('data-testid') ?? child.textContent);
    expect(order).toEqual(['remind-activate-code', 'RemindUpdateContactEmailComponent', 'RemindLoginComponent', 'TopNavigationComponent']);
    fireEvent.click(view.getByTestId('remind-activate-action'));
    // Both banners have a button labelled "Next", so the search has to be narrowed to one of them;
    // over the whole view it would find two and throw.
    fireEvent.click(within(view.getByTestId('RemindLoginComponent')).getByLabelText('Next'));
    fireEvent.click(within(view.getByTestId('RemindUpdateContactEmailComponent')).getByLabelText('Close'));
    expect([onNavigateActivateCode, onNavigateLoginPage, onCloseRemindUpdateContactEmail].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(styleOf(view.getByTestId('TopNavigationComponent')).paddingTop).toBe('0px');
  });

  // The search icon comes without being asked for, while the back arrow stays away.
  it('shows the classic top bar without reminders, with the bell only when asked', () => {
    const view = draw({ showNotificationCenterIcon: true, unreadMessagesCount: 3 });
    expect(styleOf(view.getByTestId('PageHeader')).height).toBe(px(scale(76)));
    expect(view.getByTestId('TopNavigation-badge').textContent).toBe('3');
    expect(view.getByLabelText('Search')).toBeTruthy();
    expect(view.queryByLabelText('Back')).toBeNull();
  });

  it('fades out as the list scrolls down', () => {
    const scrollY = new Animated.Value(0);
    const view = draw({ scrollY });
    // The slide starts at an unscaled 100 and runs for a scaled 76, hence the mixed sum; the extra
    // 20 puts the offset clearly past the end.
    act(() => scrollY.setValue(100 + scale(76) + 20));
    expect(Number(styleOf(view.getByTestId('PageHeader')).opacity)).toBe(0);
  });

  // The scroll offset stays put after the first step, so each later change of opacity and position
  // comes from the focus alone. Keyboard users would otherwise land on controls they cannot see.
  it('is drawn in full while the focus is in it, slid out with the list, and slides back out when the focus leaves', () => {
    const scrollY = new Animated.Value(0);
    const view = draw({ scrollY, showNotificationCenterIcon: true });
    const region = () => styleOf(view.getByTestId('PageHeader'));
    act(() => scrollY.setValue(100 + scale(76) + 20));
    expect([region().opacity, region().transform]).toEqual(['0', `translateY(${px(-scale(76))})`]);
    act(() => view.getByLabelText('Search').focus());
    expect([region().opacity, region().transform]).toEqual(['1', 'translateY(0px)']);
    // From one of its controls to the next, it stays drawn.
    act(() => view.getByLabelText('Notifications').focus());
    expect(region().opacity).toBe('1');
    // Blurring leaves no control of the region focused, and the scrolled-out state returns without
    // a new scroll event.
    act(() => (document.activeElement as HTMLElement).blur());
    expect([region().opacity, region().transform]).toEqual(['0', `translateY(${px(-scale(76))})`]);
  });
});
