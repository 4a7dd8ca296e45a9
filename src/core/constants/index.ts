import { config } from '@/core/config';

export const MINUTE = 60000;

/** First character of a status code for each status class. */
export const STATUS_CODE_PREFIX = {
  SUCCESS: '2',
  REDIRECTION: '3',
  CLIENT_ERROR: '4',
  SERVER_ERROR: '5',
} as const;

/** Matches every character that is not a digit; the phone input removes what it matches. */
export const REGEX_NUMERIC_ONLY = /[^0-9]/g;

export const UNICODE_SYMBOLS = {
  DOT: '•',
  RUPEE: '₹',
  AMPERSAND: '&',
  BULLET: '•',
} as const;

export const TagTypes = {
  PREVIOUSLY_BOUGHT: 'Previously Bought',
} as const;

/** Origin of share links, ending in "/". */
export const deeplinkBaseUrl: string = config.webOrigin;

/** A mobile number: its last ten digits, the first of them 2 to 9. Other characters are ignored. */
export function validatePhoneNumber(text: string): boolean {
  const digits = text.replace(REGEX_NUMERIC_ONLY, '').slice(-10);
  return /^[2-9]\d{9}$/.test(digits);
}

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
// Placeholder domains people type to get past the form.
const PLACEHOLDER_DOMAIN = /@(xyz|abc)\.[A-Za-z]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text) && !PLACEHOLDER_DOMAIN.test(text);
}
