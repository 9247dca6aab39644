/*
 * Renders the bundle detail view and its redeem-code field into a test DOM and checks what given
 * props show or call back. The first suite goes through draw, which lays overriding props over one
 * complete, purchasable bundle, so a case states only what differs from it. The second suite
 * renders the code field directly through its own helper, whose defaults are a signed-in, active
 * user with the buy button enabled. Absence is checked with queryBy calls, which return null,
 * while getBy calls throw when the element is missing. A fake gradient is installed around each
 * case because the view's bottom bar draws gradients through a replaceable service.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { BundleDetailComponent, type BundleDetailComponentProps } from './BundleDetailComponent';
import { BundleInputRedeemCode, type BundleInputRedeemCodeProps } from './BundleInputRedeemCode';

// A new fake per case, so nothing it holds carries over into the next one.
beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => installLinearGradientForTests(null));

/**
 * Both amounts are readable and differ (100 against 120), which is what makes the struck 120
 * appear. There is no multiplePurchase, so a purchased BOX loses its bottom bar, and no
 * discountPercentage, so it has no badge.
 */
const BOX = {
  sku: 'box', name: 'Gift box', description: 'A box', paymentAmount: 100, originalPrice: 120, isApplyRedeemCode: true,
  gifts: [{ id: 'g1', title: 'Turtle', url: 'http://x/1.png' }, { id: 'g2', title: 'Shirt', url: 'http://x/2.png' }],
};
/**
 * enableBuyButton has to be given as true: the view treats an absent flag as disabled.
 */
const base: BundleDetailComponentProps = {
  bundleData: BOX, loading: false, error: null, isPurchased: false, displayBuyButton: true, enableBuyButton: true, loginBy: 'Email', relatedBundles: [],
};
/**
 * The merge is shallow. A case that changes one bundle field must spread BOX into its own
 * bundleData, or the other fields are gone.
 */
const draw = (props: Partial<BundleDetailComponentProps> = {}) => renderThemed(<BundleDetailComponent {...base} {...props} />);

describe('the bundle detail view', () => {
  // With neither bundle nor error the view returns early, before the top bar is placed.
  it('draws only the loading overlay, without a top bar, before the first bundle', () => {
    draw({ bundleData: null, loading: true });
    expect(screen.queryByTestId('bundle-detail-bar')).toBeNull();
    expect(screen.queryByTestId('bundle-detail-header')).toBeNull();
  });

  // Loading swaps the list's data for an empty array, while the header stays because it is the
  // list's header component.
  it('keeps the header but drops goods and bottom bar while a shown bundle reloads', () => {
    draw({ loading: true });
    expect(screen.getByTestId('bundle-detail-header')).toBeTruthy();
    expect(screen.queryByTestId('bundle-gift-0')).toBeNull();
    expect(screen.queryByTestId('bundle-bottom-bar')).toBeNull();
  });

  // BOX is still passed here, so the case also pins that an error wins over a bundle that could be
  // drawn.
  it('replaces everything by the error panel with a top bar without share', () => {
    draw({ error: { problem: 'SERVER_ERROR' } });
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
    expect(screen.getByTestId('bundle-detail-bar')).toBeTruthy();
    expect(screen.queryByTestId('bundle-detail-share')).toBeNull();
    expect(screen.queryByTestId('bundle-detail-header')).toBeNull();
  });

  // After the name, the columns are isPurchased, multiplePurchase, bar expected and banner
  // expected. Only the purchased bundle that cannot be bought again loses the bar.
  it.each([
    ['not purchased', false, false, true, false],
    ['purchased', true, false, false, true],
    ['purchased, bought again', true, true, true, true],
  ])('%s: bottom bar %s', (_name, isPurchased, multiplePurchase, bar, banner) => {
    // The view does not derive the banner from isPurchased; the flag is passed separately, so the
    // case sets both.
    draw({ isPurchased, isShowBannerContent: isPurchased, bundleData: { ...BOX, multiplePurchase } });
    expect(screen.queryByTestId('bundle-bottom-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('bundle-detail-banner') !== null).toBe(banner);
  });

  // Badge and strike have separate causes: the badge needs a percentage above 0, the strike needs
  // two differing prices. In the second row 0 gives no badge and 100 against 100 gives no strike.
  it.each([
    ['a discount', { discountPercentage: 20 }, true, true],
    ['no discount, an equal original price', { discountPercentage: 0, originalPrice: 100 }, false, false],
  ])('with %s: badge and struck price', (_name, fields, badge, struck) => {
    draw({ bundleData: { ...BOX, ...fields } });
    expect(screen.queryByText(/-20/) !== null).toBe(badge);
    expect(screen.queryByText('120') !== null).toBe(struck);
  });

  // An unreadable price blocks the sale, but an unreadable old price only loses its strike: with
  // -120 the bundle still sells at 100.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a price and an old price it can read', {}, 'bundle-buy-enabled', true],
    ['a price sent as text', { paymentAmount: '100' }, 'bundle-buy-disabled', false],
    ['a fractional price', { paymentAmount: 99.5 }, 'bundle-buy-disabled', false],
    ['a negative old price', { originalPrice: -120 }, 'bundle-buy-enabled', false],
  ])('with %s: sold only at a readable price, the old one struck only when readable', (_what, fields, buy, struck) => {
    draw({ bundleData: { ...BOX, ...fields } });
    expect(screen.getByTestId(buy)).toBeTruthy();
    expect(screen.queryByText('120') !== null).toBe(struck);
    // Holds because the base props enable the button, so in these rows the price alone can disable
    // it, and the note must appear in exactly those cases.
    const sellable = buy === 'bundle-buy-enabled';
    expect(screen.queryByTestId('bundle-no-price') !== null).toBe(!sellable);
    // No odd figure on the button either.
    expect(screen.getByTestId('bundle-buy').textContent).not.toMatch(/99\.5|-120/);
  });

  it('shows the inert processing bar while a purchase settles', () => {
    const onPressBuy = vi.fn();
    draw({ isHideUnlockButton: true, onPressBuy });
    expect(screen.getByTestId('bundle-processing').textContent).toBe('PROCESSING...');
    expect(screen.queryByTestId('bundle-buy')).toBeNull();
  });

  it('opens the gift viewer on the tapped gift and reports it', async () => {
    const onShowGift = vi.fn();
    draw({ onShowGift });
    // The tap sets state and starts the fade; awaiting act lets the updates land before the dots
    // are read.
    await act(async () => {
      fireEvent.click(screen.getByText('Shirt'));
    });
    expect(onShowGift).toHaveBeenCalledWith(true);
    // The anchored pattern takes both dot ids and nothing longer. Matches come in document order,
    // so the active dot in second place means the viewer opened on index 1, the shirt.
    const dots = screen.getAllByTestId(/^swiper-dot(-active)?$/);
    expect(dots.map((d) => d.getAttribute('data-testid'))).toEqual(['swiper-dot', 'swiper-dot-active']);
  });
});

