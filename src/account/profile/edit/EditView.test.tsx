/*
 * Tests the edit form both through the mounted screen and through its pure helpers for the year
 * check and the request body. `openForm` puts a user in the cache, opens the form above a profile
 * page and lets it settle; the small helpers then type, press and read the sent bodies. Answers to
 * the update are set per test, and delayed ones show what the form does while it waits.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { renderNavigator, stackRoutes } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { CURRENT_USER_KEY, type CurrentUser } from '@/core/query/useCurrentUser';

import { EditScreen } from '../EditScreen';
import { buildProfileUpdate, yearOfBirthError } from './editProfileForm';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

const Stack = createNativeStackNavigator();
const Profile = () => <Text>Profile page</Text>;

/**
 * Has a gender but no diet, so one chip group starts with a choice and the other starts empty.
 */
const USER: CurrentUser = {
  id: 1001,
  name: 'Ananya Sharma',
  phone: '9876543210',
  email: 'ananya@example.com',
  birthYear: 1992,
  gender: 'female',
  dietType: null,
};

async function openForm(user: CurrentUser = USER) {
  const queryClient = makeTestQueryClient();
  // The cache must be filled before the form mounts, because the fields take their values once, at
  // the first render. The GET answer holds the same user, so a fetch does not shift what the form
  // compares against.
  queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: user }));
  answer('GET', 'user/user', ok({ data: user }));
  const view = renderNavigator(
    <Stack.Navigator initialRouteName="ProfileScreen">
      <Stack.Screen name="ProfileScreen" component={Profile} />
      <Stack.Screen name="EditScreen" component={EditScreen} />
    </Stack.Navigator>,
    { queryClient },
  );
  const { navigationRef } = require('@/core/navigation/navigationRef');
  await act(async () => navigationRef.navigate('EditScreen'));
  await act(() => advance(0));
  return { ...view, queryClient };
}

