import type { InAppReviewService } from './types';

export type { InAppReviewService } from './types';

/** Prompts asked for on this page; the web has no store, so a request is only recorded. */
export const reviewRequests: { at: number }[] = [];

export const inAppReview: InAppReviewService = {
  isAvailable: async () => true,
  async requestReview() {
    reviewRequests.push({ at: Date.now() });
  },
};
