import { useEffect, useRef } from 'react';
import { useCubitState } from '../../../../core/bloc/useCubit';
import type { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { HtmlWidget } from '../../../../core/common/widgets/HtmlWidget';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import styles from './FttxDetailBody.module.css';

/** The body for one type: its own holder, which starts loading as it is made. */
export function FttxDetailBody({ fttxType }: { fttxType: string }) {
  const cubit = usePageHolder(() => {
    const holder = serviceLocator.get(Tokens.FttxDetailsCubit);
    void holder.tryGetFttxDetails(fttxType);
    return holder;
  });
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
      return (
        <div className={styles.centre}>
          <LoadingView size={50} />
        </div>
      );
    case 'loading':
      return <div data-testid="fttx-loading" />;
    case 'error':
      return <ErrorView message={state.message} onRefresh={() => void cubit.tryGetFttxDetails(fttxType)} showImage />;
    case 'successfullyFetchedFttx':
      return <FttxArticle item={state.fttxItemEntity} />;
  }
}

function FttxArticle({ item }: { item: FttxItemEntity }) {
  const picture = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = picture.current;
    const content = element?.closest('ion-content');
    if (!element || !content) return undefined;
    // A pull past the top (where the platform allows one) stretches the picture from its lower edge.
    const onScroll = (event: Event) => {
      const { scrollTop } = (event as CustomEvent<{ scrollTop: number }>).detail;
      element.style.transform = scrollTop < 0 ? `scale(${1 + -scrollTop / (element.offsetHeight || 1)})` : '';
    };
    content.addEventListener('ionScroll', onScroll);
    return () => content.removeEventListener('ionScroll', onScroll);
  }, []);
  return (
    <article data-testid="fttx-article">
      <div className={styles.header} data-hero-tag={String(item.id ?? '')}>
        <div ref={picture} className={styles.picture}>
          <ImageBuilder url={item.imagePath} isSvg={false} fit="cover" />
        </div>
      </div>
      <h1 className={styles.title} data-testid="fttx-title">
        <TextView text={item.title ?? ''} style={textStyle('displayLarge')} />
      </h1>
      <div className={styles.detail} data-testid="fttx-detail">
        <HtmlWidget data={item.detail ?? ''} />
      </div>
    </article>
  );
}
