/*
 * Checks when the modal calls `onClose`: by its timer, by a backdrop tap, and not at all once it
 * is hidden or removed. Time is faked, so the tests step up to the exact millisecond of the wait.
 */
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotifyMeModal } from './NotifyMeModal';

beforeEach(() => useFakeTimers());

/**
 * Runs inside `act` so that updates set off by a timer are applied before the next check; callers
 * await it.
 */
const pass = (ms: number) => act(() => advance(ms));

describe('NotifyMeModal', () => {
  test('shows the confirmation and closes itself 3000 ms after it opens, once', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<NotifyMeModal isVisible={false} onClose={onClose} />);
    await pass(5000);
    expect(onClose).not.toHaveBeenCalled();

    rerender(<NotifyMeModal isVisible onClose={onClose} />);
    expect(screen.getByText('You’ll be notified!')).toBeTruthy();
    expect(screen.getByText('You will be notified as soon as the address is serviceable')).toBeTruthy();
    await pass(2999);
    expect(onClose).not.toHaveBeenCalled();
    await pass(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The test never hides the modal, so this shows that the timer isn't set again while it stays
    // visible.
    await pass(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a backdrop tap closes it', () => {
    const onClose = jest.fn();
    render(<NotifyMeModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notify-me-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hidden before the wait ends', (close: () => void) => <NotifyMeModal isVisible={false} onClose={close} />],
    ['taken away before the wait ends', () => null],
  ])('the timer is dropped when it is %s', async (_case, next) => {
    const onClose = jest.fn();
    const { rerender } = render(<NotifyMeModal isVisible onClose={onClose} />);
    await pass(2000);
    // The second case gives null, which becomes an empty fragment and so unmounts the modal.
    rerender(next(onClose) ?? <></>);
    await pass(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('reopening starts a fresh wait, and a new onClose does not restart it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<NotifyMeModal isVisible onClose={first} />);
    await pass(2000);
    rerender(<NotifyMeModal isVisible={false} onClose={first} />);
    rerender(<NotifyMeModal isVisible onClose={first} />);
    await pass(2000);
    rerender(<NotifyMeModal isVisible onClose={second} />);
    // Since reopening, 2000 + 999 = 2999 ms have passed. A timer left from the first opening would
    // already have fired, and a wait restarted by `second` would still have 2001 ms to go after
    // this step.
    await pass(999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await pass(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
