import { REGEX_NUMERIC_ONLY } from '@/core/constants';

export const PHONE_LENGTH = 10;

/**
 * The number field's next text: the digits of what was typed, or `null` when they would not fit,
 * in which case the field keeps what it had.
 */
export function nextPhoneText(text: string): string | null {
  const digits = text.replace(REGEX_NUMERIC_ONLY, '');
  return digits.length <= PHONE_LENGTH ? digits : null;
}
