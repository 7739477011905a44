/*
 * Asks the user to confirm a score guess, sends it and shows how it went. showSubmitBetDialog
 * takes a cubit from the registry, mounts the dialog with it and closes the cubit once the dialog
 * has gone. Inside, send passes the match and the scores to the cubit, whose state then picks the
 * text and the buttons. A guess that succeeds or ends unconfirmed also makes the page's holder
 * reload.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { DialogLayout, showDialog, useDialog } from '../../../../core/common/widgets/DialogHost';
import { BouncingGridAnimation } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { WorldCupMatchEntity } from '../../domain/entities/WorldCupMatchesEntity';
import type { SubmitBetCubit } from '../cubit/SubmitBetCubit';
import type { WorldCupCubit } from '../cubit/WorldCupCubit';
import styles from './SubmitBetDialog.module.css';

export interface SubmitBetDialogArgs {
  match: WorldCupMatchEntity;
  homeScore: number;
  awayScore: number;
  /** The lists' holder: told to reload the upcoming list once the guess is in. */
  worldCup: Pick<WorldCupCubit, 'refreshController'>;
}

export function SubmitBetDialog({ match, homeScore, awayScore, worldCup, cubit }: SubmitBetDialogArgs & { cubit: SubmitBetCubit }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const state = useCubitState(cubit);

  // Heard only while the dialog lives: a dialog gone before the answer reloads nothing.
  useEffect(
    () =>
      cubit.listen((next) => {
        // Both outcomes that offer no Retry reload the list. An error leaves it as it is, until a
        // retry succeeds or ends unconfirmed.
        if (next.kind === 'successSubmitBet' || next.kind === 'unconfirmed') worldCup.refreshController(false);
      }),
    [cubit, worldCup],
  );

  // Serves both OK and Retry, so a retry sends the same match and scores again. The promise is
  // dropped because the outcome comes back through the cubit's state.
  const send = () => void cubit.submitMatchBet(match.id ?? 0, homeScore, awayScore);
  const cancel = <ButtonView type={ButtonType.textButton} text={t('Cancel')} analyticsLabel="Cancel" onPressed={() => dialog.close()} />;

  let content: string;
  let actions;
  // Every kind needs a case that sets content: it has no initial value, so under strict checks a
  // missed kind stops the compile.
  switch (state.kind) {
    case 'initial':
      content = t('Submit_guess_alert');
      actions = (
        <>
          {cancel}
          <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="continue_submitBet" onPressed={send} />
        </>
      );
      break;
    // The spinner takes the place of the buttons, so there is no Cancel and no second OK while a
    // guess is being sent.
    case 'loading':
      content = t('Submit_guess_alert');
      actions = (
        <span className={styles.loading} role="progressbar" aria-label={t('Loading')} data-testid="bet-sending">
          <BouncingGridAnimation size={18} color="var(--kit-color-primary)" />
        </span>
      );
      break;
    case 'successSubmitBet':
      content = state.successSubmitBetEntity.message ?? '';
      actions = <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="ok" onPressed={() => dialog.close()} />;
      break;
    case 'unconfirmed':
      content = t('Guess_not_confirmed');
      actions = <ButtonView type={ButtonType.textButton} text={t('OK')} analyticsLabel="ok" onPressed={() => dialog.close()} />;
      break;
    case 'error':
      content = state.errorModel.error?.message ?? '';
      actions = (
        <>
          {cancel}
          <ButtonView type={ButtonType.textButton} text={t('Retry')} analyticsLabel="retry_submitBet" onPressed={send} />
        </>
      );
      break;
  }

  return (
    <div className={styles.root} data-testid="submit-bet-dialog" data-state={state.kind}>
      <DialogLayout
        title={
          <div id={dialog.titleId}>
            <TextView text={t('Submit_Match_Guess')} style={textStyle('displayMedium', { fontSize: 20, height: 1.6 })} maxLines={10} overflow="ellipsis" />
          </div>
        }
        content={
          <div aria-live="polite" data-testid="bet-content">
            <TextView text={content} style={textStyle('displaySmall', { height: 1.6 })} maxLines={10} overflow="ellipsis" />
          </div>
        }
        actions={actions}
      />
    </div>
  );
}

/**
 * Opens the prediction dialog over the page with a holder of its own, closed with the dialog.
 * Neither a tap outside nor the back button closes it while the guess is on its way.
 */
export async function showSubmitBetDialog(args: SubmitBetDialogArgs): Promise<void> {
  // Looked up once per opening; the token is a factory, so a new dialog doesn't start from the
  // state of an earlier guess.
  const cubit = serviceLocator.get(Tokens.SubmitBetCubit);
  try {
    // holdBack is a function because isSending changes while the dialog is open; a plain value
    // would be fixed at opening.
    await showDialog<void>(<SubmitBetDialog {...args} cubit={cubit} />, { dismissible: false, holdBack: () => cubit.isSending });
  } finally {
    // In finally, so the cubit is closed even if showDialog rejects. The caller isn't kept waiting
    // for the close.
    void cubit.close();
  }
}
