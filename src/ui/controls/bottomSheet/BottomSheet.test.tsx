/*
 * Drives the sheet through a fake of the sheet library and a hand-kept list of back listeners, so
 * that opening, closing and back presses can be followed without a device. The fake keeps its own
 * open state, separate from `isVisible`, and reports a dismissal from an effect. That is the path
 * by which onClose is reached in these cases, whether the close began with a prop, a tap, a drag
 * or a back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

type MockComponent = (props: object) => unknown;

// A platform sheet that shows its content only while presented and reports the end of a dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to require its modules itself.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    const [open, setOpen] = React.useState(false);
    const wasOpenRef = React.useRef(false);
    // The sheet is opened and closed through these two calls on its ref, not through a prop.
    React.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
    }));
    React.useEffect(() => {
      // Only the step from open to closed counts. The first run sees false and false and stays
      // silent; after present() the ref holds true, so a later dismiss() reports once, and a
      // changed callback on a closed sheet reports nothing.
      if (wasOpenRef.current && !open) (props.onDismiss as () => void)();
      wasOpenRef.current = open;
    }, [open, props.onDismiss]);
    if (!open) return null;
    const Backdrop = props.backdropComponent as MockComponent;
    const Handle = props.handleComponent as MockComponent | null;
    return React.createElement(
      View,
      {
        testID: 'sheet',
        panDownToClose: props.enablePanDownToClose,
        // A plain function on the view's props, which a test calls in place of a real drag
        // gesture.
        onPanDown: () => props.enablePanDownToClose && setOpen(false),
      },
      React.createElement(Backdrop, { style: {}, onClose: () => setOpen(false) }),
      Handle ? React.createElement(Handle) : null,
      props.children,
    );
  });
  function BottomSheetBackdrop(props: { pressBehavior: string; onClose: () => void; style: unknown }) {
    return React.createElement(Pressable, {
      testID: 'sheet-backdrop',
      style: props.style,
      // Closing depends on the behaviour passed in, so a tap shows whether closeOnBackdropClick
      // got through to the library.
      onPress: () => props.pressBehavior === 'close' && props.onClose(),
    });
  }
  return { BottomSheetModal, BottomSheetBackdrop, BottomSheetScrollView: View, BottomSheetTextInput: View };
});

type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration, oldest first.
 */
let backListeners: BackListener[] = [];

/** Runs the listeners newest first until one takes the press, as the platform does. */
function pressBack(): boolean {
  let taken = false;
  // Flushes the state change and the effects it sets off, so onClose has already run when
  // pressBack returns.
  act(() => {
    // Reversing works in place, hence the copy: the shared list must keep its order for the next
    // press.
    for (const listener of [...backListeners].reverse()) {
      if (listener()) {
        taken = true;
        break;
      }
    }
  });
  return taken;
}

beforeEach(() => {
  backListeners = [];
  // Captures what the sheet registers, and gives back a working remove() because the effect's
  // cleanup calls it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The caller's props are spread last, so a case can replace isVisible or onClose.
 */
function Sheet(props: Partial<React.ComponentProps<typeof BottomSheet>>) {
  return (
    <BottomSheet isVisible onClose={jest.fn()} {...props}>
      <Text>Deliver to Home</Text>
    </BottomSheet>
  );
}

describe('visibility', () => {
  test('a sheet drawn visible opens at once; turning it off closes it and calls onClose once', () => {
    const onClose = jest.fn();
    const view = render(<Sheet onClose={onClose} />);
    expect(screen.getByText('Deliver to Home')).toBeTruthy();
    view.rerender(<Sheet onClose={onClose} isVisible={false} />);
    expect(screen.queryByText('Deliver to Home')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet drawn hidden shows nothing and reports no close', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} isVisible={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'closeOnBackdropClick %s: a backdrop tap leaves %i sheet(s) and %i close(s)',
    (closeOnBackdropClick, sheets, closes) => {
      const onClose = jest.fn();
      render(<Sheet onClose={onClose} closeOnBackdropClick={closeOnBackdropClick} />);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(screen.queryAllByTestId('sheet')).toHaveLength(sheets);
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  test('dragging down closes even when the backdrop does not', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} closeOnBackdropClick={false} />);
    act(() => screen.getByTestId('sheet').props.onPanDown());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the backdrop is the grey of the palette', () => {
    render(<Sheet />);
    // The opacity of 3 is written out unchanged, and 0xAF is 175.
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ backgroundColor: 'rgba(175, 175, 175, 3)' });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('showHandle %s draws %i handle(s)', (showHandle, count) => {
    render(<Sheet showHandle={showHandle} />);
    expect(screen.queryAllByTestId('bottom-sheet-handle')).toHaveLength(count);
  });
});

describe('hardware back', () => {
  test('one press closes an open sheet, calls onClose once and goes no further', () => {
    const navigatorBack = jest.fn(() => true);
    // Registered before the sheet is drawn, as a navigator would be, so the sheet's newer listener
    // is asked first.
    backListeners.push(navigatorBack);
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);

    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  test('once the sheet has closed itself, the next press goes back as usual', () => {
    const navigatorBack = jest.fn(() => true);
    backListeners.push(navigatorBack);
    // The parent ignores onClose, so isVisible stays true.
    render(<Sheet />);
    // The first press dismisses the sheet, which clears its presented flag. The second finds the
    // flag down although isVisible is still true, so the sheet declines it and the navigator's
    // listener runs.
    pressBack();
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  test('a hidden sheet leaves the press alone', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} isVisible={false} />);
    // A hidden sheet still has its listener registered; it returns false, which leaves the press
    // to others.
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('handleBackButton false: the press leaves the open sheet alone', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} handleBackButton={false} />);
    // With the option off no listener is added at all, so nothing can take the press.
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the listener goes away with the sheet', () => {
    const view = render(<Sheet />);
    // Exactly one, since each rerun of the effect removes the old listener before adding another.
    expect(backListeners).toHaveLength(1);
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});
