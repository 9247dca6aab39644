/*
 * Renders the remove-ads views one at a time with plain props and checks their texts, their
 * accessibility attributes and the callbacks they fire. The views hold no purchase logic here:
 * prices, durations and dates go in as finished strings, and presses come back through spies. A
 * fake gradient is installed before each test, and both it and the active language are put back
 * afterwards, because both are shared between tests. The two modals are looked up asynchronously
 * when a test expects them to be open.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { RemoveAdsBannerButton } from '../../../foundation/AppEnums';
import { LanguageManager, LanguageType } from '../../../i18n';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { ThemeType } from '../../../theme';
import { NoteBottomBanner, PackageDuration, PackageItem } from '.';
import { RemoveAdsModal, RemoveAdsResult } from './RemoveAdsIndex';

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
// The active language lives on one shared manager. Without the reset, a test that switches to
// Vietnamese or Thai would make the English texts expected by later tests fail.
afterEach(async () => {
  installLinearGradientForTests(null);
  await LanguageManager.default.setActiveLanguage(LanguageType.en);
});

/**
 * `hot` is true in the data, yet the badge follows the separate `hot` prop: the empty-price test
 * passes this same package without the prop and expects no badge.
 */
const PKG = { sku: 'ads-30d', paymentAmount: 90, hot: true };

describe('PackageItem', () => {
  it('draws a hot and selected card with both the badge and the selected look, and hands the package back', () => {
    const onItemPress = vi.fn();
    renderThemed(<PackageItem data={PKG} duration="1 MONTH" paymentAmount="90" selected hot onItemPress={onItemPress} />);
    expect(screen.getByTestId('remove-ads-package-hot').textContent).toBe('Most popular');
    fireEvent.click(screen.getByTestId('remove-ads-package-selected'));
    // The whole package object comes back, not its `sku`, so the caller needs no lookup.
    expect(onItemPress).toHaveBeenCalledWith(PKG);
  });

  // The accessible name is joined from duration, price in Stars and, for a hot card, the badge
  // text. The second row leaves both flags out, and the radio must then still say "false" for
  // checked rather than lack the attribute.
  it.each([
    [{ selected: true, hot: true }, '1 MONTH, 90 Stars, Most popular', 'true'],
    [{}, '1 MONTH, 90 Stars', 'false'],
  ])('is a radio said with its price in Stars and, when hot, as most popular (%o)', (props, name, checked) => {
    renderThemed(<PackageItem data={PKG} duration="1 MONTH" paymentAmount="90" {...props} />);
    const radio = screen.getByRole('radio');
    expect([radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]).toEqual([name, checked]);
  });

  it('shows the Stars icon alone for an empty price, and no badge unless hot', () => {
    renderThemed(<PackageItem data={PKG} duration="7 DAYS" paymentAmount="" />);
    expect(screen.queryByTestId('remove-ads-package-price')).toBeNull();
    expect(screen.queryByTestId('remove-ads-package-hot')).toBeNull();
    // An exact match on the card's text shows that neither a price nor a stray "0" is written; the
    // icon adds no text.
    expect(screen.getByTestId('remove-ads-package-card').textContent).toBe('7 DAYS');
  });
});

describe('PackageDuration', () => {
  // The expiry date lies far ahead, and the expired test below uses the same props. The form is
  // chosen by `isExpired` alone, not by comparing the date with the clock.
  const props = { startTime: '01/10/2026', expiredTime: '01/01/2099', duration: '3 MONTHS', paymentAmount: '240' };

  it('in its active form shows the dates and the expiry note, neither renew nor more options', () => {
    renderThemed(<PackageDuration {...props} />);
    expect(screen.getByTestId('remove-ads-current-title').textContent).toBe('Your package');
    // The figure is drawn before the Stars' picture; a reader hears the amount in Stars once.
    expect(screen.getByTestId('remove-ads-current-price').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('240 Stars')).toBeTruthy();
    expect(screen.getByTestId('remove-ads-purchased-date').textContent).toBe('Purchased Date: 01/10/2026');
    expect(screen.getByTestId('remove-ads-expired-date').textContent).toBe('Expired Date: 01/01/2099');
    expect([screen.queryByTestId('remove-ads-renew'), screen.queryByTestId('remove-ads-more-options')]).toEqual([null, null]);
    expect(screen.getByTestId('remove-ads-after-time')).toBeTruthy();
  });

  it('in its expired form shows the expired title, the renew button and the list heading', () => {
    const onRenewNowPress = vi.fn();
    // Adding `isExpired` is the one change that swaps the title and brings in the renew button and
    // the list heading.
    renderThemed(<PackageDuration {...props} isExpired onRenewNowPress={onRenewNowPress} />);
    expect(screen.getByTestId('remove-ads-current-title').textContent).toBe('Your package has expired');
    expect(screen.getByTestId('remove-ads-more-options').textContent).toBe('More options');
    fireEvent.click(screen.getByText('RENEW NOW'));
    expect(onRenewNowPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoteBottomBanner', () => {
  it('keeps the texts of the language it was created in', async () => {
    const view = renderThemed(<NoteBottomBanner />);
    const english = screen.getByTestId('remove-ads-notes').textContent;
    expect(english).toContain('Exclude product placement ads.');
    await act(async () => { await LanguageManager.default.setActiveLanguage(LanguageType.vi); });
    // The new `style` makes the props differ, so even a memoised banner would have to render
    // again. Its text must stay English although Vietnamese is active by now.
    view.rerenderThemed(<NoteBottomBanner style={{ margin: 1 }} />);
    expect(screen.getByTestId('remove-ads-notes').textContent).toBe(english);
  });
});

describe('RemoveAdsResult', () => {
  // The language is switched before rendering, so an "OK" that went through the translations would
  // be exposed to each of the three languages.
  it.each([LanguageType.vi, LanguageType.th, LanguageType.id])('reads "OK" in %s and reports it', async (language) => {
    await LanguageManager.default.setActiveLanguage(language);
    const onDismiss = vi.fn();
    renderThemed(<RemoveAdsResult visible onDismiss={onDismiss} />, ThemeType.children);
    fireEvent.click(await screen.findByText('OK'));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderThemed(<RemoveAdsResult visible={false} />);
    // `queryByTestId` returns null where `getByTestId` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('remove-ads-result')).toBeNull();
  });
});

describe('RemoveAdsModal', () => {
  // One render per button ties each test id to its own enum value, so two handlers swapped by
  // mistake would be noticed.
  it.each([
    ['remove-ads-modal-discover', RemoveAdsBannerButton.Discover],
    ['remove-ads-modal-skip', RemoveAdsBannerButton.Skip],
    ['remove-ads-modal-close', RemoveAdsBannerButton.Close],
  ])('%s reports %s', async (testId, button) => {
    const onButtonPress = vi.fn();
    renderThemed(<RemoveAdsModal visible onButtonPress={onButtonPress} />);
    fireEvent.click(await screen.findByTestId(testId));
    expect(onButtonPress).toHaveBeenCalledWith(button);
  });

  it('closes on Escape as a tap beside it does: it names no back button of its own', async () => {
    const onButtonPress = vi.fn();
    renderThemed(<RemoveAdsModal visible onButtonPress={onButtonPress} />);
    await screen.findByTestId('remove-ads-modal');
    // One turn of the timer queue lets work that was already scheduled while the modal opened
    // finish before the key arrives.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.keyUp(document, { key: 'Escape' });
    // Comparing the full list of calls checks two things at once: the button reported is Close,
    // and it is reported exactly once.
    expect(onButtonPress.mock.calls).toEqual([[RemoveAdsBannerButton.Close]]);
  });
});
