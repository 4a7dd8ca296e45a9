const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/;
const LEADING_INT = /^\s*(\d+)/;

function rgba(red: number, green: number, blue: number, opacity: number): string {
  // String(number) is the shortest decimal text: 0.05, 0.5, 3.
  return `rgba(${red}, ${green}, ${blue}, ${String(opacity)})`;
}

/**
 * A palette colour ("#RRGGBB", "#RGB" or "rgb(r, g, b)") with an opacity, as an rgba text. Anything
 * else it cannot read gives "", and an "rgb(" text without three numbers raises.
 * No range is enforced: an opacity above 1 is written as given (the platform clamps it).
 */
export function applyOpacityToColor(color: string | null | undefined, opacity: number): string {
  const text = (color ?? '').trim().toLowerCase();
  if (text.startsWith('rgb(') && text.endsWith(')')) {
    const parts = text.slice(4, -1).split(',');
    const channels = parts.map((part) => LEADING_INT.exec(part)?.[1]);
    if (channels.length !== 3 || channels.some((channel) => channel === undefined)) {
      throw new Error('Invalid RGB color format');
    }
    const [red, green, blue] = channels.map((channel) => parseInt(channel as string, 10));
    return rgba(red, green, blue, opacity);
  }
  const long = HEX6.exec(text);
  if (long) return rgba(parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16), opacity);
  const short = HEX3.exec(text);
  if (short) {
    const [red, green, blue] = short.slice(1, 4).map((digit) => parseInt(digit + digit, 16));
    return rgba(red, green, blue, opacity);
  }
  return '';
}
