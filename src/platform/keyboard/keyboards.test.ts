import { describe, expect, it, vi } from 'vitest';
import { NativeKeyboard } from './nativeKeyboard';
import { WebKeyboard } from './webKeyboard';

describe('NativeKeyboard', () => {
  it('reports each "keyboardDidHide" until cancelled', () => {
    const target = new EventTarget();
    const listener = vi.fn();
    const cancel = new NativeKeyboard(() => true, target as unknown as Window).onHidden(listener);
    target.dispatchEvent(new Event('keyboardWillShow'));
    target.dispatchEvent(new Event('keyboardDidHide'));
    target.dispatchEvent(new Event('keyboardDidHide'));
    cancel();
    target.dispatchEvent(new Event('keyboardDidHide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('listens to nothing when the keyboard plugin is missing', () => {
    const target = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const cancel = new NativeKeyboard(() => false, target).onHidden(vi.fn());
    cancel();
    expect(target.addEventListener).not.toHaveBeenCalled();
  });
});

describe('WebKeyboard', () => {
  it('never reports and cancels quietly', () => {
    const listener = vi.fn();
    new WebKeyboard().onHidden(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
