import { nextPhoneText } from './phoneInput';

test.each([
  ['ten digits with a blank after the fifth', '98765 43210', '9876543210'],
  ['letters and signs around digits', '+9a8-7', '987'],
  ['nothing but letters', 'abc', ''],
  ['eleven digits do not fit', '98765432101', null],
])('%s', (_case, typed, next) => {
  expect(nextPhoneText(typed)).toBe(next);
});
