import { REGEX_NUMERIC_ONLY, validateEmail, validatePhoneNumber } from './index';

test.each([
  ['9876543210', true],
  ['+91 98765-43210', true],
  ['09876543210', true],
  ['2876543210', true],
  ['0876543210', false],
  ['1876543210', false],
  ['987654321', false],
  ['', false],
])('validatePhoneNumber(%p) is %p', (text, valid) => {
  expect(validatePhoneNumber(text)).toBe(valid);
});

test.each([
  ['priya.sharma+orders@mail-box.in', true],
  ['ravi@shop.co', true],
  ['ravi@shop.c', false],
  ['ravi@shop.c0m', false],
  ['@shop.com', false],
  ['ravi@xyz.com', false],
  ['ravi@abc.in', false],
  ['ravi@xyz.co.in', true],
  ['ravi@myxyz.com', true],
  ['ravi@XYZ.com', true],
])('validateEmail(%p) is %p', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});

test('removing non-digits keeps the digits in order', () => {
  expect('+91 98765-43210'.replace(REGEX_NUMERIC_ONLY, '')).toBe('919876543210');
});
