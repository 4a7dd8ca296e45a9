import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import {
  setAllowForSession,
  setHasLiquorContentAndUserUnderAge,
  setRestriction,
} from '@/core/store/slices/restrictionSlice';

import { AgeRestrictionBottomsheet } from './AgeRestrictionBottomsheet';
import { AgeRestrictionText } from './ageRestrictionTexts';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

// A platform sheet that draws its content only while presented, can be dragged down, and reports
// the end of every dismissal, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View, TextInput } = require('react-native');
  const BottomSheetModal = React.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    const [open, setOpen] = React.useState(false);
    const wasOpenRef = React.useRef(false);
    React.useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
    React.useEffect(() => {
      if (wasOpenRef.current && !open) (props.onDismiss as () => void)();
      wasOpenRef.current = open;
    }, [open, props.onDismiss]);
    if (!open) return null;
    return React.createElement(View, { testID: 'sheet', onPanDown: () => setOpen(false) }, props.children);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
    BottomSheetScrollView: View,
    BottomSheetTextInput: TextInput,
  };
});

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const LIQUOR_POPUP = { showPopup: true, ageLimit: 21, type: 'LIQUOR' };

function renderSheet(routes: string[] = ['Home', 'StoreScreen']) {
  const { store } = makeStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['Home', 'StoreScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
          <AgeRestrictionBottomsheet />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const restriction = () => store.getState().restriction;
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { ...utils, store, routeNames, restriction, dispatch };
}

async function enterYear(year: string) {
  fireEvent.changeText(screen.getByTestId('age-gate-year-input'), year);
  await act(async () => fireEvent.press(screen.getByTestId('age-gate-proceed')));
}

async function enterDate(keys: string) {
  const field = screen.getByTestId('age-gate-date-input');
  for (const key of keys) fireEvent(field, 'keyPress', { nativeEvent: { key } });
  await act(async () => fireEvent.press(screen.getByTestId('age-gate-proceed')));
}

const dragDown = () => act(() => screen.getByTestId('sheet').props.onPanDown());

beforeEach(() => {
  resetFakeHttp();
  answer('GET', 'user/user', ok({ status: 200, data: { id: 1001, birthYear: null } }));
  answer('PUT', 'user/user/verify-age', ok({ status: 200 }));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 11, 17, 12, 0));
});

afterEach(() => jest.useRealTimers());

