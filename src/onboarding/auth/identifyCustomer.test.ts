import { analyticsCalls, clearAnalyticsCalls } from '@test/analyticsRecorder';

import { fynoEventManager } from '@/core/analytics';

import type { CurrentUser } from '@/core/query/useCurrentUser';

import { identifyNewCustomer, identifySignedInUser } from './identifyCustomer';

jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

beforeEach(clearAnalyticsCalls);

const registeredAt = new Date('2027-01-01T06:00:00Z');

const makeUser = (user: Partial<CurrentUser> & Pick<CurrentUser, 'id'>): CurrentUser => ({
  name: 'Customer',
  phone: '9876500000',
  email: 'customer@example.com',
  ...user,
});

test('a new customer is identified to the four services in order', () => {
  const user = makeUser({ id: 2001, name: 'Kavya Iyer', phone: '9988776655', email: 'kavya@example.com' });
  identifyNewCustomer(user, registeredAt);
  expect(analyticsCalls).toEqual([
    ['mixpanel', 'identify', '2001'],
    ['fyno', 'distinctId', '2001', 'Kavya Iyer'],
    [
      'mixpanel',
      'setUserProperties',
      {
        $first_name: 'Kavya Iyer',
        ' $phone_number': '9988776655',
        $email: 'kavya@example.com',
        Registration_date: registeredAt,
      },
    ],
    ['appsflyer', 'customerId', '2001'],
    ['moengage', 'contactNumber', '9988776655'],
    ['moengage', 'emailId', 'kavya@example.com'],
    ['moengage', 'customerId', '2001'],
    ['moengage', 'userName', 'Kavya Iyer'],
    ['appsflyer', 'emit', 'af_complete_registration', { af_registration_method: 'OTP', af_customer_user_id: '2001' }],
  ]);
});

test('a missing name or e-mail reaches Fyno and MoEngage as ""', () => {
  identifyNewCustomer({ id: 2002, phone: '9988776650' }, registeredAt);
  expect(analyticsCalls).toContainEqual(['fyno', 'distinctId', '2002', '']);
  expect(analyticsCalls).toContainEqual(['moengage', 'emailId', '']);
  expect(analyticsCalls).toContainEqual(['moengage', 'userName', '']);
});

test('a throwing Fyno identification is logged and the rest still goes out', () => {
  jest.mocked(fynoEventManager.distinctId).mockImplementationOnce(() => {
    throw new Error('not ready');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  identifyNewCustomer(makeUser({ id: 2003 }), registeredAt);
  expect(log).toHaveBeenCalledWith('Error setting distinctId ID:', expect.any(Error));
  expect(analyticsCalls.at(-1)?.[2]).toBe('af_complete_registration');
  log.mockRestore();
});

test('a returning customer is identified to Mixpanel and AppsFlyer only', () => {
  identifySignedInUser(makeUser({ id: 1001, name: 'Ananya Sharma', phone: '9876543210', email: 'ananya@example.com' }));
  expect(analyticsCalls).toEqual([
    ['mixpanel', 'identify', '1001'],
    ['appsflyer', 'customerId', '1001'],
    [
      'mixpanel',
      'setUserProperties',
      { $first_name: 'Ananya Sharma', ' $phone_number': '9876543210', $email: 'ananya@example.com' },
    ],
  ]);
});
