/*
 * Pins down which single offer the unlock card makes for a given price, balance and list of
 * packages, and how its rows and balance pill read. One helper draws the card with spies for its
 * presses, and another lists which of the known controls are on screen, so a case fails on an
 * extra control as well as on a missing one. The package rows are also drawn alone, in another
 * language and as in the kids app.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { LanguageManager } from '../../../i18n';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import type { StarsPackage } from '../records';
import { PopupUnlockComponent, StarsPackageItemComponent, type PopupUnlockProps } from './PopupUnlockComponent';

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => installLinearGradientForTests(null));

/**
 * Has no currency, promotion or hot flag, so its price is the store's own text and its row is the
 * plain one.
 */
const P100: StarsPackage = { id: 'a', purchaseQuantity: 100, localizedPrice: '22.000 ₫' };
/**
 * Sells 1500 Stars, whatever its name suggests. It carries a promotion, the hot flag and a THB
 * price, and so covers the optional parts of a row.
 */
const P500: StarsPackage = { id: 'b', purchaseQuantity: 1500, hot: true, metadata: { promotion: { baseValue: 1200 } }, currency: 'THB', price: 1590 };

/**
 * Draws the card with a balance of 0 and no price unless told otherwise. The given props are
 * spread last and can replace a default or a spy. The spies come back so that a case can check its
 * presses.
 */
