/*
 * Checks the button through a fake gradient that keeps the props it was last drawn with, since the
 * colours and direction can't be read from the page. Presses and the button's role and name are
 * checked on the drawn elements instead.
 */
import { fireEvent, render } from '@testing-library/react';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { colors } from '../../../theme/base/colors';
import { IconGradientButton } from './IconGradientButton';

describe('IconGradientButton', () => {
  let gradient: FakeLinearGradient;
  beforeEach(() => {
    gradient = new FakeLinearGradient();
    installLinearGradientForTests(gradient.Component);
  });
  afterEach(() => installLinearGradientForTests(null));

  it('uses the primary-button gradient, left to right, when no colours are given', () => {
    render(<IconGradientButton title="Top-up" />);
    // Matches only the listed props, so the style may change freely. `pointerEvents` is part of
    // the check because the press belongs to the touchable around the gradient.
    expect(gradient.last).toMatchObject({
      colors: colors.gradientColors.primaryButton,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      pointerEvents: 'none',
    });
  });

  it('takes the given colours and calls onPress', () => {
    const onPress = vi.fn();
    const { getByText } = render(<IconGradientButton title="Top-up now" gradientColors={colors.gradientColors.blueButton} onPress={onPress} />);
    expect(gradient.last?.colors).toEqual(colors.gradientColors.blueButton);
    fireEvent.click(getByText('Top-up now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its title, a tab stop, with an edge under forced colours', () => {
    const { getByRole } = render(<IconGradientButton title="Top-up" icon={{ uri: 'https://img.kavo.test/star.png' }} />);
    // A string name must match whole, so this also shows that the picture adds nothing to it.
    const button = getByRole('button', { name: 'Top-up' });
    expect(button.getAttribute('tabindex')).toBe('0');
    // The style is a list, and the edge is looked for anywhere in it. The outline is transparent
    // in normal display; forced colours replace it with a visible one.
    expect(gradient.last?.style).toEqual(expect.arrayContaining([expect.objectContaining({ outlineStyle: 'solid', outlineColor: 'transparent' })]));
  });
});
