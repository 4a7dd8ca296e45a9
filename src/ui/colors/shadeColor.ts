/**
 * Lightens (positive percent) or darkens (negative, down to -100 for black) a "#RRGGBB" colour.
 * Channels are held within 0..255; the result is in lower case.
 */
export function shadeColor(color: string, percent: number): string {
  const factor = (100 + percent) / 100;
  const channels = [1, 3, 5].map((start) => {
    const value = Math.trunc(parseInt(color.substring(start, start + 2), 16) * factor);
    // Below -100 the product turns negative, which would write an invalid colour.
    const held = Math.max(0, Math.min(value, 255));
    return held.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}
