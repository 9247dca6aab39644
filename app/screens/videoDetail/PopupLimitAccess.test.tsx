/*
 * Renders the limited-access pop-up in its two states. With the card shown, both presses must
 * reach their own callback; with `isLoading`, the spinner must take the card's place.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { PopupLimitAccess } from './PopupLimitAccess';

describe('limited-access pop-up', () => {
  it('offers Refresh and Back to home in upper case, each reporting its press', () => {
    const onConfirmPress = vi.fn();
    const onBackPress = vi.fn();
    renderThemed(<PopupLimitAccess onConfirmPress={onConfirmPress} onBackPress={onBackPress} />);
    const refresh = screen.getByTestId('popup-limit-access-confirm');
    const back = screen.getByTestId('popup-limit-access-back');
    // Comparing the text with its own upper-case form checks the case without fixing the wording,
    // so the test holds in any language.
    expect(refresh.textContent).toBe(refresh.textContent?.toUpperCase());
    expect(back.textContent).toBe(back.textContent?.toUpperCase());
    // The click goes to the element that holds the text, because the test id sits on a plain
    // wrapper around the button.
    fireEvent.click(screen.getByText(refresh.textContent ?? ''));
    fireEvent.click(screen.getByText(back.textContent ?? ''));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading', () => {
    renderThemed(<PopupLimitAccess onConfirmPress={vi.fn()} onBackPress={vi.fn()} isLoading />);
    expect(screen.getByTestId('popup-limit-access-loading')).toBeTruthy();
    // The card is absent from the tree, not merely covered, so Refresh can't be pressed during
    // loading.
    expect(screen.queryByTestId('popup-limit-access-confirm')).toBeNull();
  });
});
