/*
 * Checks the pure digit functions through tables of boxes before, input and boxes after, without
 * rendering anything. Expected rows also name the box to focus, where null means the focus stays
 * put.
 */
import { applyBackspace, applyBoxText, digitsFromSmsCode, EMPTY_DIGITS, isComplete, type OtpDigits } from './otpDigits';

/**
 * Builds six boxes from a short string, with a space for an empty box: " 1" is padded to six
 * characters and gives an empty box, "1" and four more empty boxes.
 */
const boxes = (text: string): OtpDigits =>
  text
    .padEnd(6, ' ')
    .split('')
    .map((c) => (c === ' ' ? '' : c));

describe('typing into a box', () => {
  // Just exactly six digits spread over the boxes. "17" and the seven-digit paste take the
  // single-box path, which keeps the first digit and moves on one box.
  test.each([
    ['a digit moves the focus on', boxes(''), 0, '4', boxes('4'), 1],
    ['a digit in the last box keeps the focus', boxes('12345'), 5, '6', boxes('123456'), null],
    ['a letter empties the box and keeps the focus', boxes(''), 2, 'a', boxes(''), null],
    ['a filled box keeps the first digit of its new text', boxes('1'), 0, '17', boxes('1'), 1],
    ['seven pasted digits: only the first lands', boxes(''), 1, '1234567', boxes(' 1'), 2],
    ['six pasted digits fill every box and focus the last', boxes('9'), 3, '123456', boxes('123456'), 5],
    ['a pasted code with blanks still counts as six digits', boxes(''), 0, '123 456', boxes('123456'), 5],
    ['a cleared box stays empty', boxes('12'), 1, '', boxes('1'), null],
  ])('%s', (_case, before, index, text, digits, focus) => {
    expect(applyBoxText(before, index, text)).toEqual({ digits, focus });
  });
});

describe('backspace', () => {
  test.each([
    ['a filled box is emptied and keeps the focus', boxes('123'), 2, boxes('12'), 2],
    ['an empty box moves back and empties the previous one', boxes('12'), 2, boxes('1'), 1],
    ['the first empty box does nothing', boxes(''), 0, boxes(''), null],
  ])('%s', (_case, before, index, digits, focus) => {
    expect(applyBackspace(before, index)).toEqual({ digits, focus });
  });
});

test.each([
  ['123456', boxes('123456')],
  ['4567', boxes('004567')],
])('an SMS code %s fills the boxes padded with "0"', (code, digits) => {
  expect(digitsFromSmsCode(code)).toEqual(digits);
});

test('a code is complete only when all six boxes hold a digit', () => {
  expect(isComplete(EMPTY_DIGITS)).toBe(false);
  expect(isComplete(boxes('12345'))).toBe(false);
  expect(isComplete(boxes('123456'))).toBe(true);
});
