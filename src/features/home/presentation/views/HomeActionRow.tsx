import type { ReactNode } from 'react';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import styles from './HomeActionRow.module.css';

export interface HomeActionRowProps {
  icon: ReactNode;
  title: string;
  subtitle?: string | null;
  /** The row's button, drawn at the end. */
  trailing: ReactNode;
  /** The button's label at 40 % opacity. */
  fadedButton?: boolean;
  /** The button cannot be pressed while its work is running. */
  busy?: boolean;
  /** Title laid out left to right whatever the language (dates). */
  titleLtr?: boolean;
  testId?: string;
}

/** One action of the home page: its icon, its title and its button at the end. */
export function HomeActionRow({ icon, title, subtitle, trailing, fadedButton, busy, titleLtr, testId }: HomeActionRowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.leading} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts} data-row-text="">
        <span dir={titleLtr ? 'ltr' : undefined} style={titleLtr ? { textAlign: 'start', unicodeBidi: 'isolate' } : undefined}>
          <TextView text={title} style={textStyle('displaySmall', { fontSize: 16 })} />
        </span>
        {subtitle ? <TextView text={subtitle} style={textStyle('titleSmall')} /> : null}
      </span>
      <span
        className={[styles.trailing, fadedButton ? styles.faded : '', busy ? styles.busy : ''].join(' ')}
        inert={busy || undefined}
        aria-busy={busy || undefined}
      >
        {trailing}
      </span>
    </div>
  );
}

const ICON = { width: 30, height: 30, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/** A plus sign. */
export function PlusIcon() {
  return (
    <svg {...ICON}>
      <path fill="currentColor" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </svg>
  );
}

const BELL =
  'M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.7a6.5 6.5 0 0 1 5 6.3v5l2 2V19.5h-17V18l2-2v-5a6.5 6.5 0 0 1 5-6.3V4A1.5 1.5 0 0 1 12 2.5z';
const CLAPPER = 'M9.75 20.75h4.5a2.25 2.25 0 0 1-4.5 0z';

/** A bell with a plus: no reminder yet. */
export function AddAlertOutlineIcon() {
  return (
    <svg {...ICON}>
      <path d={BELL} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      <path d={CLAPPER} fill="currentColor" />
      <path d="M11.2 8.5h1.6v2.7h2.7v1.6h-2.7v2.7h-1.6v-2.7H8.5v-1.6h2.7z" fill="currentColor" />
    </svg>
  );
}

/** The filled bell with a plus: a reminder is set. */
export function AddAlertFilledIcon() {
  return (
    <svg {...ICON}>
      <path
        fillRule="evenodd"
        fill="currentColor"
        d={`${BELL}M11.2 8.5v2.7H8.5v1.6h2.7v2.7h1.6v-2.7h2.7v-1.6h-2.7V8.5z`}
      />
      <path d={CLAPPER} fill="currentColor" />
    </svg>
  );
}
