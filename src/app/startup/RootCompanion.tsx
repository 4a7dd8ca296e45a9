/** Drawn beside the error boundary, outside it; it has nothing to show. */
export function RootCompanion(): null {
  return null;
}
