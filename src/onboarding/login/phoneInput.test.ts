import { nextPhoneText } from './phoneInput';

test.each([
  ['ten digits with a blank after the fifth', '98765 43210', '9876543210'],
  ['letters and signs around digits', '+9a8-7', '987'],
  ['nothing but letters', 'abc', ''],
  ['eleven digits do not fit', '98765432101', null],
  ['a pasted number with the country code', '+91 98765 43210', '9876543210'],
  ['a pasted number with dashes', '+91-98765-43210', '9876543210'],
  ['twelve digits without the country code do not fit', '449876543210', null],
])('%s', (_case, typed, next) => {
  expect(nextPhoneText(typed)).toBe(next);
});
