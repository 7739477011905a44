/*
 * Shows a question as a button and, while it is open, the answer as HTML below it. The open flag
 * lives in the component itself, so a click flips this item alone, and an item that was unmounted
 * comes back closed.
 */
import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { HtmlWidget } from '../../../../core/common/widgets/HtmlWidget';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import styles from './FaqItemView.module.css';

/**
 * Built once for the module and not at each render, as it depends on no prop.
 */
const questionStyle = textStyle('displaySmall', { fontSize: 18 });

/** One question that opens in place onto its answer; each opens and closes on its own. */
export function FaqItemView({ question, answer }: { question: string; answer: string }) {
  const [expanded, setExpanded] = useState(false);
  // Links the button to the answer it controls; useId keeps the id distinct when several items
  // share the page.
  const answerId = useId();
  return (
    <div className={`${styles.item ?? ''} ${expanded ? (styles.open ?? '') : ''}`} data-testid="faq-item">
      <button type="button" className={styles.question} aria-expanded={expanded} aria-controls={answerId} onClick={() => setExpanded((open) => !open)}>
        <span className={styles.text}>
          <TextView text={question} style={questionStyle} />
        </span>
        <IonIcon className={styles.chevron} icon={chevronDownOutline} aria-hidden="true" />
      </button>
      {/* The answer's HTML is read only once it is opened. */}
      {expanded ? (
        <div id={answerId} className={styles.answer} data-testid="faq-answer">
          <HtmlWidget data={answer} />
        </div>
      ) : null}
    </div>
  );
}
