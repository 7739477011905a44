import { Capacitor } from '@capacitor/core';
import type { KeyboardFacility } from './KeyboardFacility';

type EventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The keyboard plugin of the app shell announces its changes as window events (the same
 * ones Ionic's own keyboard handling follows). Without the plugin nothing is reported.
 */
export class NativeKeyboard implements KeyboardFacility {
  constructor(
    private readonly available: () => boolean = () => Capacitor.isPluginAvailable('Keyboard'),
    private readonly target: EventTarget | null = typeof window === 'undefined' ? null : window,
  ) {}

  onHidden(listener: () => void): () => void {
    const target = this.target;
    if (!target || !this.available()) return () => undefined;
    const onHide = () => listener();
    target.addEventListener('keyboardDidHide', onHide);
    return () => target.removeEventListener('keyboardDidHide', onHide);
  }
}
