/** Fetches the sheet code's chunk (its own module, so tests can stand in for the browser's loader). */
export const fetchKit = () => import('./kit');
