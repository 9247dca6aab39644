/*
 * Draws the confirmation card on its own and checks that its buttons reach the right handlers and
 * that its colour follows the active theme.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { ThemeModeManager, ThemeType } from '../../../theme';
import { ConfirmPopupComponent } from './ConfirmPopupComponent';

// The theme manager is one shared instance, so a children theme left active would colour the cards
// of later tests.
afterEach(() => ThemeModeManager.default.setActiveTheme(ThemeType.adult));

const draw = (handlers: { onPressOk?: () => void; onPressCancel?: () => void }) =>
  render(<ConfirmPopupComponent title="Delete profile" content="Sure?" textOk="Yes" textCancel="No" {...handlers} />);

describe('ConfirmPopupComponent', () => {
  it('runs only the handlers it was given', () => {
    const onPressOk = vi.fn();
    const view = draw({ onPressOk });
    fireEvent.click(view.getByText('No'));
    expect(onPressOk).not.toHaveBeenCalled();
    fireEvent.click(view.getByText('Yes'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    view.unmount();
    // With no handlers both taps must pass without throwing, and the card stays, because taking it
    // away is its owner's part.
    const bare = draw({});
    fireEvent.click(bare.getByText('Yes'));
    fireEvent.click(bare.getByText('No'));
    expect(bare.getByTestId('confirm-popup')).toBeTruthy();
  });

  it.each([
    [ThemeType.adult, 'rgb(30, 30, 30)'],
    [ThemeType.children, 'rgb(255, 255, 255)'],
  ])('draws the card of theme %s', (theme, background) => {
    // Set before drawing, as the colours are read at draw time; the adult card's #1E1E1E is the
    // expected rgb(30, 30, 30).
    ThemeModeManager.default.setActiveTheme(theme);
    const view = draw({});
    expect(getComputedStyle(view.getByTestId('confirm-popup-card')).backgroundColor).toBe(background);
  });
});
