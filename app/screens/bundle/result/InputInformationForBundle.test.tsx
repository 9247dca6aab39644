// The shipping form drawn on its own: the send button's state, the error lines, the name's limit,
// the Back key in both modes and the review's fall-backs; and the membership pop-up's buttons.
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LanguageManager, resetLanguageManagerForTests, type LanguageType } from '../../../i18n';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { InputInformationForBundle } from './InputInformationForBundle';
import { KidMembershipSuccessPopup } from './KidMembershipSuccessPopup';

let back: FakeBackHandler;
// A new fake for each test, so that a listener left by one test cannot answer a Back press in the
// next.
beforeEach(() => {
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
});
afterEach(() => installBackHandlerForTests(null));

/**
 * The async act lets the state updates finish, so the next line of a test already sees the redrawn
 * form.
 */
const type = (testId: string, value: string) => act(async () => {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
});
/**
 * The click lands on the title and bubbles up to the touchable around it.
 */
const send = () => act(async () => {
  fireEvent.click(screen.getByTestId('shipping-form-send'));
});
/** The gradient button's touchable holds the title that carries the id. */
const sendDisabled = () => screen.getByTestId('shipping-form-send').closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';

describe('the submit mode', () => {
  it('enables the send button only with every required entry, and sends nothing before it is', async () => {
    const onSendPress = vi.fn();
    const view = render(<InputInformationForBundle onSendPress={onSendPress} />);
    expect(sendDisabled()).toBe(true);
    for (const id of ['name', 'email', 'phone', 'address', 'district', 'city']) await type(`shipping-field-${id}`, ' ');
    // The country is still missing.
    expect(sendDisabled()).toBe(true);
    // press() tells whether a listener consumed the key: true while the form is mounted, false
    // after unmounting, which shows that the form removed its listener.
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.press()).toBe(false);
    expect(onSendPress).not.toHaveBeenCalled();
  });

  // Both the e-mail 'an@kavo' and the phone '12' are wrong from the start, yet the first press
  // reports the e-mail alone. The phone's line appears on the second press, once the e-mail has
  // been mended, so the check reports one fault at a time, e-mail first.
  it('keeps an error line until the next press, and limits the name to 20 characters', async () => {
    const onSendPress = vi.fn();
    // A plain object serves as the ref; React fills in `current` on mounting.
    const ref = { current: null as null | { handleCountryChange(title: string): void } };
    render(<InputInformationForBundle ref={ref} onSendPress={onSendPress} />);
    expect(screen.getByTestId('shipping-field-name').getAttribute('maxlength')).toBe('20');
    for (const id of ['name', 'address', 'district', 'city']) await type(`shipping-field-${id}`, 'x');
    await type('shipping-field-email', 'an@kavo');
    await type('shipping-field-phone', '12');
    // The country is not typed: it arrives through the form's handle, as it does from the country
    // picker.
    await act(async () => ref.current?.handleCountryChange('Japan'));
    // The button is enabled although the e-mail and phone are malformed: it depends on the entries
    // being filled in, and the format is checked on pressing.
    expect(sendDisabled()).toBe(false);
    await send();
    expect(screen.getByTestId('shipping-error-email')).toBeTruthy();
    expect(screen.queryByTestId('shipping-error-phone')).toBeNull();
    // Typing a valid address does not clear the line; the errors change only on a press.
    await type('shipping-field-email', 'an@kavo.local');
    expect(screen.getByTestId('shipping-error-email')).toBeTruthy();
    await send();
    expect(screen.queryByTestId('shipping-error-email')).toBeNull();
    expect(screen.getByTestId('shipping-error-phone')).toBeTruthy();
    await type('shipping-field-phone', '0901234567');
    await send();
    expect(screen.queryByTestId('shipping-error-phone')).toBeNull();
    // The title 'Japan' leaves the form as the code 'JP'. No size was chosen, so the preset one
    // goes out as 'S'.
    expect(onSendPress).toHaveBeenCalledWith(expect.objectContaining({ em: 'an@kavo.local', co: 'JP', s: 'S' }));
  });
});

describe('the review mode', () => {
  // The first row traces codes to names: 'TH' is shown as 'Thailand' and 'XL' as 'Size XL'. In the
  // other two, an empty or absent country falls back to 'Vietnam' and the size to 'Size S',
  // whereas an absent name stays empty.
  it.each([
    ['a full entry', { fullName: 'Minh', country: 'TH', size: 'XL' }, ['Minh', 'Thailand', 'Size XL']],
    ['an entry without country or size', { fullName: 'Minh', country: '', size: '' }, ['Minh', 'Vietnam', 'Size S']],
    ['no entry', undefined, ['', 'Vietnam', 'Size S']],
  ])('shows %s read-only, and its close sends an empty record without checks', async (_label, entry, expected) => {
    const onSendPress = vi.fn();
    render(<InputInformationForBundle isReview shippingAdress={entry} onSendPress={onSendPress} />);
    const field = (id: string) => screen.getByTestId(`shipping-field-${id}`) as HTMLInputElement;
    expect([field('name').value, field('country').value, field('size').value]).toEqual(expected);
    expect(field('email').readOnly).toBe(true);
    expect(back.press()).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('shipping-form-close'));
    });
    // The shown entry is not handed back, whichever row is running.
    expect(onSendPress).toHaveBeenCalledWith({});
  });
});

describe('KidMembershipSuccessPopup', () => {
  // With isShowGoogleForm left out, the gift button is not in the tree at all, rather than hidden.
  it('draws one button without the gift form, and presses without callbacks do nothing', () => {
    render(<KidMembershipSuccessPopup />);
    expect(screen.queryByTestId('kid-membership-gift')).toBeNull();
    fireEvent.click(screen.getByTestId('kid-membership-close'));
    fireEvent.click(screen.getByTestId('kid-membership-open-kids'));
  });

  it('calls each callback from its button', () => {
    // One shared list instead of three spies: comparing it with the order of the clicks proves
    // that each button runs its own callback, and runs it once.
    const calls: string[] = [];
    render(
      <KidMembershipSuccessPopup
        isShowGoogleForm
        onPressClose={() => calls.push('close')}
        onPressOpenKavoKidsApp={() => calls.push('kids')}
        onPressOpenGoogleForm={() => calls.push('gift')}
      />,
    );
    for (const id of ['kid-membership-open-kids', 'kid-membership-gift', 'kid-membership-close']) fireEvent.click(screen.getByTestId(id));
    expect(calls).toEqual(['kids', 'gift', 'close']);
  });

  // The 'th' row expects English wording for these three texts.
  it.each<[LanguageType, string[]]>([
    ['vi', ['Cùng trải nghiệm KAVO Kids Club nhé', 'Xem Video Ngay', 'Điền Thông Tin Để Nhận Quà']],
    ['th', ['Let explore with Kids Club', 'Watch the video now', 'Register for your free gift']],
  ])('speaks %s', async (language, texts) => {
    // The active language is shared by all tests in the file, so it is reset before the test and
    // again in `finally`; a failed expectation must not leave its language to the next test.
    resetLanguageManagerForTests();
    await LanguageManager.default.setActiveLanguage(language);
    try {
      const view = render(<KidMembershipSuccessPopup isShowGoogleForm />);
      for (const text of texts) expect(view.getByText(text)).toBeTruthy();
    } finally {
      resetLanguageManagerForTests();
    }
  });
});
