import { useIonViewWillEnter } from '@ionic/react';
import { Fragment, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { providePerkoClasses } from '../../../../injection/lateClasses';
import { Tokens } from '../../../../injection/tokens';
import * as perkoClasses from '../../perkoClasses';
import type { PerkoVendorAttributesEntity } from '../../domain/entities/PerkoEntities';
import type { SinglePerkoVendorCubit } from '../cubit/PerkoCubits';
import { PerkoPageLayout } from '../widgets/PerkoPageLayout';
import { PerkoVendorDetailItem } from '../widgets/PerkoVendorDetailItem';
import { RequestTurn } from '../widgets/perkoPaging';
import styles from '../widgets/Perko.module.css';

providePerkoClasses(perkoClasses);

export interface VendorDetailHeaderProps {
  imagePath: string | null;
  name: string | null;
  category: string | null;
}

export function VendorDetailHeaderView({ imagePath, name, category }: VendorDetailHeaderProps) {
  return (
    <div className={styles.detailHeader} data-testid="perko-vendor-header">
      <div className={styles.detailPicture}>
        <ImageBuilder url={imagePath} isSvg={false} fit="contain" />
      </div>
      <div className={styles.detailName}>
        <TextView text={name ?? ''} style={textStyle('displayLarge')} textAlign="center" maxLines={3} overflow="clip" />
      </div>
      <div className={styles.detailCategory}>
        <TextView text={category ?? ''} style={textStyle('displaySmall')} />
      </div>
    </div>
  );
}

export function PerkoVendorDetailPageBody({ attributes, ...header }: VendorDetailHeaderProps & { attributes: readonly PerkoVendorAttributesEntity[] | null }) {
  const { t } = useTranslation();
  return (
    <div className={styles.content}>
      <VendorDetailHeaderView {...header} />
      {attributes && attributes.length > 0 ? (
        attributes.map((attribute, i) => (
          <Fragment key={i}>
            {i > 0 ? <DividerView indent={70} /> : null}
            <PerkoVendorDetailItem attribute={attribute} />
          </Fragment>
        ))
      ) : (
        <div className={styles.detailEmpty}>
          <EmptyStateView message={t('No_Data_Available')} showRefresh={false} onRefresh={() => undefined} />
        </div>
      )}
    </div>
  );
}

/**
 * Loads the page's vendor into the shared holder before the first paint, and again when the
 * page comes back on top after another vendor page used the holder; until its own answer is
 * in, the page shows the loading view, never another visit's vendor.
 */
function useOwnVendor(cubit: SinglePerkoVendorCubit, id: string): { mine: boolean; reload: () => void } {
  const [turn] = useState(() => new RequestTurn());
  const reload = useCallback(() => {
    void cubit.tryGetPerkoVendorById(id);
    turn.take(cubit);
  }, [cubit, id, turn]);
  useLayoutEffect(reload, [reload]);
  useIonViewWillEnter(() => {
    if (turn.asked && !turn.owns(cubit)) reload();
  });
  return { mine: turn.owns(cubit), reload };
}

function VendorDetailContent({ id }: { id: string }) {
  const cubit = useRootHolder(Tokens.SinglePerkoVendorCubit);
  const state = useCubitState(cubit);
  const { mine, reload } = useOwnVendor(cubit, id);
  const shown = mine ? state : null;
  return (
    <div className={styles.content} data-testid="perko-vendor-detail" data-state={shown?.kind ?? 'loading'}>
      {shown === null || shown.kind === 'loading' ? (
        <div className={styles.status}>
          <LoadingView size={50} />
        </div>
      ) : null}
      {shown?.kind === 'error' ? <ErrorView message={shown.error.error?.message ?? ''} showImage onRefresh={reload} /> : null}
      {shown?.kind === 'successFetchingPerkoVendorData' ? (
        <PerkoVendorDetailPageBody
          imagePath={shown.perkoVendorEntity.imagePath}
          name={shown.perkoVendorEntity.vendorName}
          category={shown.perkoVendorEntity.vendorCategory}
          attributes={shown.perkoVendorEntity.perkoVendorAttributes}
        />
      ) : null}
    </div>
  );
}

/** One vendor: picture, name and category over its phone, address, social and offer rows. */
export function PerkovendorDetailPage({ args }: RoutePageProps<'PerkovendorDetailPageAppRouter'>) {
  return (
    <PerkoPageLayout testId="perko-vendor-detail-page">
      <VendorDetailContent id={args.id ?? ''} />
    </PerkoPageLayout>
  );
}
