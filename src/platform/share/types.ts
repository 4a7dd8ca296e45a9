/** How a share ended: the customer's choice is no error, and the caller decides what to say. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Offers a link to other apps: the system share sheet, or the clipboard where there is none. */
export interface ShareService {
  /** Never rejects. */
  shareLink(url: string): Promise<ShareOutcome>;
}