describe('age sheet visibility', () => {
  test('stays closed until a page asks, then opens at the year step', () => {
    const { dispatch } = renderSheet();
    expect(screen.queryByTestId('sheet')).toBeNull();
    dispatch(setRestriction(LIQUOR_POPUP));
    expect(screen.getByText(AgeRestrictionText.SUBTITLE_YOB)).toBeTruthy();
    expect(screen.getByTestId('age-gate-proceed')).toBeDisabled();
  });

  test('the liquor flag alone opens the notice, and clearing it goes back to the year', () => {
    const { dispatch } = renderSheet();
    dispatch(setHasLiquorContentAndUserUnderAge(true));
    expect(screen.getByText(AgeRestrictionText.TITLE_RESTRICTED)).toBeTruthy();
    dispatch(setRestriction(LIQUOR_POPUP));
    dispatch(setHasLiquorContentAndUserUnderAge(false));
    expect(screen.getByText(AgeRestrictionText.SUBTITLE_YOB)).toBeTruthy();
  });

  test('once passed in this run, no page opens it again', () => {
    const { dispatch } = renderSheet();
    dispatch(setAllowForSession(true));
    dispatch(setRestriction(LIQUOR_POPUP));
    dispatch(setHasLiquorContentAndUserUnderAge(true));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('year step', () => {
  test('a year before the limit passes: the sheet closes, the page stays, the year is sent and the user refetched', async () => {
    const { dispatch, restriction, routeNames } = renderSheet();
    dispatch(setRestriction(LIQUOR_POPUP));
    // The sheet leaves asking for the user to the launch; it asks only after a verdict.
    expect(requestsTo('GET', 'user/user')).toHaveLength(0);
    await enterYear('2004');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(restriction()).toMatchObject({ allowForSession: true, showPopup: false });
    expect(routeNames()).toEqual(['Home', 'StoreScreen']);
    expect(requestsTo('PUT', 'user/user/verify-age').map((request) => request.body)).toEqual([{ birthYear: 2004 }]);
    await waitFor(() => expect(requestsTo('GET', 'user/user')).toHaveLength(1));
  });

  test('a year after the limit shows the notice and sends the year; retry starts over empty', async () => {
    const { dispatch, restriction } = renderSheet();
    dispatch(setRestriction(LIQUOR_POPUP));
    await enterYear('2006');
    expect(screen.getByText(AgeRestrictionText.TITLE_RESTRICTED)).toBeTruthy();
    expect(screen.getByText(AgeRestrictionText.SUBTITLE_RESTRICTED)).toBeTruthy();
    expect(restriction().allowForSession).toBe(false);
    expect(requestsTo('PUT', 'user/user/verify-age').map((request) => request.body)).toEqual([{ birthYear: 2006 }]);

    await act(async () => fireEvent.press(screen.getByText('RETRY VERIFICATION')));
    expect(screen.getByTestId('age-gate-year-input').props.value).toBe('');
    expect(screen.getByTestId('age-gate-proceed')).toBeDisabled();
  });

  test.each(['2027', '1925'])('%s shows the error, keeps the entry and sends nothing', async (year) => {
    const { dispatch } = renderSheet();
    dispatch(setRestriction(LIQUOR_POPUP));
    await enterYear(year);
    expect(screen.getByText(AgeRestrictionText.ERROR_YOB)).toBeTruthy();
    expect(screen.getByTestId('age-gate-year-input').props.value).toBe(year);
    expect(requestsTo('PUT', 'user/user/verify-age')).toEqual([]);
  });

  test('the field refuses a leading zero and letters', () => {
    const { dispatch } = renderSheet();
    dispatch(setRestriction(LIQUOR_POPUP));
    const field = screen.getByTestId('age-gate-year-input');
    fireEvent.changeText(field, '0');
    fireEvent.changeText(field, '05');
    fireEvent.changeText(field, '0x');
    expect(screen.getByTestId('age-gate-year-input').props.value).toBe('0');
  });
});

describe('date step', () => {
  async function atDateStep() {
    const utils = renderSheet();
    utils.dispatch(setRestriction(LIQUOR_POPUP));
    await enterYear('2005');
    expect(screen.getByText(AgeRestrictionText.SUBTITLE_DOB)).toBeTruthy();
    expect(requestsTo('PUT', 'user/user/verify-age')).toEqual([]);
    return utils;
  }

  test('the 21st birthday today passes and sends the reversed date', async () => {
    const { restriction } = await atDateStep();
    await enterDate('17122005');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(restriction().allowForSession).toBe(true);
    expect(requestsTo('PUT', 'user/user/verify-age').map((request) => request.body)).toEqual([{ dob: '2005-12-17' }]);
  });

  test('a day short of 21 shows the notice', async () => {
    await atDateStep();
    await enterDate('18122005');
    expect(screen.getByText(AgeRestrictionText.TITLE_RESTRICTED)).toBeTruthy();
    expect(requestsTo('PUT', 'user/user/verify-age').map((request) => request.body)).toEqual([{ dob: '2005-12-18' }]);
  });

  test('an impossible month shows the error and sends nothing', async () => {
    await atDateStep();
    await enterDate('17132005');
    expect(screen.getByText(AgeRestrictionText.ERROR_DOB)).toBeTruthy();
    expect(requestsTo('PUT', 'user/user/verify-age')).toEqual([]);
  });
});

describe('closing without passing', () => {
  test('goes back from the page that asked and clears the popup and the liquor flag', async () => {
    const { dispatch, restriction, routeNames } = renderSheet();
    dispatch(setRestriction(LIQUOR_POPUP));
    dispatch(setHasLiquorContentAndUserUnderAge(true));
    dragDown();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(restriction()).toMatchObject({ showPopup: false, hasLiquorContentAndUserUnderAge: false });
  });

  test('an under-age notice dragged away shows again when a cached liquor page raises the flag again', async () => {
    const { dispatch, routeNames } = renderSheet();
    dispatch(setHasLiquorContentAndUserUnderAge(true));
    expect(screen.getByText(AgeRestrictionText.TITLE_RESTRICTED)).toBeTruthy();
    dragDown();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.queryByTestId('sheet')).toBeNull();
    dispatch(setHasLiquorContentAndUserUnderAge(true));
    expect(screen.getByText(AgeRestrictionText.TITLE_RESTRICTED)).toBeTruthy();
  });

  test('with nowhere to go back, only clears the popup', () => {
    const { dispatch, restriction, routeNames } = renderSheet(['StoreScreen']);
    dispatch(setRestriction(LIQUOR_POPUP));
    dragDown();
    expect(routeNames()).toEqual(['StoreScreen']);
    expect(restriction().showPopup).toBe(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('the step is kept for the next opening', async () => {
    const { dispatch } = renderSheet(['StoreScreen']);
    dispatch(setRestriction(LIQUOR_POPUP));
    await enterYear('2005');
    dragDown();
    dispatch(setRestriction(LIQUOR_POPUP));
    expect(screen.getByText(AgeRestrictionText.SUBTITLE_DOB)).toBeTruthy();
  });
});
