/** The platform's in-app review prompt. The app never learns what the user answered. */
export interface StoreReview {
  /** Whether the prompt can be shown on this device at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; the platform decides whether it actually does. */
  requestReview(): Promise<void>;
}
