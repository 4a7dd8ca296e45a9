/** Writes an amount with Indian digit grouping (12,34,567.5), rounded to `decimals` places. */
export function formatNumberToRupee(amount: number, decimals = 2): string {
  if (!Number.isFinite(amount)) return '0';
  const negative = amount < 0;
  let value = Math.abs(amount);
  // Rounding only where there is a fraction; reading the fixed form back drops trailing zeros.
  if (String(value).includes('.')) value = Number(value.toFixed(decimals));

  const text = String(value);
  const point = text.indexOf('.');
  const fraction = point > 0 ? text.slice(point) : '';
  const whole = String(Math.floor(value));

  let grouped = whole;
  if (whole.length > 3) {
    const lastThree = whole.slice(-3);
    const rest = whole.slice(0, -3);
    const pairs = rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
    grouped = `${pairs},${lastThree}`;
  }
  return `${negative && value !== 0 ? '-' : ''}${grouped}${fraction}`;
}
