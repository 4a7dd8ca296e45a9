import { renderWithProviders } from '@test/render';
import { advance, useFakeTimers } from '@test/timers';
import { act, screen } from '@testing-library/react-native';

import { CountdownTimer, formatCountdown } from './CountdownTimer';

test.each([
  [30, '0:30'],
  [9, '0:09'],
  [90, '1:30'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

test('a countdown that mounts at 0 ends at once and draws nothing', () => {
  const onTimerEnd = jest.fn();
  renderWithProviders(<CountdownTimer initialTimeinSec={0} onTimerEnd={onTimerEnd} />);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('otp-countdown')).toBeNull();
});

test('the end is called once, on the tick that finds 1', async () => {
  useFakeTimers();
  const onTimerEnd = jest.fn();
  renderWithProviders(<CountdownTimer initialTimeinSec={2} onTimerEnd={onTimerEnd} />);
  await act(() => advance(1_000));
  expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:01');
  expect(onTimerEnd).not.toHaveBeenCalled();
  await act(() => advance(1_000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  await act(() => advance(5_000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});
