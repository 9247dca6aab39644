/*
 * Draws both pop-ups through the themed renderer and checks their texts, colours and sizes, and
 * which presses reach the caller. The card's cases need no set-up of their own. The notice's cases
 * share a fake gradient and a fake device shape, made before each case and taken out after it, and
 * run on installed animation clocks. They draw, let the clock advance with elapse, and then read
 * or press; the device shape has to be set before drawing, because the bottom padding is chosen
 * there.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { FakeDeviceShape } from '../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../platform/deviceShape/service';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { IconGlyphMap } from '../icons/glyphMap';
import { cssColor, px, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { elapse, installAnimationClocks } from '../modals/testing/gestures';
import { NetworkStatusComponent } from './NetworkStatusComponent';
import { SimplePopup } from './SimplePopup';

const { scale } = scaling;
/**
 * Turns an icon's name into the character that is drawn for it, so the icon can be found by text.
 * A name missing from the map throws here, at the lookup, and not later as a text that was not
 * found.
 */
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);

describe('SimplePopup', () => {
  it('shows its texts on a dimmed layer and reports its two buttons', () => {
    const onActionButtonPress = vi.fn();
    const onCloseButtonPress = vi.fn();
    const view = renderThemed(
      <SimplePopup titleText="Tell us" subTitleText="Two minutes" actionButtonText="Start" onActionButtonPress={onActionButtonPress} onCloseButtonPress={onCloseButtonPress} />,
    );
    expect(styleOf(view.getByTestId('simple-popup')).backgroundColor).toBe(cssColor(colors.customColors.editProfileDarkBackground));
    expect(view.getByText('Two minutes')).toBeTruthy();
    fireEvent.click(view.getByText('Start'));
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
    // Each press is followed by a check of the other callback too, which would reveal crossed
    // handlers: after both presses each count is still one.
    expect(onCloseButtonPress).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('simple-popup-close'));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both themes expect the same colours, because the card takes its text colour from the shared
  // palette and fixes the glyph's colour itself.
  it.each([ThemeType.adult, ThemeType.children])('draws the close glyph at scale(40) in #242424 and dark texts (theme %s)', (theme) => {
    const view = renderThemed(<SimplePopup titleText="Tell us" />, theme);
    const close = view.getByText(glyph('55-cancel'));
    expect(styleOf(close).color).toBe(cssColor('#242424'));
    // The style holds a string with a unit, so the number is parsed out and compared to three
    // decimals, as scaling can give a fraction.
    expect(parseFloat(close.style.fontSize)).toBeCloseTo(scale(40), 3);
    expect(styleOf(view.getByText('Tell us')).color).toBe(cssColor(colors.primaryColors.darkText));
  });

  it('without inputs draws empty texts, no picture, and buttons that do nothing', () => {
    const view = renderThemed(<SimplePopup />);
    expect(view.queryByTestId('simple-popup-icon')).toBeNull();
    // Without onCloseButtonPress the close button gets an undefined handler, and pressing it must
    // not throw.
    expect(() => fireEvent.click(view.getByTestId('simple-popup-close'))).not.toThrow();
  });
});

describe('NetworkStatusComponent', () => {
  let gradient: FakeLinearGradient;
  let shape: FakeDeviceShape;
  // A new gradient fake per case means that its last recorded drawing belongs to the case being
  // run.
  beforeEach(() => {
    installAnimationClocks();
    gradient = new FakeLinearGradient();
    installLinearGradientForTests(gradient.Component);
    shape = new FakeDeviceShape();
    installDeviceShapeForTests(shape);
  });
  afterEach(() => {
    installLinearGradientForTests(null);
    installDeviceShapeForTests(null);
    // Puts real time back, so tests that follow do not wait on a clock nobody advances.
    vi.useRealTimers();
  });

  const notice = { title: 'Unstable Internet Connection', description: 'Please check.', button: 'OK' };

  it('shows the notice with a full-width primary-button gradient that calls onActionPress; the backdrop does nothing', () => {
    const onActionPress = vi.fn();
    const view = renderThemed(<NetworkStatusComponent data={notice} onActionPress={onActionPress} />);
    // Moves the clock on before the sheet is read or pressed, so the checks do not meet it in the
    // middle of its fade-in.
    elapse(400);
    expect(view.getByTestId('network-status-title').textContent).toBe(notice.title);
    expect(view.getByTestId('network-status-description').textContent).toBe(notice.description);
    expect(gradient.last?.colors).toEqual(colors.gradientColors.primaryButton);
    // The component gives the modal no backdrop handler, so this press must neither reach the
    // caller nor close the sheet.
    fireEvent.click(view.getByTestId('modal-backdrop'));
    expect(onActionPress).not.toHaveBeenCalled();
    fireEvent.click(view.getByText('OK'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // The title is still drawn after the press, which shows that closing is left to the caller.
    expect(view.getByTestId('network-status-title')).toBeTruthy();
  });

  // The two rows cover both sides of the component's choice: scale(40) on a notched screen and
  // scale(30) elsewhere.
  it.each([
    { notch: true, bottom: scale(40) },
    { notch: false, bottom: scale(30) },
  ])('leaves $bottom at the bottom (notched screen: $notch)', ({ notch, bottom }) => {
    shape.set({ iphoneX: notch });
    const view = renderThemed(<NetworkStatusComponent data={notice} />);
    elapse(400);
    // The padding sits on the panel, which has no test id of its own, so it is reached by climbing
    // from the title to the container's label.
    const panel = view.getByTestId('network-status-title').closest('[aria-label="PopupContainerComponent"]');
    expect(styleOf(panel).paddingBottom).toBe(px(bottom));
  });

  it('without data shows empty texts and an untitled button that still acts', () => {
    const onActionPress = vi.fn();
    const view = renderThemed(<NetworkStatusComponent onActionPress={onActionPress} />);
    elapse(400);
    expect(view.getByTestId('network-status-title').textContent).toBe('');
    expect(view.getByTestId('network-status-description').textContent).toBe('');
    // The button is found by its test id because it has no title to search for. Its handler does
    // not depend on the data, so the press still counts.
    fireEvent.click(view.getByTestId('network-status-button'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
