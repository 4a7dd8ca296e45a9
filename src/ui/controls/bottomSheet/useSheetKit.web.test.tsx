import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSheetKit } from './useSheetKit.web';

// The browser's loader, tried against a sheet module that can be made to fail like a lost chunk.
let mockFailNextFetch = false;
let mockFetches = 0;
jest.mock('./fetchKit', () => ({
  fetchKit: () => {
    mockFetches += 1;
    return mockFailNextFetch
      ? Promise.reject(new Error('Loading chunk kit failed'))
      : Promise.resolve({ marker: 'kit' });
  },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function Probe({ wanted, onFailed, name }: { wanted: boolean; onFailed?: () => void; name: string }) {
  const kit = useSheetKit(wanted, onFailed) as unknown as { marker?: string } | null;
  return <Text testID={name}>{kit?.marker ?? 'none'}</Text>;
}

function Sheets({ wanted, onFailed }: { wanted: [boolean, boolean]; onFailed: () => void }) {
  return (
    <>
      <Probe wanted={wanted[0]} onFailed={onFailed} name="first" />
      <Probe wanted={wanted[1]} name="second" />
    </>
  );
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('sheet code in the browser', () => {
  it('is fetched when a sheet first wants it, says so when that fails, and is fetched again on the next want', async () => {
    const onFailed = jest.fn();
    const view = render(<Sheets wanted={[false, false]} onFailed={onFailed} />);
    await settle();
    expect(mockFetches).toBe(0);

    // Lost: the customer is told and the sheet that asked closes; nothing is drawn.
    mockFailNextFetch = true;
    view.rerender(<Sheets wanted={[true, false]} onFailed={onFailed} />);
    await settle();
    expect(mockFetches).toBe(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.stringMatching(/connection/) }),
    );
    expect(screen.getByTestId('first')).toHaveTextContent('none');

    // Asked again: fetched again, and every reader has it, the one that never asked too.
    mockFailNextFetch = false;
    view.rerender(<Sheets wanted={[false, false]} onFailed={onFailed} />);
    view.rerender(<Sheets wanted={[true, false]} onFailed={onFailed} />);
    await settle();
    expect(mockFetches).toBe(2);
    expect(screen.getByTestId('first')).toHaveTextContent('kit');
    expect(screen.getByTestId('second')).toHaveTextContent('kit');

    // Once here it is never fetched again.
    view.rerender(<Sheets wanted={[true, true]} onFailed={onFailed} />);
    await settle();
    expect(mockFetches).toBe(2);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
