/*
 * Draws the body of the FTTx page from the state of a cubit taken from the service locator. Making
 * the cubit starts the load, useCubitState follows what it emits, and the switch picks the view
 * for each kind of state. A failed load is repeated from the error view on the same cubit.
 */
import { useCubitState } from '../../../../core/bloc/useCubit';
import type { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { HtmlWidget } from '../../../../core/common/widgets/HtmlWidget';
import { PageLoadingView } from '../../../../core/common/widgets/PageLoadingView';
import { PinnedPictureHeader } from '../../../../core/common/widgets/PinnedPictureHeader';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import styles from './FttxDetailBody.module.css';

/** The body for one type: its own holder, which starts loading as it is made. */
export function FttxDetailBody({ fttxType }: { fttxType: string }) {
  const cubit = usePageHolder(() => {
    const holder = serviceLocator.get(Tokens.FttxDetailsCubit);
    // The promise is not awaited, as the outcome arrives as a state. FttxPage remounts the body
    // for another type through its key, so this holder serves one type.
    void holder.tryGetFttxDetails(fttxType);
    return holder;
  });
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
      return <PageLoadingView />;
    case 'loading':
      return <div data-testid="fttx-loading" />;
    case 'error':
      return <ErrorView message={state.message} onRefresh={() => void cubit.tryGetFttxDetails(fttxType)} showImage />;
    case 'successfullyFetchedFttx':
      return <FttxArticle item={state.fttxItemEntity} />;
  }
}

/**
 * The empty article has null fields: its tag, title and detail become empty texts here, while a
 * null imagePath is passed on as it is.
 */
function FttxArticle({ item }: { item: FttxItemEntity }) {
  return (
    <article data-testid="fttx-article">
      <PinnedPictureHeader url={item.imagePath} heroTag={String(item.id ?? '')} blockSize="50vw" stretchOnPull />
      <h1 className={styles.title} data-testid="fttx-title">
        <TextView text={item.title ?? ''} style={textStyle('displayLarge')} />
      </h1>
      <div className={styles.detail} data-testid="fttx-detail">
        <HtmlWidget data={item.detail ?? ''} />
      </div>
    </article>
  );
}