describe('the redeem-code field', () => {
  const field = (props: Partial<BundleInputRedeemCodeProps> = {}) =>
    render(<BundleInputRedeemCode loginBy="Email" accountStatus="ACTIVE" enableBuyButton {...props} />);

  // The guest row also disables the buy button, to show that the hiding tested in the next case
  // does not reach guests.
  it.each([
    ['a guest, with the buy button disabled', { loginBy: 'Anonymous', enableBuyButton: false }, 'SIGN IN / SIGN UP TO USE'],
    ['a pending account', { accountStatus: 'PENDING' }, 'ACTIVE ACCOUNT TO USE'],
  ])('offers %s the account button', (_name, props, text) => {
    const onSubmitPress = vi.fn();
    field({ ...props, onSubmitPress });
    fireEvent.click(screen.getByText(text));
    // Nothing was typed, so the account button reports an empty code.
    expect(onSubmitPress).toHaveBeenCalledWith('');
  });

  it('is hidden for a signed-in user while the buy button is disabled', () => {
    field({ enableBuyButton: false });
    expect(screen.queryByTestId('bundle-redeem')).toBeNull();
  });

  it('types upper case, takes at most 50 characters and clears the error when emptied', () => {
    const onResetFormRedeem = vi.fn();
    field({ error: 'Your code is invalid or used', onResetFormRedeem });
    const input = screen.getByTestId('bundle-redeem-input') as HTMLInputElement;
    // Only the attribute is checked, since a change event fired by a test sets the value without
    // applying the limit.
    expect(input.maxLength).toBe(50);
    fireEvent.change(input, { target: { value: 'abc1' } });
    expect(input.value).toBe('ABC1');
    expect(screen.getByTestId('bundle-redeem-error').textContent).toBe('Your code is invalid or used');
    fireEvent.change(input, { target: { value: '' } });
    // One call over both changes: typing abc1 must not reset the form, emptying it must.
    expect(onResetFormRedeem).toHaveBeenCalledTimes(1);
  });

  it('empties and locks when a purchase starts settling', () => {
    const view = field({ error: 'bad' });
    fireEvent.change(screen.getByTestId('bundle-redeem-input'), { target: { value: 'abc' } });
    // rerender replaces all props, so the unchanged ones are repeated. The same field instance
    // stays mounted, so the typed text is cleared by the switch to settling and not by a new
    // mount. The error is still passed, yet must no longer show.
    view.rerender(<BundleInputRedeemCode loginBy="Email" accountStatus="ACTIVE" enableBuyButton isHideUnlockButton error="bad" />);
    const input = screen.getByTestId('bundle-redeem-input') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.readOnly).toBe(true);
    expect(screen.queryByTestId('bundle-redeem-error')).toBeNull();
    expect(screen.getByTestId('bundle-redeem-processing').textContent).toBe('PROCESSING...');
  });
});
