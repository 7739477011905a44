/*
 * Shows the World Cup game, or a lock in its place when the user may not play. The page works out
 * the lock first and mounts the body only when there is none. The body takes the application-wide
 * match holder, shows one of two lists by the chosen segment, and passes a pull to refresh to the
 * visible list through that holder. A submitted guess goes from a match card to the prediction
 * dialog, one dialog at a time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppBloc, useRootHolder } from '../../../../app/widget/RootHolders';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { FullPageLockView } from '../../../../core/common/widgets/FullPageLockView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { useToast } from '../../../../core/common/widgets/Toast';
import { provideWorldCupClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as worldCupClasses from '../../worldCupClasses';
import type { WorldCupMatchEntity } from '../../domain/entities/WorldCupMatchesEntity';
import type { WorldCupCubit } from '../cubit/WorldCupCubit';
import { MatchItem, ResultItem } from '../widgets/MatchItems';
import { MatchesList } from '../widgets/MatchesList';
import { showSubmitBetDialog } from '../widgets/SubmitBetDialog';
import styles from './WorldCupPage.module.css';

// Runs as this module loads, before any component here can render and ask for the holder.
provideWorldCupClasses(worldCupClasses);

type Segment = 0 | 1;

/** The two segments, upcoming and results; the chosen one in the primary colour. */
function SegmentedTabs({ selected, onSelect }: { selected: Segment; onSelect: (segment: Segment) => void }) {
  const { t } = useTranslation();
  // Each label is paired with its segment number, and that number drives the selection, the test
  // id and the list shown below.
  const segments: ReadonlyArray<readonly [Segment, string]> = [
    [0, t('Upcoming_Matches')],
    [1, t('Results')],
  ];
  return (
    <div className={styles.segments} role="tablist" aria-label={t('World_Cup_tabs')}>
      {segments.map(([segment, label]) => (
        <button
          key={segment}
          type="button"
          role="tab"
          aria-selected={selected === segment}
          className={selected === segment ? `${styles.segment} ${styles.selected}` : styles.segment}
          onClick={() => onSelect(segment)}
          data-testid={segment === 0 ? 'tab-upcoming' : 'tab-results'}
        >
          <TextView text={label} style={textStyle('titleMedium', { color: 'inherit' })} />
        </button>
      ))}
    </div>
  );
}

function WorldCupBody() {
  // Looked up rather than created here, so the holder outlives this page while the lists come and
  // go.
  const cubit: WorldCupCubit = useRootHolder(Tokens.WorldCupCubit);
  const [segment, setSegment] = useState<Segment>(0);
  const { toast, show } = useToast({ shownMs: 2500, testId: 'world-cup-toast' });
  // A second "Submit" before the first dialog is up opens no second one.
  const dialogOpen = useRef(false);
  const openDialog = (match: WorldCupMatchEntity, homeScore: number, awayScore: number) => {
    // A ref changes at once, without waiting for a render, so two presses in quick succession
    // can't both pass this check.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    // The flag is cleared in finally, so a dialog that ends in a rejection doesn't block later
    // ones.
    void showSubmitBetDialog({ match, homeScore, awayScore, worldCup: cubit }).finally(() => {
      dialogOpen.current = false;
    });
  };
  // The two lists have different keys and only one is mounted, so changing segment discards the
  // old list with its pages and card choices, and the new one loads from page 0. A pull sends true
  // on segment 1 and false on segment 0, which matches the mounted list.
  return (
    <>
      <PullToRefresh
        onRefresh={async () => {
          // The indicator closes at once; the list shows its own first-page loading.
          cubit.refreshController(segment === 1);
        }}
      />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <SegmentedTabs selected={segment} onSelect={setSegment} />
        </div>
        {segment === 0 ? (
          <MatchesList
            key="upcoming"
            cubit={cubit}
            isResult={false}
            renderItem={(match) => (
              <MatchItem match={match} toast={show} onSubmit={openDialog} />
            )}
          />
        ) : (
          <MatchesList key="results" cubit={cubit} isResult renderItem={(match) => <ResultItem match={match} />} />
        )}
      </div>
      {toast}
    </>
  );
}

/** The lock, for a guest or an account without the game, whichever way the page was opened. */
function useLock(): LockType | null {
  // Rebuilt on every change of mode: a switch to guest locks the page at once.
  useCubitState(useAppBloc());
  // Read again on each render, so the checks below use the current settings and not those from
  // when the page opened.
  const settings = serviceLocator.get(Tokens.AppSettings);
  // Anything but an explicit false counts as a guest, so an unset value locks the page. This comes
  // first: a guest with the game disabled gets the guest lock, not the unavailable one.
  if (settings.isGuest !== false) return LockType.guestMode;
  // Needs an explicit true; an unset flag locks the game just as false does.
  if (settings.enableWorldCup !== true) return LockType.lockedFeature;
  return null;
}

/** The World Cup game: upcoming matches to guess, and the results with the guesses placed. */
export function WorldCupPage(_props: RoutePageProps<'WorldCupPageAppRouter'>) {
  const { t } = useTranslation();
  const lock = useLock();
  // A lock appearing while the page is open replaces the body altogether, so its lists, chosen
  // segment and toast go with it. The message follows the lock: one text for guests, another for a
  // disabled game.
  return (
    <IonPage data-testid="world-cup-page">
      <AppBarView title={t('World_Cup')} showLogo={false} showNotifications />
      <IonContent>
        {lock === null ? (
          <WorldCupBody />
        ) : (
          <FullPageLockView
            child={<div className={styles.fill} />}
            message={t(lock === LockType.guestMode ? 'Locked_Feature_Message' : 'Feature_is_unavailable')}
            lockType={lock}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
