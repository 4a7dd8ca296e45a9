/**
 * Error toast text for a failed browser fetch of the sheet code.
 */
export const SHEET_LOAD_FAILED = "Couldn't open this. Check your connection and try again.";