const submit = () => screen.getByTestId('edit-submit');
/**
 * Reads the state announced to assistive technology, which the form sets from the same condition
 * as the button's own `disabled`.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Replaces the whole text of the field, as one change, instead of adding characters.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const sent = () => requestsTo('POST', 'user/user').map((request) => request.body);

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
});

describe('the form', () => {
  test('starts from the cached user; unchanged or restored values leave SUBMIT disabled', async () => {
    await openForm();
    expect(screen.getByTestId('edit-name').props.value).toBe('Ananya Sharma');
    expect(screen.getByTestId('edit-year').props.value).toBe('1992');
    expect(screen.getByTestId('edit-year').props.maxLength).toBe(4);
    expect(isDisabled()).toBe(true);
    // The button follows a comparison with the stored values, not a record of having been touched,
    // so putting the old name back disables it again.
    type('edit-name', 'Ananya Sharmaa');
    expect(isDisabled()).toBe(false);
    type('edit-name', 'Ananya Sharma');
    expect(isDisabled()).toBe(true);
  });

  // The check runs on each change, so an emptied address is already an error, and so is one with a
  // single letter before the at sign.
  test.each([
    ['', 'Invalid Email Address'],
    ['ananya@', 'Invalid Email Address'],
    ['a@abc.com', 'Invalid Email Address'],
    ['ananya@example.in', null],
  ])('e-mail %p shows %p', async (email, error) => {
    await openForm();
    type('edit-email', email);
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(isDisabled()).toBe(true);
    } else {
      expect(screen.queryByText('Invalid Email Address')).toBeNull();
      expect(isDisabled()).toBe(false);
    }
  });

  test('pressing a chip selects it, pressing it again clears it and the key is left out', async () => {
    // A refusal keeps the form open, so the test needs no refetch or navigation to look at the
    // body.
    answer('POST', 'user/user', httpError(400, {}));
    await openForm();
    fireEvent.press(screen.getByLabelText('Vegetarian'));
    expect(screen.getByLabelText('Vegetarian').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByLabelText('Vegetarian'));
    // "Female" is the stored gender, so this press clears it. That makes the form differ from the
    // stored user and enables SUBMIT; the diet, pressed twice, is back where it began. Both keys
    // are then missing from the body.
    fireEvent.press(screen.getByLabelText('Female'));
    fireEvent.press(submit());
    await act(() => advance(0));
    expect(sent()).toEqual([{ name: 'Ananya Sharma', email: 'ananya@example.com', birthYear: 1992 }]);
  });

  test('the body keys arrive in order, an emptied year as 0', async () => {
    answer('POST', 'user/user', httpError(400, {}));
    await openForm();
    type('edit-year', '');
    fireEvent.press(screen.getByLabelText('Eggitarian'));
    fireEvent.press(screen.getByLabelText('Male'));
    fireEvent.press(submit());
    await act(() => advance(0));
    const body = sent()[0] as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order needs this separate check.
    expect(Object.keys(body)).toEqual(['name', 'email', 'birthYear', 'gender', 'dietType']);
    expect(body).toEqual({
      name: 'Ananya Sharma',
      email: 'ananya@example.com',
      birthYear: 0,
      gender: 'male',
      dietType: 'eggitarian',
    });
  });

  // Only an empty choice is left out. "FEMALE" matches no chip, yet it passes through as it is, so
  // saving another field does not lose it.
  test('a stored id that no chip has is sent back unchanged', () => {
    expect(
      buildProfileUpdate({ name: 'A', email: 'a@b.co', yearOfBirth: '1990', gender: 'FEMALE', preference: '' }),
    ).toEqual({ name: 'A', email: 'a@b.co', birthYear: 1990, gender: 'FEMALE' });
  });
});

describe('year of birth', () => {
  // A fixed first of January 2027 (months count from 0) keeps the limits independent of the clock:
  // 1900 and 2026 are the outermost years accepted. An empty text is no error, while " 199" has
  // four characters but not four digits.
  const now = new Date(2027, 0, 1);
  test.each([
    ['', ''],
    ['2026', ''],
    ['1900', ''],
    ['2027', 'Invalid Year of Birth'],
    ['2030', 'Invalid Year of Birth'],
    ['1899', 'Invalid Year of Birth'],
    ['199', 'Invalid Year of Birth'],
    ['19a0', 'Invalid Year of Birth'],
    [' 199', 'Invalid Year of Birth'],
  ])('%p gives %p', (text, error) => {
    expect(yearOfBirthError(text, now)).toBe(error);
  });

  test('a year not before this one blocks SUBMIT until it is corrected', async () => {
    await openForm();
    // The form calls the check without a date of its own, so the limit has to be worked out from
    // the current clock here.
    const thisYear = new Date().getFullYear();
    type('edit-year', String(thisYear));
    expect(screen.getByText('Invalid Year of Birth')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('edit-year', String(thisYear - 1));
    expect(screen.queryByText('Invalid Year of Birth')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('submit', () => {
  test("a refusal shows the server's text until the next edit", async () => {
    answer('POST', 'user/user', httpError(400, { error: 'Please enter a valid name.' }));
    await openForm();
    type('edit-name', 'X');
    fireEvent.press(submit());
    await act(() => advance(0));
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    // The refused name still differs from the stored one, so the customer can send again at once.
    expect(isDisabled()).toBe(false);
    // A chip press counts as an edit just like typing, and clears the server's text.
    fireEvent.press(screen.getByLabelText('Others'));
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();
  });

  test('a failure without a text shows nothing and stays', async () => {
    // With no response there is no text to show, so the error line is not drawn at all.
    answer('POST', 'user/user', noAnswer());
    await openForm();
    type('edit-name', 'X');
    fireEvent.press(submit());
    await act(() => advance(0));
    expect(screen.queryByTestId('edit-submit-error')).toBeNull();
    expect(stackRoutes().at(-1)?.[0]).toBe('EditScreen');
  });

  test.each([200, 302])('a %p answer fetches the user again, then goes back', async (status) => {
    const updated = { ...USER, name: 'Ananya S' };
    answer('POST', 'user/user', ok({ message: 'Profile updated' }, status));
    const { queryClient } = await openForm();
    // Set after the form has opened, so the new name can only come from the fetch that follows the
    // update. Its 50 ms delay makes the waiting visible: the form is still on top at 0 ms and gone
    // at 50 ms.
    answer('GET', 'user/user', () => new Promise((resolve) => setTimeout(() => resolve(ok({ data: updated })), 50)));
    type('edit-name', 'Ananya S');
    fireEvent.press(submit());
    await act(() => advance(0));
    expect(stackRoutes().at(-1)?.[0]).toBe('EditScreen');
    await act(() => advance(50));
    // Compares the whole stack, which shows that the form was removed and not covered by a second
    // profile page.
    expect(stackRoutes().map(([name]) => name)).toEqual(['ProfileScreen']);
    expect(
      queryClient.getQueryData<{ response: { data: CurrentUser } }>([...CURRENT_USER_KEY])?.response.data.name,
    ).toBe('Ananya S');
  });
});

test('while the update is on its way SUBMIT shows a spinner and takes no second press', async () => {
  answer('POST', 'user/user', () => new Promise((resolve) => setTimeout(() => resolve(ok({ message: 'ok' })), 100)));
  await openForm();
  type('edit-name', 'Ananya S');
  fireEvent.press(submit());
  await act(() => advance(0));
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // The button is disabled while the request runs, so this press must not add a second body to the
  // list.
  fireEvent.press(submit());
  expect(sent()).toHaveLength(1);
  await act(() => advance(100));
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});
