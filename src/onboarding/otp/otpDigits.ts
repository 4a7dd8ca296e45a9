import { REGEX_NUMERIC_ONLY } from '@/core/constants';

export const OTP_LENGTH = 6;

export type OtpDigits = readonly string[];

export const EMPTY_DIGITS: OtpDigits = Array.from({ length: OTP_LENGTH }, () => '');

/** The boxes after a change, and the box that should take the focus (none: it stays). */
export interface BoxUpdate {
  digits: OtpDigits;
  focus: number | null;
}

/** Box `index` received `text` (typed, pasted or filled in by the keyboard). */
export function applyBoxText(digits: OtpDigits, index: number, text: string): BoxUpdate {
  const typed = text.replace(REGEX_NUMERIC_ONLY, '');
  if (typed.length === OTP_LENGTH) return { digits: typed.split(''), focus: OTP_LENGTH - 1 };
  const next = [...digits];
  next[index] = typed.charAt(0);
  const moveOn = typed !== '' && index < OTP_LENGTH - 1;
  return { digits: next, focus: moveOn ? index + 1 : null };
}

/** The backspace key on box `index`. */
export function applyBackspace(digits: OtpDigits, index: number): BoxUpdate {
  if (digits[index] !== '') {
    const next = [...digits];
    next[index] = '';
    return { digits: next, focus: index };
  }
  if (index === 0) return { digits, focus: null };
  const next = [...digits];
  next[index - 1] = '';
  return { digits: next, focus: index - 1 };
}

/** A code from the SMS reader, padded at the front with "0" to six boxes. */
export function digitsFromSmsCode(code: string): OtpDigits {
  return code.padStart(OTP_LENGTH, '0').slice(-OTP_LENGTH).split('');
}

export function isComplete(digits: OtpDigits): boolean {
  return digits.length === OTP_LENGTH && digits.every((digit) => /^\d$/.test(digit));
}
