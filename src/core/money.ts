// Prices arrive as display texts ("₹1,20,000.50"); every total and row reads them through here so the
// bar, the mini cart and checkout agree to the paisa.

const LEADING_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/**
 * A price text read as a number: "₹1,420" reads 1420, "₹1,20,000.50" 120000.5, " ₹45.50 " 45.5 and
 * "45.50 off" 45.5. Blanks and texts that hold no number read `undefined`, never NaN.
 */
export function readPrice(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const plain = text.trim().replace(/^₹\s*/, '').replace(/,/g, '');
  const match = LEADING_NUMBER.exec(plain);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

export interface RupeeFormat {
  /** Fixed decimals ("₹198.00"); without it, up to three and none when whole ("₹136.5", "₹1,20,000"). */
  fractionDigits?: number;
  /** Indian digit grouping ("₹1,20,000"); on unless turned off, as line prices are drawn ("₹1299.50"). */
  grouped?: boolean;
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(fractionDigits: number | undefined, grouped: boolean): Intl.NumberFormat {
  const key = `${fractionDigits}/${grouped}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const digits =
      fractionDigits === undefined
        ? { maximumFractionDigits: 3 }
        : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
    formatter = new Intl.NumberFormat('en-IN', { ...digits, useGrouping: grouped });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The amount with Indian digit grouping and a leading "₹"; an amount that is not finite shows as ₹0. */
export function formatRupees(amount: number, { fractionDigits, grouped = true }: RupeeFormat = {}): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return `₹${formatterFor(fractionDigits, grouped).format(value)}`;
}
