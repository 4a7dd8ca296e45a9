import { AgeRestrictionValidationDiffLimit, DATE_LENGTH, DEFAULT_AGE_LIMIT } from './ageRestrictionTexts';

/** What a check decided: a bad entry, a verdict to submit, or (year only) a need for the full date. */
export type AgeCheckResult =
  { kind: 'invalid' } | { kind: 'passed'; entry: string } | { kind: 'failed'; entry: string } | { kind: 'needsDate' };

// A popup may come without a limit (or with garbage); the checks then ask for the legal age.
function usableLimit(ageLimit: unknown): number {
  return typeof ageLimit === 'number' && Number.isFinite(ageLimit) ? Math.trunc(ageLimit) : DEFAULT_AGE_LIMIT;
}

const LEADING_DIGITS = /^\s*[+-]?\d+/;

/** The year of birth against the age limit, in the device's current calendar year. */
export function checkBirthYear(text: string, ageLimit: unknown, now: Date = new Date()): AgeCheckResult {
  if (!LEADING_DIGITS.test(text)) return { kind: 'invalid' };
  const year = Number.parseInt(text, 10);
  const current = now.getFullYear();
  if (year > current || year < current - AgeRestrictionValidationDiffLimit) return { kind: 'invalid' };
  const limitYear = current - usableLimit(ageLimit);
  if (year < limitYear) return { kind: 'passed', entry: text };
  if (year > limitYear) return { kind: 'failed', entry: text };
  return { kind: 'needsDate' };
}

const DATE_PATTERN = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-(\d{4})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A "DD-MM-YYYY" entry against the age limit. The verdict compares year-month-day texts, so the
 * entry is not checked against the month's length; the passed or failed entry is the reversed date.
 */
export function checkDateOfBirth(text: string, ageLimit: unknown, now: Date = new Date()): AgeCheckResult {
  if (!DATE_PATTERN.test(text)) return { kind: 'invalid' };
  const limit = `${now.getFullYear() - usableLimit(ageLimit)}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const entry = text.split('-').reverse().join('-');
  return entry <= limit ? { kind: 'passed', entry } : { kind: 'failed', entry };
}

const YEAR_TEXT = /^(0|[1-9][0-9]*)$/;

/** The year field's next text, or null when the change is refused and the field keeps its text. */
export function nextYearText(typed: string): string | null {
  return typed === '' || YEAR_TEXT.test(typed) ? typed : null;
}

/**
 * The date field's next text after one key press. The dashes are typed for the customer, and
 * Backspace over one takes the digit before it too.
 */
export function nextDateText(text: string, key: string): string {
  if (key === 'Backspace') {
    return text.slice(0, text.length === 3 || text.length === 6 ? -2 : -1);
  }
  // Keys without text (Shift, Enter, arrows on a hardware keyboard) type nothing.
  if (key.length !== 1 || text.length >= DATE_LENGTH) return text;
  const next = text + key;
  return next.length === 2 || next.length === 5 ? `${next}-` : next;
}
