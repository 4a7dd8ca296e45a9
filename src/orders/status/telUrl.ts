/**
 * The dialer address of a partner's number: a leading "+" and digits only, with the spaces, dashes and
 * brackets people write dropped. Anything else (letters, other signs, a second "+") gets no address, so
 * a number from the backend can never turn into some other kind of link.
 */
export function telUrl(number: string | null | undefined): string | undefined {
  if (typeof number !== 'string') return undefined;
  const compact = number.replace(/[\s\-()]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : undefined;
}
