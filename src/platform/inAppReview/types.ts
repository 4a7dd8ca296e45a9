/** The store's own review prompt. The store decides whether it is shown; the app learns only the outcome. */
export interface InAppReviewService {
  /** Whether this device and build can ask the store for a review. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; rejects with the store's failure. */
  requestReview(): Promise<void>;
}
