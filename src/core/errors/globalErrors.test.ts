import { letChunkMissesReachTheLoader } from './globalErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('the start-up filter of the global handler', () => {
  const host = globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
  };
  let original: Handler;

  beforeEach(() => {
    original = host.ErrorUtils.getGlobalHandler();
  });
  afterEach(() => host.ErrorUtils.setGlobalHandler(original));

  test('a chunk miss is thrown back to the loader; other errors reach the handler that was there', () => {
    const previous = jest.fn();
    host.ErrorUtils.setGlobalHandler(previous);
    letChunkMissesReachTheLoader();
    const handler = host.ErrorUtils.getGlobalHandler();

    const miss = new Error('Requiring unknown module "1531".');
    expect(() => handler(miss, true)).toThrow(miss);
    expect(previous).not.toHaveBeenCalled();

    const crash = new Error('cart sync failed');
    handler(crash, true);
    expect(previous).toHaveBeenCalledWith(crash, true);
  });
});
