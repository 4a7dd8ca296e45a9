import * as kit from './kit';

export type SheetKit = typeof kit;

/** Phones carry the sheet code in their one bundle: it is there at once. */
export function useSheetKit(_wanted: boolean, _onFailed?: () => void): SheetKit | null {
  return kit;
}
