const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A balance the backend sends as a number or a numeric text; undefined when it holds none. */
export function readBalance(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** "7 Jan, 3:05 pm" in the device's time zone; empty for a time the platform cannot read. */
export function formatPaidOn(paidOn: unknown): string {
  if (typeof paidOn !== 'string' && typeof paidOn !== 'number') return '';
  const date = new Date(paidOn);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${hour12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

const AMOUNT_PATTERN = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The amount text as rupees: a positive number with at most two decimals, else undefined. */
export function parseAmount(text: string): number | undefined {
  if (!AMOUNT_PATTERN.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}
