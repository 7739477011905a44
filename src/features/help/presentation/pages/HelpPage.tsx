import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { usePageVisit } from '../../../../core/common/presentation/usePageVisit';
import { showAlertDialog } from '../../../../core/common/widgets/AlertDailogView';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { FullPageLockView } from '../../../../core/common/widgets/FullPageLockView';
import { HeaderView } from '../../../../core/common/widgets/HeaderView';
import { LockType } from '../../../../core/common/widgets/LockType';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { provideHelpClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as helpClasses from '../../helpClasses';
import { HelpForm } from '../widgets/HelpForm';
import styles from '../widgets/Help.module.css';

provideHelpClasses(helpClasses);

function HelpHeader() {
  const { t } = useTranslation();
  return (
    <>
      <HeaderView child={<img className={styles.header} src={assetUrl(ImageNameHelper.getValue(ImageName.help, isDarkMode()))} alt="" />} />
      <div className={styles.title}>
        <TextView text={t('Issue_title')} style={textStyle('displayLarge')} textAlign="center" />
      </div>
    </>
  );
}

/** The subscriber's side: the topics load with it and a report is sent from it. */
function HelpBody() {
  const issuesCubit = usePageHolder(() => serviceLocator.get(Tokens.UserIssuesCubit));
  const topicsCubit = usePageHolder(() => serviceLocator.get(Tokens.HelpTopicsCubit));

  useEffect(
    () =>
      issuesCubit.listen((state) => {
        if (state.kind === 'data') void showAlertDialog(state.successModel.message ?? '');
        else if (state.kind === 'error') void showAlertDialog(state.errorModel.error?.message ?? '');
      }),
    [issuesCubit],
  );

  return (
    <HelpForm
      topicsCubit={topicsCubit}
      issuesCubit={issuesCubit}
      issueLimit={() => serviceLocator.get(Tokens.AppSettings).issueSubmitLimit}
      onSubmit={(issue) => void issuesCubit.submitIssues(issue)}
    />
  );
}

/**
 * Issue reports to the operator. Reports are for subscribers: a guest who arrives here by a
 * link sees the guest lock, and nothing is loaded or sent.
 */
export function HelpPage(_props: RoutePageProps<'HelpAppRouter'>) {
  const { t } = useTranslation();
  // A visit that opens the page anew starts afresh: the topics load again, the report is empty.
  const visit = usePageVisit();
  // Every application state may follow a change of mode.
  useCubitState(serviceLocator.get(Tokens.AppBloc));
  const guest = serviceLocator.get(Tokens.AppSettings).isGuest ?? true;
  return (
    <IonPage data-testid="help-page">
      <AppBarView title={t('Help')} showLogo={false} showNotifications={false} />
      <IonContent>
        {guest ? (
          <FullPageLockView lockType={LockType.guestMode} child={<HelpHeader />} />
        ) : (
          // A tap outside a field takes the focus away, which closes the keyboard.
          <div
            className={styles.page}
            onPointerDown={(event) => {
              const target = event.target as HTMLElement;
              if (!target.closest('input, textarea, ion-input, ion-select')) (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          >
            <HelpHeader />
            <HelpBody key={visit} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
