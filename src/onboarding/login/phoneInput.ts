import { REGEX_NUMERIC_ONLY } from '@/core/constants';

export const PHONE_LENGTH = 10;
const COUNTRY_CODE = '91';

/**
 * The number field's next text: the digits of what was typed or pasted, or `null` when they would
 * not fit, in which case the field keeps what it had. The non-digits go first, so a pasted
 * "+91 98765 43210" is read whole; its "91", already shown before the field, is dropped.
 */
export function nextPhoneText(text: string): string | null {
  const digits = text.replace(REGEX_NUMERIC_ONLY, '');
  if (digits.length <= PHONE_LENGTH) return digits;
  if (digits.length === PHONE_LENGTH + COUNTRY_CODE.length && digits.startsWith(COUNTRY_CODE)) {
    return digits.slice(COUNTRY_CODE.length);
  }
  return null;
}
