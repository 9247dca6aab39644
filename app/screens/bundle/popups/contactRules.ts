// The format rules of the contact fields of the gift-code pop-up and the binge-rewards form. Each
// tests the text without its leading and trailing white space; the text itself is sent as typed.

const LOCAL_OR_DOMAIN = '[A-Za-z0-9_.-]+';

/** The gift-code pop-up's address: the part after the last dot holds 2 to 4 letters. */
const GIFT_CODE_EMAIL = new RegExp(`^${LOCAL_OR_DOMAIN}@${LOCAL_OR_DOMAIN}\\.[A-Za-z]{2,4}$`);
/** The binge-rewards form's address: the part after the last dot holds 2 to 8 letters. */
const CONTACT_EMAIL = new RegExp(`^${LOCAL_OR_DOMAIN}@${LOCAL_OR_DOMAIN}\\.[A-Za-z]{2,8}$`);
/** An optional country code, an optional 1, then 3, 3 and 4 digits in optional groups. */
const PHONE = /^(\+\d{1,2}\s?)?1?-?\.?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

export function isGiftCodeEmail(text: string): boolean {
  return text !== '' && GIFT_CODE_EMAIL.test(text.trim());
}

export function isContactEmail(text: string): boolean {
  return CONTACT_EMAIL.test(text.trim());
}

export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text.trim());
}
