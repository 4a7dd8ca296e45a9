/** Reads one-time codes from incoming text messages, where the platform allows it. */
export interface SmsCodeReader {
  /**
   * Listens for a text message holding a code of `digits` digits and hands each code found to
   * `onCode`. Returns a function that stops listening.
   */
  listen(digits: number, onCode: (code: string) => void): () => void;
}
