/** An order id as request bodies carry it: a number when it is all digits, else exactly as received. */
export function orderIdForBody(orderId: number | string): number | string {
  if (typeof orderId === 'number') return orderId;
  return /^\d+$/.test(orderId) && Number.isSafeInteger(Number(orderId)) ? Number(orderId) : orderId;
}
