// The two hub views drawn from their inputs alone.
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { Localization } from '../../../i18n';
import { settingItem } from './hubRules';
import type { SettingsViewProps } from './hubViewProps';
import { SettingsComponent } from './SettingsComponent';
import { SettingsKids } from './SettingsKids';

/**
 * Stands in for a handler a test does not look at; tests that count calls pass their own vi.fn().
 */
const noop = () => undefined;

/**
 * Builds a full set of inputs for a signed-in adult profile with 120 Stars, the QR entry on and no
 * popup. `over` is spread last, so a key given there wins over the default, even when its value is
 * undefined.
 */
function props(over: Partial<SettingsViewProps> = {}): SettingsViewProps {
  return {
    loginBy: 'Email', userInfor: { userId: 'u1', created: '2024-03-01T08:00:00.000Z' }, accountInfo: { fullName: 'Minh Tran' },
    currentProfile: { id: 'p1', name: 'Minh', avatarURL: 'avatar.png', type: 'adult' },
    onAvatarPress: noop, onAccountPress: noop, accountList: [], settingList: [], isOnLoyalty: true, myStars: 120,
    onPressTopUp: noop, redeemCodeInfor: undefined, onNavigationFanFest: noop, isShowRemindAccountActivate: false,
    onNavigateActivateCode: noop, onCloseRemindActivateCode: noop, onPressBack: noop, isOnQRCode: true, onPressQRCode: noop,
    onPressSignIn: noop, onPressSignUp: noop, onPressSignOut: noop, profilePopupType: undefined, currentLanguage: 'en',
    onCloseProfilePopup: noop, onProfilePopupMainBtnPress: noop, onProfilePopupSubBtnPress: noop, onPressGuestInfo: noop,
    ...over,
  };
}

/**
 * The cast goes through unknown, so the compiler no longer checks these props against the
 * component's own type; a renamed input would show up here as a failing test, not as a type error.
 */
