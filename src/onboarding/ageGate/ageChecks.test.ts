import { checkBirthYear, checkDateOfBirth, nextDateText, nextYearText } from './ageChecks';

// 17 December 2026, in the device's own time zone.
const DEC_17_2026 = new Date(2026, 11, 17, 10, 30);
const LEAP_DAY_2028 = new Date(2028, 1, 29, 9, 0);

describe('year of birth check', () => {
  test.each([
    ['2004', { kind: 'passed', entry: '2004' }],
    ['1926', { kind: 'passed', entry: '1926' }],
    ['2005', { kind: 'needsDate' }],
    ['2006', { kind: 'failed', entry: '2006' }],
    ['2026', { kind: 'failed', entry: '2026' }],
    ['2027', { kind: 'invalid' }],
    ['1925', { kind: 'invalid' }],
    ['0', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    ['abcd', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
    ['2004xy', { kind: 'passed', entry: '2004xy' }],
  ])('in 2026 with the limit 21, %p gives %p', (text, expected) => {
    expect(checkBirthYear(text, 21, DEC_17_2026)).toEqual(expected);
  });

  test.each([
    [25, '2001', { kind: 'needsDate' }],
    [25, '2002', { kind: 'failed', entry: '2002' }],
    // A popup without a usable limit asks for the legal age.
    [undefined, '2005', { kind: 'needsDate' }],
    [Number.NaN, '2004', { kind: 'passed', entry: '2004' }],
  ])('with the limit %p, %p gives %p', (limit, text, expected) => {
    expect(checkBirthYear(text, limit, DEC_17_2026)).toEqual(expected);
  });
});

describe('date of birth check around the 21st birthday this year', () => {
  test.each([
    ['16-12-2005', 'passed', '2005-12-16'],
    ['17-12-2005', 'passed', '2005-12-17'],
    ['18-12-2005', 'failed', '2005-12-18'],
    ['01-01-2006', 'failed', '2006-01-01'],
    ['31-12-2004', 'passed', '2004-12-31'],
    // Judged by the text comparison alone: the day is not held against the month, nor the year re-checked.
    ['31-02-2005', 'passed', '2005-02-31'],
    ['01-01-2015', 'failed', '2015-01-01'],
    ['01-01-1950', 'passed', '1950-01-01'],
  ])('on 17 December 2026, %p is %s and sends %p', (text, kind, entry) => {
    expect(checkDateOfBirth(text, 21, DEC_17_2026)).toEqual({ kind, entry });
  });

  test.each([
    '32-01-2005',
    '17-13-2005',
    '00-01-2005',
    '17-00-2005',
    '1-12-2005',
    '17-12-05',
    'ab-cd-efgh',
    '',
    '17/12/2005',
    '17-12-2005 ',
  ])('%p is not a valid date', (text) => {
    expect(checkDateOfBirth(text, 21, DEC_17_2026)).toEqual({ kind: 'invalid' });
  });

  test.each([
    ['29-02-2007', 'passed'],
    ['01-03-2007', 'failed'],
    ['28-02-2007', 'passed'],
  ])('on leap day 2028, %p is %s', (text, kind) => {
    expect(checkDateOfBirth(text, 21, LEAP_DAY_2028).kind).toBe(kind);
  });

  describe('on the real calendar today', () => {
    const today = new Date();
    const shifted = (days: number) => {
      const day = new Date(today.getFullYear() - 21, today.getMonth(), today.getDate() + days);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
    };
    test.each([
      ['21 years and a day ago', 'passed', -1],
      ['21 years ago today', 'passed', 0],
      ['a day less than 21 years ago', 'failed', 1],
    ])('born %s: %s', (_case, kind, days) => {
      expect(checkDateOfBirth(shifted(days as number), 21).kind).toBe(kind);
    });

    test('the year of the 21st birthday asks for the date', () => {
      expect(checkBirthYear(String(today.getFullYear() - 21), 21)).toEqual({ kind: 'needsDate' });
    });
  });

  test('single-digit months and days of today are padded in the limit', () => {
    const march5 = new Date(2026, 2, 5);
    expect(checkDateOfBirth('05-03-2005', 21, march5).kind).toBe('passed');
    expect(checkDateOfBirth('06-03-2005', 21, march5).kind).toBe('failed');
  });
});

describe('entry fields', () => {
  test.each([
    ['', ''],
    ['0', '0'],
    ['1', '1'],
    ['199', '199'],
    ['05', null],
    ['19a', null],
    ['-1', null],
    ['1 9', null],
  ])('the year field takes %p as %p', (typed, expected) => {
    expect(nextYearText(typed)).toBe(expected);
  });

  const type = (keys: string[], start = '') => keys.reduce(nextDateText, start);

  test('typing a date puts the dashes in and stops at ten characters', () => {
    expect(type(['1', '2', '0', '3', '1', '9', '9', '0'])).toBe('12-03-1990');
    expect(type(['1', '2', '0', '3', '1', '9', '9', '0', '7'])).toBe('12-03-1990');
  });

  test.each([
    ['12-03-', '12-0'],
    ['12-', '1'],
    ['12-03-1990', '12-03-199'],
    ['1', ''],
    ['', ''],
  ])('Backspace on %p gives %p', (text, expected) => {
    expect(nextDateText(text, 'Backspace')).toBe(expected);
  });

  test.each(['Shift', 'Enter', 'ArrowLeft', 'Tab'])('the key %p types nothing', (key) => {
    expect(nextDateText('12-0', key)).toBe('12-0');
  });
});