function draw(props: Partial<PopupUnlockProps>) {
  const handlers = { onPressUnlock: vi.fn(), onPressTopUp: vi.fn(), onPressBuyPackage: vi.fn(), onPressSelectPackage: vi.fn(), onPressClose: vi.fn() };
  renderThemed(<PopupUnlockComponent myStars={0} title="Title" buttonText="UNLOCK" description="will automatically purchase for this content" {...handlers} {...props} />);
  return handlers;
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The result follows the order of this list, not that on the screen: "unlock-top-up" comes before
 * "unlock-not-enough" although the card draws the note above the button.
 */
const controls = () => ['unlock-confirm', 'unlock-buy-package', 'unlock-top-up', 'unlock-no-price', 'unlock-not-enough', 'unlock-retry-balance'].filter(shown);

describe('what the unlock card offers', () => {
  // Columns are the case, its props, the exact controls expected and the price text. Some rows set
  // two conditions against each other to fix their order: a missing price beats the suggestions,
  // and so does a balance of 1000 for a price of 1000. A price of 0 has an empty figure but can
  // still be unlocked.
  it.each<[string, Partial<PopupUnlockProps>, string[], string]>([
    ['no price', { requiredStar: undefined, packages: [P100] }, ['unlock-no-price'], ''],
    // A price that can't be read is never shown as a figure, and nothing is sold for it.
    ['a negative price', { requiredStar: -5, myStars: 10 }, ['unlock-no-price'], ''],
    ['a fractional price', { requiredStar: 12.5, myStars: 100 }, ['unlock-no-price'], ''],
    ['a price past the safe range', { requiredStar: 1e21, myStars: 100 }, ['unlock-no-price'], ''],
    // A balance that can't be read offers neither the unlock nor a top-up for a made-up shortfall.
    ['a balance that can\'t be read', { requiredStar: 10, myStars: null, packages: [P100] }, ['unlock-retry-balance'], '10'],
    ['a price of 0', { requiredStar: 0 }, ['unlock-confirm'], ''],
    ['a balance equal to the price, suggestions present', { requiredStar: 1000, myStars: 1000, packages: [P100] }, ['unlock-confirm'], '1,000'],
    ['a short balance with suggestions', { requiredStar: 1000, myStars: 10, packages: [P100] }, ['unlock-buy-package'], '1,000'],
    ['a short balance, nothing suggested, still loading', { requiredStar: 10, loadingData: true }, [], '10'],
    ['a short balance, nothing suggested', { requiredStar: 10 }, ['unlock-top-up', 'unlock-not-enough'], '10'],
  ])('%s', (_what, props, offered, price) => {
    draw(props);
    // The whole list is compared, so an offer that shouldn't be there fails too.
    expect(controls()).toEqual(offered);
    expect(screen.getByTestId('popup-unlock-price').textContent).toBe(price);
  });

  it('the confirm button shows buttonText as given; the top-up button upper-cases its own label', () => {
    draw({ requiredStar: 0, buttonText: 'Unlock now' });
    expect(screen.getByTestId('unlock-confirm').textContent).toBe('Unlock now');
    // With a balance of 0 and a price of 10 and no packages, the card falls through to the plain
    // top-up.
    draw({ requiredStar: 10 });
    expect(screen.getByTestId('unlock-top-up').textContent).toBe('TOP-UP NOW');
  });

  it('the note joins the formatted price and the description', () => {
    draw({ requiredStar: 1000, myStars: 10, packages: [P100] });
    // 1000 is grouped to "1,000", followed by a space and the description that the helper
    // supplies.
    expect(screen.getByTestId('unlock-note').textContent).toBe('1,000 will automatically purchase for this content');
  });

  it('the buy button waits for a selection; a row press hands its package back', () => {
    // With nothing selected the buy button is disabled, so the click must not reach its handler.
    const handlers = draw({ requiredStar: 1000, packages: [P100, P500], packageSelected: undefined });
    fireEvent.click(screen.getByTestId('unlock-buy-package'));
    expect(handlers.onPressBuyPackage).not.toHaveBeenCalled();
    // Both rows are unselected and share a test id, so index 1 is the second package.
    fireEvent.click(screen.getAllByTestId('unlock-package')[1]);
    expect(handlers.onPressSelectPackage).toHaveBeenCalledWith(P500);
  });

  it('the selected row is the one with the same id; the buy button then works', () => {
    // The selection is a new object holding just the id, which shows that rows are matched by id
    // and not by identity.
    const handlers = draw({ requiredStar: 1000, packages: [P100, P500], packageSelected: { id: 'b' } });
    // This query fails on two matches, so it also proves that a single row is selected.
    expect(screen.getByTestId('unlock-package-selected').textContent).toContain('1,500');
    fireEvent.click(screen.getByTestId('unlock-buy-package'));
    expect(handlers.onPressBuyPackage).toHaveBeenCalledTimes(1);
  });

  // No price is given, which shows that the pill and its plus work whatever the card offers below.
  it.each([[0, '0'], [12345, '12,345']])('a balance of %s shows "%s" in the pill, whose plus opens the top-up', (myStars, text) => {
    const handlers = draw({ requiredStar: undefined, myStars });
    expect(screen.getByTestId('unlock-my-stars').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('unlock-pill-top-up'));
    expect(handlers.onPressTopUp).toHaveBeenCalledTimes(1);
  });
});

describe('a suggested package row', () => {
  // The language and the spied kids flag belong to shared modules and would leak into later cases.
  afterEach(async () => {
    await LanguageManager.default.setActiveLanguage('en');
    vi.restoreAllMocks();
  });

  it('THB shows its code and "," grouping even in Vietnamese, with the struck base value and the hot badge', async () => {
    await LanguageManager.default.setActiveLanguage('vi');
    renderThemed(<StarsPackageItemComponent data={P500} isSelected={false} />);
    // The price keeps the English "," while the base value below follows Vietnamese and reads
    // "1.200", so one row holds both groupings.
    expect(screen.getByTestId('unlock-package-price').textContent).toBe('THB 1,590');
    expect(screen.getByTestId('unlock-package-base-value').textContent).toBe('1.200');
    expect(shown('unlock-package-hot')).toBe(true);
  });

  it('another currency shows the store text; no promotion and no hot flag show neither', () => {
    // The flag is a getter, so it is replaced through its get accessor. The row reads it while
    // drawing, which is why the spy has to come first.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    renderThemed(<StarsPackageItemComponent data={P100} isSelected />);
    expect(screen.getByTestId('unlock-package-price').textContent).toBe('22.000 ₫');
    expect(shown('unlock-package-base-value')).toBe(false);
    expect(shown('unlock-package-hot')).toBe(false);
  });
});
