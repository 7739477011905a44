import { act, screen } from '@testing-library/react';
import { AppRouter } from '../../../../app/routes/AppRouter';
import type { RoutePages } from '../../../../app/routes/routePage';
import { mountRoutes, plainPage, shownPage, TabShell } from '../../../../app/routes/testing/routeHarness';
import { Cubit } from '../../../../core/bloc/Cubit';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import { accountTextContext } from '../../../../core/common/domain/entities/accountTexts';
import { PackageExpiryEntity } from '../../../../core/common/domain/entities/PackageExpiryEntity';
import { PackageProgressBarEntity } from '../../../../core/common/domain/entities/PackageProgressBarEntity';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { UserInfo, type UserInfoArgs } from '../../../../core/common/domain/entities/UserInfo';
import { GetUserInfo, Params } from '../../../../core/common/domain/usecases/GetUserInfo';
import { setLottiePlayerLoaderForTests, type LottiePlayer } from '../../../../core/common/widgets/LockAnimationView';
import { installKitFakes, type KitFakes } from '../../../../core/common/widgets/statusViews.testing';
import { HexColor } from '../../../../core/utils/helpers/hexColor';
import { translate } from '../../../../core/utils/helpers/localization';
import type { HomeWidgetTest } from '../../../../core/utils/managers/home_widget/HomeWidgetTest';
import { serviceLocator, type ServiceToken } from '../../../../injection/serviceLocator';
import { ExtraTokens, Tokens } from '../../../../injection/tokens';
import { HomeEntity, LatestNewsEntity, PackageFeatureEntity, SubscriptionPlan, SubscriptionPlans } from '../../domain/entities/HomeEntity';
import { GetHomeData } from '../../domain/usecases/GetHomeData';
import { HomeCubit } from '../cubit/HomeCubit';
import { UserCubit } from '../cubit/UserCubit';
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
  const getUserInfo = new GetUserInfo({
    getUserInfo: () => {
      harness.userRequests += 1;
      return Promise.resolve(next(harness.userAnswers));
    },
  });
  const getHomeData = new GetHomeData({
    getHomeData: () => {
      harness.homeRequests += 1;
      return Promise.resolve(next(harness.homeAnswers));
    },
    getLoan: () => Promise.reject(new globalThis.Error('the home page asks for no loan')),
  });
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
  const settings = () => serviceLocator.get(Tokens.AppSettings);
  reg(
    Tokens.UserCubit,
    () =>
      new UserCubit(getUserInfo, fakes.appBloc, {
        settings,
        homeWidget: () => widget,
        params: () => new Params(fakes.settings.databaseManager),
        translate,
      }),
  );
  reg(Tokens.HomeCubit, () => new HomeCubit(getHomeData, fakes.appBloc, { settings, servicesEngine: () => startingEngine }));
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

const pages: RoutePages = {
  MainAppRouter: TabShell,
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
  mountRoutes({ pages, start: '/main', router });
  await screen.findAllByText('Home');
  await act(async () => undefined);
  return router;
}

export { shownPage };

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

