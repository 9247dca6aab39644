// Validation of e-mail addresses, phone numbers and web addresses, and small content tests.
import { setting } from '../settings';

// The last label is two letters or more: addresses under longer endings (".local", ".online")
// are real addresses and must be able to sign in.
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;
const PHONE = /^(\+\d{1,2}\s?)?1?-?\.?\s?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
const URL_TEXT = /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;
const DIGITS = /^[0-9]+$/;
const LOCAL_PHONE = /^0[0-9]{9}$/;

/** The kind of an age-rating bracket or a content item meant for children. */
const KIDS_TYPE = 'kids';

export function emailIsValid(text = ''): boolean {
  return EMAIL.test(text);
}

export function isValidPhoneNumber(text = ''): boolean {
  return PHONE.test(text.trim());
}

export function urlIsValid(text = ''): boolean {
  return URL_TEXT.test(text);
}

export function isOnlyContainsDigits(text = ''): boolean {
  return DIGITS.test(text);
}

export function validatePhoneNumberFormat(text = ''): boolean {
  return LOCAL_PHONE.test(text);
}

function endsWithDomain(text: string, domain: string): boolean {
  return domain !== '' && text.endsWith(`@${domain.toLowerCase()}`);
}

/**
 * True for the placeholder addresses that sign-in methods create (Facebook placeholders, Apple's
 * private relay, the service's phone-number accounts), which are not the user's contact address.
 */
export function isInvalidEmail(text = ''): boolean {
  const email = text.toLowerCase();
  return (
    (email.startsWith('facebook_') && endsWithDomain(email, setting('KAVO_MAIL_DOMAIN_FACEBOOK'))) ||
    endsWithDomain(email, setting('KAVO_MAIL_DOMAIN_APPLE_RELAY')) ||
    endsWithDomain(email, setting('KAVO_MAIL_DOMAIN_PHONE_ACCOUNT'))
  );
}

/** An item that may carry a YouTube video and a kind. */
export interface ContentLike {
  type?: unknown;
  videoInfo?: { youtubeID?: unknown } | null;
}

/** True for an age-rating bracket (of a video, series or comic) meant for children. */
export function isKidsContent(item?: ContentLike | null): boolean {
  return item?.type === KIDS_TYPE;
}

export function getYouTubeVideoId(item?: ContentLike | null): string | undefined {
  const id = item?.videoInfo?.youtubeID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function isYouTubeVideo(item?: ContentLike | null): boolean {
  return getYouTubeVideoId(item) !== undefined;
}
