import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './Toast.module.css';

export interface ToastOptions {
  /** How long one notice stays. */
  shownMs: number;
  testId: string;
}

/** A short notice at the bottom of the screen, read out by screen readers. */
export function useToast({ shownMs, testId }: ToastOptions): { toast: ReactNode; show: (text: string) => void } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback(
    (next: string) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), shownMs);
    },
    [shownMs],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const toast = (
    <div role="status" aria-live="polite" className={text ? styles.toast : styles.idle} data-testid={testId}>
      {text}
    </div>
  );
  return { toast, show };
}
