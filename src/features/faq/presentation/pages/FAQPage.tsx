import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { usePageVisit } from '../../../../core/common/presentation/usePageVisit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { HeaderView } from '../../../../core/common/widgets/HeaderView';
import { PageLoadingView } from '../../../../core/common/widgets/PageLoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { isDarkMode } from '../../../../core/utils/helpers/isDarkMode';
import { provideFaqClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as faqClasses from '../../faqClasses';
import type { FaqCubit } from '../cubit/FaqCubit';
import { FaqItemView } from '../widgets/FaqItemView';
import styles from './FAQPage.module.css';

provideFaqClasses(faqClasses);

const PULL_WAIT_MS = 1000;

function FaqBody({ cubit }: { cubit: FaqCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  const reload = () => void cubit.getFaqData();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <PageLoadingView />;
    case 'noFaqData':
      return <EmptyStateView message={t('No_Available_faq')} onRefresh={reload} showRefresh />;
    case 'error':
      return <ErrorView message={state.message ?? ''} onRefresh={reload} showImage />;
    case 'data':
      return (
        <>
          <div className={styles.header}>
            <HeaderView child={<img className={styles.headerPicture} src={assetUrl(ImageNameHelper.getValue(ImageName.faq_image, isDarkMode()))} alt="" />} />
          </div>
          <h1 className={styles.title}>
            <TextView text={t('Frequently_asked_questions')} style={textStyle('displayLarge')} />
          </h1>
          <ul className={styles.list} data-testid="faq-list">
            {state.faqs.faqs.map((faq, index) => (
              <li key={index}>
                <FaqItemView question={faq.question} answer={faq.answer} />
              </li>
            ))}
          </ul>
        </>
      );
  }
}

/** One visit's questions: the registry's holder starts loading as it is made and closes with the visit. */
function FaqVisit() {
  const cubit = usePageHolder(() => serviceLocator.get(Tokens.FaqCubit));
  const onRefresh = async () => {
    // The list stays while the indicator spins for the wait; the load then shows its own state.
    await new Promise((resolve) => setTimeout(resolve, PULL_WAIT_MS));
    void cubit.getFaqData();
  };
  return (
    <>
      <PullToRefresh onRefresh={onRefresh} />
      <div className={styles.body}>
        <FaqBody cubit={cubit} />
      </div>
    </>
  );
}

/** The operator's frequently asked questions, each opening onto its answer. */
export function FAQPage(_props: RoutePageProps<'FaqAppRouter'>) {
  const { t } = useTranslation();
  // Every visit loads anew.
  const visit = usePageVisit();
  return (
    <IonPage className={styles.page}>
      <AppBarView title={t('FAQ')} showLogo={false} showNotifications={false} />
      <IonContent>
        <FaqVisit key={visit} />
      </IonContent>
    </IonPage>
  );
}
