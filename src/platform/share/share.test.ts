// Through the alias: tests resolve it to the web stand-in, a relative import to the native binding.
import { share } from '@/platform/share';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const URL = 'https://rivvo.test/product-detail?id=P1036';

function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('web share', () => {
  test.each<[string, Nav, string, number]>([
    ['the browser’s sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'shared', 0],
    ['a sheet the customer closes', { share: jest.fn().mockRejectedValue(abort()) }, 'dismissed', 0],
    ['no sheet: the clipboard', {}, 'copied', 1],
    [
      'a sheet that fails otherwise: the clipboard',
      { share: jest.fn().mockRejectedValue(new Error('busy')) },
      'copied',
      1,
    ],
  ])('%s', async (_case, nav, outcome, copies) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText }, ...nav });
    await expect(share.shareLink(URL)).resolves.toBe(outcome);
    if (nav.share) expect(nav.share).toHaveBeenCalledWith({ url: URL });
    expect(writeText.mock.calls).toEqual(Array.from({ length: copies }, () => [URL]));
  });

  test('with neither a sheet nor a clipboard, or a refused copy, it fails without throwing', async () => {
    withNavigator({});
    await expect(share.shareLink(URL)).resolves.toBe('failed');
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await expect(share.shareLink(URL)).resolves.toBe('failed');
  });
});
