import { useCallback, useEffect } from 'react';
import { UpdateAppRouter, UpdateAppRouterArgs } from '../../../../app/routes/AppRouter';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { warmUpToolkit } from '../../../../app/widget/toolkitWarmUp';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { NoticePageLayout } from '../../../../core/common/widgets/NoticePageLayout';
import { ZentaLogoView } from '../../../../core/common/widgets/ZentaLogoView';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { SplashCubit } from '../cubit/SplashCubit';
import { takeSplashStartedAhead } from '../cubit/splashStartedAhead';
import type { SplashState } from '../cubit/SplashState';
import { ChooseLanguageView } from '../widgets/ChooseLanguageView';
import { IntroVideoView } from '../widgets/IntroVideoView';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';

/** Where each state leaves the splash for; the splash is replaced, so back never returns to it. */
function useLeaveOn(state: SplashState): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    switch (state.kind) {
      case 'maintenancePage':
        navigation.replace('maintenance');
        return;
      case 'updatePage':
        navigation.replace(UpdateAppRouter(new UpdateAppRouterArgs({ updateInfo: state.updateInfo })));
        return;
      case 'onBoardingPage':
        navigation.replace('intro');
        return;
      case 'mainPage':
        navigation.replace('main');
        return;
      default:
        return;
    }
  }, [state, navigation]);
}

/** The first page of every start: intro, language, automatic login, then the application status. */
export function SplashPage(_props: RoutePageProps<'SplashAppRouter'>) {
  const cubit = usePageHolder<SplashCubit>(() => takeSplashStartedAhead() ?? serviceLocator.get(Tokens.SplashCubit));
  const state = useCubitState(cubit);
  useLeaveOn(state);
  // The main page's controls are drawn once out of sight while the answers are awaited, and
  // still when they came before this page's first frame: the main page follows at once.
  const warming = state.kind === 'loading' || state.kind === 'mainPage';
  useEffect(() => (warming ? warmUpToolkit() : undefined), [warming]);

  const retry = useCallback(() => void cubit.checkIsLanguageInited(), [cubit]);
  const onLanguageSelected = useCallback(() => {
    cubit.setLanguage();
    void cubit.checkIsLanguageInited();
  }, [cubit]);

  let centre;
  let bottom = null;
  switch (state.kind) {
    case 'playIntroVideo':
      centre = <IntroVideoView onFinished={retry} />;
      break;
    case 'error':
      centre = <ErrorView showImage message={state.error.error?.message ?? ''} onRefresh={retry} />;
      break;
    case 'loading':
      centre = <ZentaLogoView size={125} />;
      bottom = <LoadingView size={50} />;
      break;
    case 'setLanguage':
      centre = <ZentaLogoView size={125} />;
      bottom = <ChooseLanguageView onSelected={onLanguageSelected} />;
      break;
    default:
      centre = <ZentaLogoView size={125} />;
  }

  return (
    <NoticePageLayout centre={centre} bottomMargin="18px" band scrollCentre state={state.kind}>
      {bottom}
    </NoticePageLayout>
  );
}