const Adult = SettingsComponent as unknown as (p: SettingsViewProps) => React.ReactElement;
/**
 * queryByTestId gives null when nothing matches, where getByTestId would throw, so absence can be
 * compared as false. Two elements with the same id still throw.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the adult view', () => {
  // The sign-in kind alone decides the layout here. An empty kind counts as signed in for the
  // profile, balance and sign-out, yet gets no QR entry although isOnQRCode is true in the
  // defaults.
  it.each([
    ['a signed-in user', 'Email', { profile: true, qr: true, signOut: true, balance: true, guest: false }],
    ['a guest', 'Anonymous', { profile: false, qr: false, signOut: false, balance: false, guest: true }],
    ['an empty sign-in kind', '', { profile: true, qr: false, signOut: true, balance: true, guest: false }],
  ])('draws the layout of %s', (_what, loginBy, expected) => {
    // The guest row alone carries a redeem code with a far expiry date, so the check below that no
    // redeem banner is drawn covers a guest who does have a code.
    renderThemed(<Adult {...props({ loginBy, redeemCodeInfor: loginBy === 'Anonymous' ? { code: 'X', expiredDate: '2099-01-01' } : undefined })} />);
    // One object compares the whole layout at once, so a failure lists each differing block.
    // `guest` is true when both the banner and the sign-in button are there, and false as soon as
    // one is missing.
    expect({
      profile: present('settings-profile'), qr: present('settings-qr'), signOut: present('settings-item-signout'),
      balance: present('settings-balance'), guest: present('settings-guest-banner') && present('settings-sign-in'),
    }).toEqual(expected);
    expect(present('settings-redeem-banner')).toBe(false);
  });

  it('shows the no-Stars row for a zero balance and keeps the top-up', () => {
    renderThemed(<Adult {...props({ myStars: 0 })} />);
    expect(present('empty-stars')).toBe(true);
    expect(present('settings-balance-amount')).toBe(false);
    expect(present('settings-topup')).toBe(true);
  });

  it('falls back to "ID123456" without a full name, and draws only shown entries with their values', () => {
    const press = vi.fn();
    // The entries differ in the fifth argument: false for row-a, which must not be drawn, and true
    // for row-b. The empty accountInfo leaves fullName undefined, which leads to the fallback
    // name.
    renderThemed(<Adult {...props({
      accountInfo: {},
      accountList: [settingItem('A', 'a.png', 'Hidden', false, false, '', press, 'row-a'), settingItem('B', 'b.png', 'Club', false, true, '3 months', press, 'row-b')],
    })} />);
    expect(screen.getByTestId('settings-profile-name').textContent).toBe('ID123456');
    expect(present('row-a')).toBe(false);
    expect(screen.getByTestId('row-b-value').textContent).toBe('3 months');
  });

  // None of these names is an empty string, so a plain comparison with '' would let them through
  // and draw a blank line. They have to be cleaned first and come out empty before the fallback is
  // taken.
  it.each([
    ['Hangul fillers', '\u3164\u3164\u3164'],
    ['the braille blank', '\u2800'],
    ['zero-width characters and blanks', ' \u200B\u200D '],
  ])('draws a full name of only %s as the default name', (_what, fullName) => {
    renderThemed(<Adult {...props({ accountInfo: { fullName } })} />);
    expect(screen.getByTestId('settings-profile-name').textContent).toBe('ID123456');
  });

  it('takes a banner tap only on its button', () => {
    const onPressGuestInfo = vi.fn();
    renderThemed(<Adult {...props({ loginBy: 'Anonymous', onPressGuestInfo })} />);
    // A click bubbles up through the parents, so a press handler on the banner itself would be
    // called by this tap on its title.
    fireEvent.click(screen.getByText(Localization('guest_banner_title')));
    expect(onPressGuestInfo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('settings-guest-banner-button'));
    expect(onPressGuestInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the kids view', () => {
  // The same empty kind that the adult view draws as signed in is a guest in this view, so the two
  // views must not share one test for guests.
  it('draws an empty sign-in kind as a guest: the guest card and the buttons, no balance and no sign-out', () => {
    renderThemed(<SettingsKids {...props({ loginBy: '' })} />);
    expect(present('settings-guest-card')).toBe(true);
    expect(present('settings-sign-up')).toBe(true);
    expect(present('settings-balance')).toBe(false);
    expect(present('settings-item-signout')).toBe(false);
    expect(present('settings-qr')).toBe(false);
  });

  // Unlike the adult view, which swaps a zero balance for its no-Stars row, this view keeps the
  // amount. A truthiness check on myStars would lose the 0.
  it('writes "0" for a zero balance', () => {
    renderThemed(<SettingsKids {...props({ myStars: 0 })} />);
    expect(screen.getByTestId('settings-balance-amount').textContent).toBe('0');
  });

  // The contact address replaces a login address that counts as invalid, but does not fill in for
  // a missing one: without `email` the line shows the "not yet updated" text although
  // contactedEmail is set.
  it.each([
    ['a login address', { email: 'a@kavo.local', contactedEmail: 'c@kavo.local' }, 'a@kavo.local'],
    ['a placeholder address', { email: 'x@privaterelay.appleid.com', contactedEmail: 'c@kavo.local' }, 'c@kavo.local'],
    ['no login address', { contactedEmail: 'c@kavo.local' }, Localization('kids_email_not_yet_update')],
  ])('writes the e-mail line for %s', (_what, account, shown) => {
    // The empty fullName makes each case also check the kids view's own fallback name, which
    // differs from the adult one.
    renderThemed(<SettingsKids {...props({ accountInfo: { fullName: '', ...account } })} />);
    expect(screen.getByTestId('settings-profile-email').textContent).toBe(`${Localization('kids_email')}: ${shown}`);
    expect(screen.getByTestId('settings-profile-name').textContent).toBe(Localization('kids_kavo_user'));
  });
});

describe('the hub\'s title bar', () => {
  // The last column lists the labels expected on the header's buttons besides the QR one: one way
  // back for adults, none for kids.
  it.each([
    ['adult', Adult, ['Back']],
    ['kids', SettingsKids, []],
  ] as const)('in the %s view names its back control as a way back, and holds its title outside any control', (_view, View, backs) => {
    const onPressBack = vi.fn();
    renderThemed(<View {...props({ onPressBack })} />);
    const header = screen.getByTestId('settings-header');
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toBe('Account');
    // closest starts at the title itself and climbs, so this fails if the heading is a button or
    // sits inside one.
    expect(title.closest('[role="button"]')).toBeNull();
    // The QR button is left out by its label because the default inputs switch it on.
    expect([...header.querySelectorAll('[role="button"]')].map((el) => el.getAttribute('aria-label')).filter((name) => name !== Localization('a11y_scan_qr'))).toEqual(backs);
    // A finger's tap on the title goes back too, where there is a way back.
    fireEvent.click(title);
    // The length doubles as the expected number of calls: 1 for the adult view, 0 for the kids
    // view.
    expect(onPressBack).toHaveBeenCalledTimes(backs.length);
  });
});
