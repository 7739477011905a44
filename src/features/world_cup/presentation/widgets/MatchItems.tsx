/*
 * Draws the two kinds of match card. The upcoming card collects a score for each team from its
 * counters and hands both to the page on Submit, or asks for a reminder if one is missing. The
 * result card just displays, leaving the score and the placed guess to the shared match views.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { CardView } from '../../../../core/common/widgets/CardView';
import { CounterView } from '../../../../core/common/widgets/CounterView';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { WorldCupMatchEntity } from '../../domain/entities/WorldCupMatchesEntity';
import { MatchHeadRow, ResultItemShowGuess } from './MatchViews';
import styles from './MatchItems.module.css';

export interface MatchItemProps {
  /**
   * Its scores are the guess already placed, or null; numbers picked on the card are kept apart
   * and never written back here.
   */
  match: WorldCupMatchEntity;
  /** Shows a short notice over the page. */
  toast: (text: string) => void;
  /** Opens the prediction dialog for this match with both numbers chosen. */
  onSubmit: (match: WorldCupMatchEntity, homeScore: number, awayScore: number) => void;
}

/** An upcoming match: both teams, the kick-off, and the guess or its counters. */
export function MatchItem({ match, toast, onSubmit }: MatchItemProps) {
  const { t } = useTranslation();
  // Kept while the card lives; read at the press, so a press right after a change sees it.
  const chosen = useRef<{ home: number | null; away: number | null }>({ home: null, away: null });
  // Changing a ref doesn't render anything, so this counter is raised to draw the card again after
  // a choice.
  const [, redraw] = useState(0);
  const choose = (side: 'home' | 'away', value: number) => {
    // Copies the other side's choice along, so picking the away number keeps the home one.
    chosen.current = { ...chosen.current, [side]: value };
    redraw((n) => n + 1);
  };
  const submit = () => {
    const { home, away } = chosen.current;
    // Compared with null because 0 is a valid score: 2 and 0 go to the dialog, while 2 and null
    // bring the reminder. The numbers come from the counters' changes alone, so a guess already on
    // the match doesn't count as chosen.
    if (home === null || away === null) toast(t('Set_your_bet_first'));
    else onSubmit(match, home, away);
  };
  // The counters start from the match's own scores and report changes through choose. Submit and
  // the voting hint need canVote to be exactly true, so an unknown flag hides them as false does.
  // A missed match swaps the label between the counters, not the counters themselves.
  return (
    <div className={styles.matchItem} data-testid="match-item" data-fixture={match.id ?? ''}>
      <CardView
        child={
          <div className={styles.column}>
            <div className={styles.gap20} />
            <MatchHeadRow match={match} />
            <div className={styles.divider}>
              <DividerView indent={0} />
            </div>
            <div className={styles.counterRow}>
              <span className={styles.counterSlot} data-testid="counter-home">
                <CounterView value={match.homeScore} isEnabled={match.canVote} onChanged={(v) => choose('home', v)} />
              </span>
              <span className={styles.label}>
                <TextView text={match.isMissed ? t("you_haven't_voted") : t('Your_Guess')} style={textStyle('bodyLarge')} textAlign="center" />
              </span>
              <span className={styles.counterSlot} data-testid="counter-away">
                <CounterView value={match.awayScore} isEnabled={match.canVote} onChanged={(v) => choose('away', v)} />
              </span>
            </div>
            {match.canVote === true ? (
              <>
                <div className={styles.submit}>
                  <ButtonView type={ButtonType.soldButton} text={t('Submit')} analyticsLabel="submit_bet" onPressed={submit} />
                </div>
                <div className={styles.gap20} />
                <TextView text={t('You_can_vote_until_one_hour_before_the_match')} style={textStyle('titleMedium')} textAlign="center" />
              </>
            ) : null}
            <div className={styles.gap20} />
          </div>
        }
      />
    </div>
  );
}

/** A finished match: both teams, the final score and the guess that was placed. */
export function ResultItem({ match }: { match: WorldCupMatchEntity }) {
  // The guess part renders nothing when no prediction was placed, so such a card ends after the
  // teams and score. A match without an id gets an empty data-fixture.
  return (
    <div className={styles.resultItem} data-testid="result-item" data-fixture={match.id ?? ''}>
      <CardView
        child={
          <div className={styles.column}>
            <div className={styles.gap20} />
            <MatchHeadRow match={match} />
            <ResultItemShowGuess match={match} />
            <div className={styles.gap20} />
          </div>
        }
      />
    </div>
  );
}
