/** Phones keep their styles natively: there is no style text to write. */
export function batchStyleWrites(): void {}
