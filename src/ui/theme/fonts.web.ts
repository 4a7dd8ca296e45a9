import { FONT_FACES } from './fontFaces';

/**
 * Registers the faces with the browser's own font loading: the bundler hands each face over as its
 * address. Until they are in, text is drawn in the system stack.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  const loads = Object.entries(FONT_FACES).map(([family, address]) => {
    const face = new FontFace(family, `url(${JSON.stringify(String(address))})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => undefined,
    (error: unknown) => {
      console.warn('Failed to load the app fonts:', error);
    },
  );
}
