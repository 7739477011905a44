import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { providePerkoClasses } from '../../../../injection/lateClasses';
import { Tokens } from '../../../../injection/tokens';
import * as perkoClasses from '../../perkoClasses';
import type { PerkoVendorEntity } from '../../domain/entities/PerkoEntities';
import type { PerkoVendorCubit } from '../cubit/PerkoCubits';
import type { PerkovendorState } from '../cubit/PerkoStates';
import { PerkoHeader, PerkoPageLayout } from '../widgets/PerkoPageLayout';
import { PagedContent, useSharedHolderPaging, type PageAnswer } from '../widgets/perkoPaging';
import { PerkoVendorsItems, vendorDetailPath } from '../widgets/PerkoVendorsItems';
import styles from '../widgets/Perko.module.css';

providePerkoClasses(perkoClasses);

function readPage(state: PerkovendorState): PageAnswer<PerkoVendorEntity> {
  if (state.kind === 'successFetchingPerkoVendorsData') {
    const entity = state.perkoVendorsEntity;
    return { page: entity.page, items: entity.list, counted: entity.list.length };
  }
  return state.kind === 'error' ? { error: state.error } : null;
}

interface VendorsListProps {
  cubit: PerkoVendorCubit;
  categoryId: string;
  subCategoryId: string | null;
  name: string;
}

function VendorsList({ cubit, categoryId, subCategoryId, name }: VendorsListProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const paging = useSharedHolderPaging(cubit, (key) => void cubit.tryGetPerkoVendors(categoryId, key, subCategoryId), readPage);
  return (
    <div className={styles.content} data-testid="perko-vendors">
      <PerkoHeader title={name} />
      <PagedContent paging={paging} emptyMessage={t('No_available_vendors')}>
        {(items) =>
          items.map((vendor, i) => (
            <Fragment key={`${vendor.vendorId ?? 'none'}-${i}`}>
              <PerkoVendorsItems vendor={vendor} onTap={() => navigation.push(vendorDetailPath(vendor))} />
              <DividerView indent={16} />
            </Fragment>
          ))
        }
      </PagedContent>
    </div>
  );
}

/** The vendors of one sub-category, or of a whole category, thirty at a time. */
export function PerkovendorsPage({ args }: RoutePageProps<'PerkovendorsPageAppRouter'>) {
  return (
    <PerkoPageLayout testId="perko-vendors-page">
      <VendorsBody categoryId={args.categoryId} subCategoryId={args.subCategoryId} name={args.subCategoryName} />
    </PerkoPageLayout>
  );
}

function VendorsBody({ categoryId, subCategoryId, name }: Omit<VendorsListProps, 'cubit'>) {
  const cubit = useRootHolder(Tokens.PerkoVendorCubit);
  return <VendorsList key={`${subCategoryId ?? ''}/${categoryId}/${name}`} cubit={cubit} categoryId={categoryId} subCategoryId={subCategoryId} name={name} />;
}
