/** The on-screen keyboard, where the platform reports it. */
export interface KeyboardFacility {
  /** Calls the listener each time the keyboard has been hidden; answers the cancel function. */
  onHidden(listener: () => void): () => void;
}
