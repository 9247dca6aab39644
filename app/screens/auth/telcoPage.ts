// The carrier free-data page's decisions, apart from the screen: its two addresses, and what a
// message of the page asks for. The page is trusted only from the configured carrier site's
// origin, an SMS goes only to a number of digits, and the SMS text is encoded into the address.

/** The two fixed texts the page's cancel answers are shown with. */
export const CANCEL_SUCCESS_TEXT = 'Huỷ đăng ký thành công';
export const CANCEL_FAIL_TEXT = 'Huỷ đăng ký không thành công';

/** The registration page of the service. */
export function servicePageUrl(base: string, platform: string): string {
  return `${base}/telco-service?versionUI=2&detectPortal=0&header=0&footer=0&callbackFromApp=1&detect=0&platform=${encodeURIComponent(platform)}`;
}

/** The subscriber's own page. No access token goes into the address. */
export function subscriberPageUrl(base: string, isdn: string): string {
  return `${base}/telco-service/isdn?showMessage=0&header=0&callbackFromApp=1&isdn=${encodeURIComponent(isdn)}`;
}

/** The origin of the carrier site; null when the setting is missing or not an address. */
export function carrierOrigin(base: string | undefined): string | null {
  if (!base) return null;
  try {
    return new URL(base).origin;
  } catch {
    // A setting that is not an address trusts no page.
    return null;
  }
}

export type TelcoPageRequest =
  | { kind: 'cancelSuccess' }
  | { kind: 'cancelFail' }
  | { kind: 'register'; to: string; text: string };

const DIGITS = /^\d+$/;

/**
 * What a message of the page asks for; null for a message of another origin, text that is not a
 * JSON record, a registration to anything but digits, or a record without the known keys.
 */
export function readTelcoMessage(data: string, origin: string, trustedOrigin: string | null): TelcoPageRequest | null {
  if (trustedOrigin === null || origin !== trustedOrigin) return null;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    // Pages post other text too; only JSON records are requests.
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  if (fields.cancelPackage === 'success') return { kind: 'cancelSuccess' };
  if (fields.cancelPackage === 'fail') return { kind: 'cancelFail' };
  if (fields.registerPackage === 'true') {
    const to = typeof fields.to === 'string' ? fields.to : typeof fields.to === 'number' ? String(fields.to) : '';
    if (!DIGITS.test(to)) return null;
    return { kind: 'register', to, text: typeof fields.text === 'string' ? fields.text : '' };
  }
  return null;
}

/** The SMS composer's address: "?" before the body on Android, "&" on iOS; the text encoded. */
export function smsAddress(to: string, text: string, os: string): string {
  return `sms:${to}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(text)}`;
}
