import type { KeyboardFacility } from './KeyboardFacility';

/** A browser says nothing about its on-screen keyboard: nothing is ever reported. */
export class WebKeyboard implements KeyboardFacility {
  onHidden(_listener: () => void): () => void {
    return () => undefined;
  }
}
