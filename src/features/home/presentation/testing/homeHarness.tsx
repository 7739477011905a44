import { IonApp, IonContent, IonPage, IonRouterOutlet, IonTabs } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { AppRouter } from '../../../../app/routes/AppRouter';
import { AppRouterOutlet, useMainTabRoutes } from '../../../../app/routes/AppRouterOutlet';
import type { RoutePages } from '../../../../app/routes/pages';
import { RootHoldersProvider } from '../../../../app/widget/RootHolders';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import { accountTextContext } from '../../../../core/common/domain/entities/accountTexts';
import { PackageExpiryEntity } from '../../../../core/common/domain/entities/PackageExpiryEntity';
import { PackageProgressBarEntity } from '../../../../core/common/domain/entities/PackageProgressBarEntity';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { UserInfo, type UserInfoArgs } from '../../../../core/common/domain/entities/UserInfo';
import { Params, type GetUserInfo } from '../../../../core/common/domain/usecases/GetUserInfo';
import { setLottiePlayerLoaderForTests, type LottiePlayer } from '../../../../core/common/widgets/LockAnimationView';
import { installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { HexColor } from '../../../../core/utils/helpers/hexColor';
import { localization, translate } from '../../../../core/utils/helpers/localization';
import type { HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { serviceLocator, type ServiceToken } from '../../../../injection/serviceLocator';
import { ExtraTokens, Tokens } from '../../../../injection/tokens';
import { HomeEntity, LatestNewsEntity, PackageFeatureEntity, SubscriptionPlan, SubscriptionPlans } from '../../domain/entities/HomeEntity';
import type { GetHomeData } from '../../domain/usecases/GetHomeData';
import { HomeCubit } from '../manager/HomeCubit';
import { UserCubit } from '../manager/UserCubit';
import { HomePage } from '../pages/HomePage';

export const homeTexts: Record<string, string> = {
  HomeAppRouter: 'Home',
  Actions: 'Actions',
  Subscription_plans: 'Subscription plans',
  Recharge: 'Recharge',
  outstanding_loan: 'You have an outstanding loan',
  Locked_Feature_Title: 'Locked Feature',
  Locked_Feature_Message: 'For Zenta subscribers only',
  Feature_is_unavailable: 'Not available for your account',
  Refresh: 'Refresh',
  ContactusAppRouter: 'Contact us',
  Expand_Your_World: 'Expand your world',
  Register_to_become_member_of_Zenta: 'Register to become a member of Zenta',
  Register_Now: 'Register now',
  'Choose_Your_Service_Type?': 'Choose your service type',
  For_Home: 'For home',
  For_Business: 'For business',
  Subscription_plan_is_expired: 'Your plan has expired',
  Account_expired: 'Expired',
  Expiry_header_title: '{{day}}d {{hour}}h {{min}}m',
  remaining: 'left',
  Days: '{{day}} days',
  Active_From: 'from',
};

/** A holder of the root view the home body only calls into. */
class CallRecorder extends Cubit<string> {
  constructor(readonly calls: string[]) {
    super('idle');
  }
  initRedeemSettings(): void {
    this.calls.push('initRedeemSettings');
  }
  async fetchExpiryEvent(expiry: Date | null, ontId: string): Promise<void> {
    this.calls.push(`fetchExpiryEvent:${expiry?.toISOString() ?? 'none'}:${ontId}`);
  }
}

export type UserAnswer = Either<ErrorModel, UserInfo> | Promise<Either<ErrorModel, UserInfo>>;
export type HomeAnswer = Either<ErrorModel, HomeEntity> | Promise<Either<ErrorModel, HomeEntity>>;

export interface HomeHarness extends KitFakes {
  /** The next answers; the last one repeats. */
  userAnswers: UserAnswer[];
  homeAnswers: HomeAnswer[];
  userRequests: number;
  homeRequests: number;
  calls: string[];
  widgetValues: unknown[][];
  engineStarts: number;
}

const reg = <T,>(token: ServiceToken<T>, make: () => T) => serviceLocator.registerFactory(token, make);

export async function installHomeFakes(options: Parameters<typeof installKitFakes>[0] = {}): Promise<HomeHarness> {
  const fakes = await installKitFakes(options);
  const harness: HomeHarness = { ...fakes, userAnswers: [], homeAnswers: [], userRequests: 0, homeRequests: 0, calls: [], widgetValues: [], engineStarts: 0 };
  const next = <T,>(list: T[]): T => (list.length > 1 ? (list.shift() as T) : (list[0] as T));
  const getUserInfo = {
    call: () => {
      harness.userRequests += 1;
      return Promise.resolve(next(harness.userAnswers));
    },
  } as unknown as GetUserInfo;
  const getHomeData = {
    call: () => {
      harness.homeRequests += 1;
      return Promise.resolve(next(harness.homeAnswers));
    },
  } as unknown as GetHomeData;
  const widget: HomeWidgetTest = {
    init: async () => undefined,
    sendData: async () => undefined,
    sendAndUpdate: async (...values) => {
      harness.widgetValues.push(values);
    },
  };
  const engine = serviceLocator.get(Tokens.ServicesEngine);
  const startingEngine = Object.assign(Object.create(engine) as object, {
    init: async () => {
      harness.engineStarts += 1;
    },
  }) as typeof engine;
  reg(Tokens.UserCubit, () => new UserCubit(getUserInfo, fakes.appBloc, { homeWidget: () => widget, params: () => new Params(fakes.settings.databaseManager) }));
  reg(Tokens.HomeCubit, () => new HomeCubit(getHomeData, fakes.appBloc, { servicesEngine: () => startingEngine }));
  const recorder = new CallRecorder(harness.calls);
  serviceLocator.registerLazySingleton(Tokens.RedeemCubit, () => recorder as never);
  serviceLocator.registerLazySingleton(Tokens.CalenderCubit, () => recorder as never);
  serviceLocator.registerLazySingleton(ExtraTokens.NotificationBadgeManager, () => ({
    updateNotificationBadge: async () => undefined,
    removeNotificationBadge: async () => {
      harness.calls.push('removeNotificationBadge');
    },
  }));
  return harness;
}

/** A lottie player that draws nothing, for the guest lock. */
export function quietLockAnimation(): () => void {
  const player = { loadAnimation: () => ({ goToAndStop: () => undefined, destroy: () => undefined }) } as unknown as LottiePlayer;
  return setLottiePlayerLoaderForTests(async () => player);
}

function plainPage(label: string) {
  return function TestPage() {
    return (
      <IonPage>
        <IonContent>{label}</IonContent>
      </IonPage>
    );
  };
}

function Main() {
  const tabRoutes = useMainTabRoutes();
  return (
    <IonPage>
      <IonTabs>
        <IonRouterOutlet>{tabRoutes}</IonRouterOutlet>
      </IonTabs>
    </IonPage>
  );
}

const pages: RoutePages = {
  MainAppRouter: Main,
  HomeAppRouter: HomePage,
  RedeemAppRouter: ({ args }) => plainPage(`redeem page, pin ${String(args.pinCode)}`)(),
  UserProfilePageAppRouter: plainPage('profile page'),
  ArticlePageAppRouter: ({ args }) => plainPage(`article page ${String(args.id)}`)(),
  RegisterAppRouter: ({ args }) => plainPage(`register page: ${String(args.formtype)}`)(),
};

/** Mounts the application's router at the home tab; the router is the registry's. */
export async function mountHome(): Promise<AppRouter> {
  const router = new AppRouter();
  serviceLocator.registerLazySingleton(Tokens.AppRouter, () => router);
  render(
    <I18nextProvider i18n={localization}>
      <IonApp>
        <RootHoldersProvider>
          <IonReactMemoryRouter initialEntries={['/main']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
            <AppRouterOutlet router={router} pages={pages} />
          </IonReactMemoryRouter>
        </RootHoldersProvider>
      </IonApp>
    </I18nextProvider>,
  );
  await screen.findAllByText('Home');
  await act(async () => undefined);
  return router;
}

/** The text of the page in front; covered pages stay mounted but hidden. */
export function shownPage(): string {
  const visible = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((el) => !el.classList.contains('ion-page-hidden'));
  return visible.at(-1)?.textContent ?? '';
}

export function subscriber(settings: KitFakes['settings'], args: UserInfoArgs = {}, { expired = false } = {}): UserInfo {
  settings.databaseManager.saveData('isExpired', expired);
  const context = accountTextContext(settings, translate);
  return new UserInfo(
    {
      firstName: 'aram',
      lastName: 'jalal',
      currentPackage: 'Fiber 50 Mbps - Monthly',
      packageName: 'Fiber 50',
      cpeExpiry: '20/06/2024 23:30:00',
      phoneNumber: '07504821937',
      expiration: new Date('2024-06-20T20:30:00Z'),
      packageExpiries: [
        new PackageExpiryEntity(
          { packageName: 'Fiber 50', packageColorText: '#8b51e3', remainingDay: 12, remainingHour: 5, remainingMinute: 30, activeFrom: '21/05/2024 23:30:00' },
          context,
        ),
      ],
      packageProgressBar: [new PackageProgressBarEntity({ percentage: 0.8, packageColorText: '#26b5a6' }), new PackageProgressBarEntity({ percentage: 0.3, packageColorText: '#8b51e3' })],
      ...args,
    },
    context,
  );
}

export const plan = (name: string, args: Partial<ConstructorParameters<typeof SubscriptionPlan>[0]> = {}) =>
  new SubscriptionPlan({
    name,
    color: HexColor.fromHex('#26b5a6'),
    downrate: 100,
    halvanePrice: 50000,
    features: [new PackageFeatureEntity('Unlimited data'), new PackageFeatureEntity(null)],
    ...args,
  });

export const homeContent = (plans: SubscriptionPlan[] = [plan('Fiber 100')], news: SingleNewEntity[] = [new SingleNewEntity({ id: 7, title: 'New tower' })]) =>
  new HomeEntity(new SubscriptionPlans(plans), new LatestNewsEntity(news));

