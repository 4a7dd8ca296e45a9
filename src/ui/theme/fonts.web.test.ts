/*
 * Runs the browser's font loader against a fake `FontFace` and a fake `document.fonts`, checking
 * which faces are registered and that a failed load does not reject.
 */
import { loadAppFonts } from './fonts.web';

// The browser's font loading, stood in for: every face made is recorded, and one can be made to fail.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = '';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  /**
   * Resolves with the face itself, as the browser's own `load` does.
   */
  load() {
    return this.family === FakeFontFace.failing ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

describe('app fonts in the browser', () => {
  const added: FakeFontFace[] = [];
  beforeEach(() => {
    FakeFontFace.made = [];
    FakeFontFace.failing = '';
    added.length = 0;
    // `loadAppFonts` returns early unless `document`, `FontFace` and `document.fonts` all exist,
    // so all three are put in place; a document already there is kept and only gains `fonts`.
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.assign(globalThis.document ?? (globalThis.document = {} as Document), {
      fonts: { add: (face: FakeFontFace) => added.push(face) },
    });
  });

  it('registers the four faces by the names the text styles ask for, each from its bundled address', async () => {
    await loadAppFonts();
    // Sorted, so the order of registration does not matter.
    expect(added.map((face) => face.family).sort()).toEqual([
      'Onest-Bold',
      'Onest-Medium',
      'Onest-Regular',
      'Onest-SemiBold',
    ]);
    for (const face of added) expect(face.source).toMatch(/^url\(".+"\)$/);
  });

  // One rejected load rejects the whole `Promise.all`; the loader turns that into a warning and
  // still resolves.
  it('a face that fails to load is reported and the start goes on', async () => {
    FakeFontFace.failing = 'Onest-Bold';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to load the app fonts:', expect.any(Error));
    warn.mockRestore();
  });
});
