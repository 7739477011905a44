/*
 * Shows one article inside the Ionic page frame, taking the id from the route and the article
 * cubit from the root holders. The body starts the load itself; the page passes it the cubit and
 * the id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { provideArticleClasses } from '../../../../injection/lateClasses';
import { Tokens } from '../../../../injection/tokens';
import * as articleClasses from '../../articleClasses';
import { ArticleBody } from '../widgets/ArticleBody';
import styles from './ArticlePage.module.css';

// Runs as the module loads, so the classes are registered before the component first asks for the
// cubit.
provideArticleClasses(articleClasses);

/** A route without an id asks for article "0", on the first load and every retry. */
export const articleIdOf = (id: string | null): string => id ?? '0';

/** One news article in full, with its sections. */
export function ArticlePage({ args }: RoutePageProps<'ArticlePageAppRouter'>) {
  const { t } = useTranslation();
  const cubit = useRootHolder(Tokens.ArticleCubit);
  const id = articleIdOf(args.id);
  // `key={id}` remounts the body for another article, so no local state passes from one id to the
  // next.
  return (
    <IonPage className={styles.page}>
      <AppBarView title={t('Services')} showLogo={false} showNotifications={false} />
      <IonContent>
        <ArticleBody key={id} cubit={cubit} id={id} />
      </IonContent>
    </IonPage>
  );
}
