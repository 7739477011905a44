import { platform } from '../../../../platform/select';

/** Calls the listener each time the on-screen keyboard has been hidden; answers the cancel function. */
export function onKeyboardHidden(listener: () => void): () => void {
  return platform().keyboard.onHidden(listener);
}
