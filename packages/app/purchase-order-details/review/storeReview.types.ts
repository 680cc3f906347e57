export type StoreReviewAdapter = {
  /** Opens the platform's review dialog without waiting. */
  show(): void;
  /** Asks for the review; true once the flow has finished. */
  request(): Promise<boolean>;
};
