/*
 * Draws the top-up page, its sheet, the package cards and the error modal, and reads back their
 * text, roles and test ids. A fake back handler and a fake gradient go into module-wide services
 * before a test; afterwards both are taken out and the language is reset, so one case can't colour
 * the next. The balance cases put the same amounts through both page layouts and the sheet,
 * because zero, unreadable and pending must stay three different things in all three.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { LanguageManager, LanguageType, resetLanguageManagerForTests } from '../../../i18n';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import type { StarsPackage } from '../records';
import { expiryText, getTextLanguage, priceLabel, StarsPackageItemComponent, StarsPackageRewardComponent } from './packageCards';
import { TopUpErrorComponent } from './resultModals';
import { TopUpComponent, TopUpModalComponent } from './topUpViews';

/**
 * Made anew for each test, so a handler left by an earlier page can't answer a later press.
 */
let back: FakeBackHandler;
beforeEach(() => {
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
afterEach(() => {
  // The services and the active language outlive a test. Left in Vietnamese, a later case would
  // group digits with "." and fail far from its cause.
  installBackHandlerForTests(null);
  installLinearGradientForTests(null);
  resetLanguageManagerForTests();
});

/**
 * A plain package of 100 Stars; the given fields are spread last and so replace the defaults.
 */
const pkg = (fields: Partial<StarsPackage>): StarsPackage => ({ id: 1, sku: 's1', purchaseQuantity: 100, ...fields }) as StarsPackage;

describe('price label', () => {
  // 35 needs no grouping and 1000 becomes "1,000". The VND row carries both a price and a store
  // text, and the store text wins.
  it.each([
    [{ currency: 'THB', price: 35 }, 'THB 35'],
    [{ currency: 'THB', price: 1000 }, 'THB 1,000'],
    [{ currency: 'IDR', price: 15000 }, 'IDR 15,000'],
    [{ currency: 'VND', price: 22000, localizedPrice: '22.000 ₫' }, '22.000 ₫'],
  ])('%o reads %s', (fields, label) => {
    expect(priceLabel(pkg(fields))).toBe(label);
  });

  it('does not follow the user language for THB', async () => {
    // Vietnamese groups with ".", so a label that followed the user's language would read "THB
    // 1.000" here.
    await LanguageManager.default.setActiveLanguage(LanguageType.vi);
    expect(priceLabel(pkg({ currency: 'THB', price: 1000 }))).toBe('THB 1,000');
  });
});

describe('marketing lines', () => {
  // The cast lets through shapes outside the record type, such as a bare string or a null entry.
  const mkt = (mktMsg: unknown) => pkg({ metadata: { mktMsg } } as never);
  // A language without its own messages gets no lines, while "none" reads the English ones. A null
  // entry turns into an empty line and keeps its place, and a text that is not a list gives
  // nothing.
  it.each([
    ['th', { en: ['a'] }, []],
    ['none', { en: ['a', 'b'] }, ['a', 'b']],
    ['vi', { vi: ['x', null] }, ['x', '']],
    ['en', { en: 'one text' }, []],
  ])('%s of %o', (language, messages, lines) => {
    expect(getTextLanguage(mkt(messages), language)).toEqual(lines);
  });
});

describe('package cards', () => {
  it('a promotion expiry reads DD.MM.YYYY and a missing one shows only the offer line', () => {
    // Months count from 0, so 2 is March. The date is built and read in local time, and noon keeps
    // it well away from a change of day.
    expect(expiryText(new Date(2025, 2, 5, 12).getTime())).toBe('05.03.2025');
    renderThemed(<StarsPackageRewardComponent data={pkg({})} currentLanguage="en" />);
    expect(screen.getByTestId('stars-package-reward').textContent).toContain('Package only for you');
    expect(screen.getByTestId('stars-package-reward').textContent).not.toContain('Expiration date');
  });

  it('strikes the base value only when present and hands the package on every press', () => {
    // Two clicks in a row must both arrive: the card itself doesn't hold back a repeated press.
    const onPress = vi.fn();
    const data = pkg({ metadata: { promotion: { baseValue: 80 } } } as never);
    renderThemed(<StarsPackageItemComponent data={data} onPress={onPress} />);
    expect(screen.getByTestId('package-base-value').textContent).toBe('80');
    fireEvent.click(screen.getByTestId('package-price-button'));
    fireEvent.click(screen.getByTestId('package-price-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(data);
  });

  // The accessible name says the amount and the price, while the visible text is the price alone.
  // 1000 is grouped by the language in the name: "1.000" in Vietnamese.
  it.each([
    { label: 'in English', language: LanguageType.en, fields: { currency: 'USD', localizedPrice: '$1.28' }, name: 'Buy 100 Stars for $1.28' },
    { label: 'in Vietnamese', language: LanguageType.vi, fields: { currency: 'VND', localizedPrice: '22.000 ₫', purchaseQuantity: 1000 }, name: 'Mua 1.000 Stars với giá 22.000 ₫' },
  ])('names its price button by what it buys, $label', async ({ language, fields, name }) => {
    await LanguageManager.default.setActiveLanguage(language);
    renderThemed(<StarsPackageItemComponent data={pkg(fields)} />);
    expect(screen.getByRole('button', { name }).textContent).toBe(fields.localizedPrice);
  });
});

describe('top-up views', () => {
  // Takes numbers only; the null and undefined balances further down are drawn directly.
  const page = (isVersionA: boolean, myStars: number) =>
    renderThemed(<TopUpComponent isVersionA={isVersionA} packages={[]} myStars={myStars} />);

  it('layout A shows the empty-balance line for 0, layout B and the sheet "0"', () => {
    page(true, 0);
    expect(screen.getByTestId('empty-stars')).toBeTruthy();
  });

  // A null in the layout column stands for the sheet, which has no A or B.
  it.each([['B', false], ['sheet', null]])('layout %s shows 0', (_name, isVersionA) => {
    if (isVersionA === null) renderThemed(<TopUpModalComponent packages={[]} myStars={0} />);
    else page(isVersionA, 0);
    expect(screen.queryByTestId('empty-stars')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
  });

  // Columns are the layout's name, its isVersionA (null for the sheet), the balance, and the test
  // id that has to appear.
  it.each([
    ['A', true, null, 'balance-unreadable'], ['B', false, null, 'balance-unreadable'], ['sheet', null, null, 'balance-unreadable'],
    // None known yet: no figure and no "no Stars" either, until the answer comes.
    ['A', true, undefined, 'balance-pending'], ['B', false, undefined, 'balance-pending'], ['sheet', null, undefined, 'balance-pending'],
  ])('layout %s tells a balance of %s as %s, never 0', (_name, isVersionA, myStars, told) => {
    if (isVersionA === null) renderThemed(<TopUpModalComponent packages={[]} myStars={myStars} />);
    else renderThemed(<TopUpComponent isVersionA={isVersionA} packages={[]} myStars={myStars} />);
    expect(screen.getByTestId(told)).toBeTruthy();
    expect(screen.queryByTestId('empty-stars')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('draws the terms of use and the privacy policy as two links that Enter and Space follow', () => {
    const onPressTerms = vi.fn();
    const onPressPrivacy = vi.fn();
    // isVersionA is left out, which draws layout B.
    renderThemed(<TopUpComponent packages={[]} myStars={5} onPressTerms={onPressTerms} onPressPrivacy={onPressPrivacy} />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Terms of use', 'Privacy policy']);
    // Key presses rather than clicks, because a link drawn from text has to answer the keyboard by
    // itself. One call per handler also shows that neither key reached the other link.
    fireEvent.keyDown(links[0], { key: 'Enter' });
    fireEvent.keyDown(links[1], { key: ' ' });
    expect(onPressTerms).toHaveBeenCalledTimes(1);
    expect(onPressPrivacy).toHaveBeenCalledTimes(1);
  });

  it('groups a million with "." in Vietnamese', async () => {
    await LanguageManager.default.setActiveLanguage(LanguageType.vi);
    page(false, 1234567);
    // The row holds its title too, so the digits are looked for inside the text rather than
    // compared with the whole.
    expect(screen.getByTestId('topup-balance').textContent).toContain('1.234.567');
  });

  it('the page consumes a back press even without onPressBack, and calls it when given', () => {
    const { unmount } = page(false, 5);
    expect(back.press()).toBe(true);
    // Unmounting takes the first page's handler away, so the second press can be answered only by
    // the page that has onPressBack.
    unmount();
    const onPressBack = vi.fn();
    renderThemed(<TopUpComponent packages={[]} myStars={5} onPressBack={onPressBack} />);
    expect(back.press()).toBe(true);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('error modal', () => {
  // Both validation statuses say the payment is still being processed and drop the "Oops" title.
  // "NONE" reads like a plain failure.
  it.each([
    ['VALIDATE_TIMEOUT', false, 'Payment processing...'],
    ['LIMIT_QUOTA_RETRY_VALIDATE', false, 'Payment processing...'],
    ['TOPUP_FAILURE', true, 'Unfortunately'],
    ['NONE', true, 'Unfortunately'],
  ])('%s: title %s', (status, titled, text) => {
    renderThemed(<TopUpErrorComponent status={status} visible />);
    const content = screen.getByTestId('topup-error').textContent ?? '';
    // Compared with the flag, so the title is checked for absence as well as presence.
    expect(content.includes('Oops! Sorry')).toBe(titled);
    expect(content).toContain(text);
  });
});
