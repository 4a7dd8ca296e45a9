import * as StoreReview from 'expo-store-review';

import type { InAppReviewService } from './types';

export type { InAppReviewService } from './types';

export const inAppReview: InAppReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
