// The contact e-mail reminder's check of a typed address.

/** Word characters, hyphens and full stops, the at sign, the same again, a full stop, 2 to 8 letters. */
const CONTACT_EMAIL = /^([A-Za-z0-9_\-.])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,8})$/;

/** Not empty and, without its outer blanks, an address of the shape above. */
export function isValidContactEmail(text: string): boolean {
  return text !== '' && CONTACT_EMAIL.test(text.trim());
}
