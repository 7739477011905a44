import { useTranslation } from 'react-i18next';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import type { WorldCupMatchEntity, WorldCupTeamEntity } from '../../domain/entities/WorldCupMatchesEntity';
import styles from './MatchViews.module.css';

// The broadcast green; a lighter one on the dark theme's surfaces keeps it legible.
const LIVE_GREEN = 'var(--world-cup-live, #007E33)';

/** A team's flag in a round frame. */
export function CountryImage({ url }: { url: string | null }) {
  return (
    <div className={styles.countryImage}>
      <div className={styles.countryClip}>
        <ImageBuilder url={url} isSvg={false} fit="cover" />
      </div>
    </div>
  );
}

/** A team: its flag, then its name. */
export function FlagView({ team, testId }: { team: WorldCupTeamEntity; testId: string }) {
  return (
    <div className={styles.flag} data-testid={testId}>
      <CountryImage url={team.imagePath} />
      <div className={styles.country}>
        <TextView text={team.country ?? ''} style={textStyle('headlineMedium')} textAlign="center" />
      </div>
    </div>
  );
}

/** "Live" in green with a red dot fading out and in. */
export function LiveIndicatorWidget({ label }: { label: string }) {
  return (
    <span className={styles.live} data-testid="match-live">
      <TextView text={label} style={textStyle('titleMedium', { color: LIVE_GREEN })} />
      <span className={styles.blink} aria-hidden="true" />
    </span>
  );
}

/** "home   :   away", or dashes while either is unknown. */
function scoreParts(home: number | null, away: number | null): [string, string, string] {
  return home === null || away === null ? ['-', '   :   ', '-'] : [String(home), '   :   ', String(away)];
}

export function MatchDateTimeView({ match }: { match: WorldCupMatchEntity }) {
  return (
    <div className={styles.dateTime}>
      <span data-testid="match-date">
        <TextView text={match.dateLabel ?? ''} style={textStyle('titleMedium')} />
      </span>
      <span className={styles.gap8} />
      {match.isLive === true ? (
        <LiveIndicatorWidget label={match.timeLabel ?? ''} />
      ) : (
        // "7:05 PM" reads left to right in every language.
        <bdi data-testid="match-time">
          <TextView text={match.timeLabel ?? ''} style={textStyle('titleMedium')} />
        </bdi>
      )}
      <span className={styles.gap10} />
      {/* Home goals on the home team's side, in either direction. */}
      <span className={styles.score} data-testid="match-score">
        {scoreParts(match.homeGoals, match.awayGoals).map((part, i) => (
          <span key={i}>
            <TextView text={part} style={textStyle('displayLarge')} />
          </span>
        ))}
      </span>
    </div>
  );
}

/** The row of both flags with the date, time and score between them. */
export function MatchHeadRow({ match }: { match: WorldCupMatchEntity }) {
  return (
    <div className={styles.headRow}>
      <FlagView team={match.homeTeam} testId="match-home" />
      <MatchDateTimeView match={match} />
      <FlagView team={match.awayTeam} testId="match-away" />
    </div>
  );
}

/** A finished match's guess, shown only when one was placed. */
export function ResultItemShowGuess({ match }: { match: WorldCupMatchEntity }) {
  const { t } = useTranslation();
  if (!match.hasPrediction) return null;
  return (
    <>
      <div className={styles.divider}>
        <DividerView indent={0} />
      </div>
      <div className={styles.gap10} />
      <div className={styles.guessRow} data-testid="result-guess">
        <span className={styles.guessBox} style={{ height: 45 }} data-testid="result-guess-home">
          <TextView text={match.homeScore === null ? ' - ' : String(match.homeScore)} style={textStyle('displaySmall')} />
        </span>
        <TextView text={t('Your_Guess')} style={textStyle('bodyLarge')} />
        <span className={styles.guessBox} style={{ height: 50 }} data-testid="result-guess-away">
          <TextView text={match.awayScore === null ? ' - ' : String(match.awayScore)} style={textStyle('displaySmall')} />
        </span>
      </div>
    </>
  );
}
