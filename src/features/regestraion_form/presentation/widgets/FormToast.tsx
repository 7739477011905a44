import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './RegisterForm.module.css';

const SHOWN_MS = 3000;

/** A short notice at the bottom of the screen, read out by screen readers. */
export function useFormToast(): { toast: React.ReactNode; show: (text: string) => void } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SHOWN_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const toast = (
    <div role="status" aria-live="polite" className={text ? styles.toast : undefined} data-testid="register-toast">
      {text}
    </div>
  );
  return { toast, show };
}
