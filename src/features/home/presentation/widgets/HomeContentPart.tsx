import { Suspense } from 'react';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import type { HomeCubit } from '../cubit/HomeCubit';
import type { HomeState } from '../cubit/HomeState';
import { ContentPlaceholder } from './HomeSkeletons';
import { LazyContentColumn } from './homeSectionsLoader';

const isGuest = () => serviceLocator.get(Tokens.AppSettings).isGuest === true;

/**
 * The home content by its state. `held` keeps it back while the account part above is still
 * loading, so that the account section, when it arrives, pushes nothing down.
 */
export function HomeContentPart({ state, cubit, held }: { state: HomeState; cubit: HomeCubit; held: boolean }) {
  if (held) return null;
  switch (state.kind) {
    case 'initial':
      return <LoadingView size={50} />;
    case 'loading':
      return <ContentPlaceholder withRegisterCard={isGuest()} />;
    case 'successfullyRetrivedData':
      return (
        <Suspense fallback={<ContentPlaceholder withRegisterCard={isGuest()} />}>
          <LazyContentColumn homeData={state.homeData} guest={isGuest()} />
        </Suspense>
      );
    case 'error':
      return isGuest() ? null : <ErrorView message={state.error.error?.message ?? ''} showImage onRefresh={() => void cubit.getData()} />;
  }
}
