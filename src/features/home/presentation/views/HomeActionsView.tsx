import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import type { UserInfo } from '../../../../core/common/domain/entities/UserInfo';
import { ButtonType, ButtonView } from '../../../../core/common/widgets/ButtonView';
import { CardView } from '../../../../core/common/widgets/CardView';
import { DividerView } from '../../../../core/common/widgets/DividerView';
import { ImageName, ImageNameHelper, assetUrl } from '../../../../core/constants/imageName';
import { isDarkMode, selectedLocale } from '../../../../core/utils/helpers/isDarkMode';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { HomeActionRow, PlusIcon } from './HomeActionRow';
import { LoanView } from './HomeActionsLoanView';
import { EventRemiderView } from './ReminderRowView';
import { accountFlags, storedIsExpired, type AccountFlags } from '../cubit/homeRules';
import styles from './HomeActionsView.module.css';

/** Which actions the account's switches allow, each with its own reading of an unset switch. */
export type HomeActionFlags = AccountFlags;

export function homeActionFlags(settings: AppSettings): HomeActionFlags {
  return accountFlags(settings);
}

/** One action: the view of its row. */
export class ActionsItemModel {
  constructor(
    readonly key: string,
    readonly view: ReactNode,
  ) {}
}

/** The actions of one account record, cut into pages of three. */
export class ActionsItemsData {
  static readonly pageSize = 3;
  readonly items: readonly ActionsItemModel[];
  readonly pages: readonly (readonly ActionsItemModel[])[];

  constructor(
    readonly userInfo: UserInfo,
    settings: AppSettings,
  ) {
    const flags = homeActionFlags(settings);
    const items = [new ActionsItemModel('recharge', <RechargeButton />)];
    if (flags.showReminder) items.push(new ActionsItemModel('reminder', <EventRemiderView userInfo={userInfo} />));
    if (flags.loan) items.push(new ActionsItemModel('loan', <LoanView userInfo={userInfo} />));
    if (flags.catalogue) items.push(new ActionsItemModel('perko', <PerkoButton />));
    this.items = items;
    const pages: ActionsItemModel[][] = [];
    for (let i = 0; i < items.length; i += ActionsItemsData.pageSize) pages.push(items.slice(i, i + ActionsItemsData.pageSize));
    this.pages = pages;
  }
}

/** An action's row over a divider. */
export function ActionsColumn({ item }: { item: ActionsItemModel }) {
  return (
    <>
      {item.view}
      <DividerView />
    </>
  );
}

export interface ActionsFlagsProps {
  userInfo: UserInfo;
  showReminder: boolean;
  loan: boolean;
  perko: boolean;
}

/** Up to three actions in one column. */
export function HomeAction({ userInfo, showReminder, loan, perko }: ActionsFlagsProps) {
  const settings = serviceLocator.get(Tokens.AppSettings);
  return (
    <div className={styles.column}>
      <RechargeButton />
      <DividerView />
      {showReminder && !storedIsExpired(settings) ? (
        <>
          <EventRemiderView userInfo={userInfo} />
          <DividerView />
        </>
      ) : null}
      {loan ? (
        <>
          <LoanView userInfo={userInfo} />
          <DividerView />
        </>
      ) : null}
      {perko ? (
        <>
          <PerkoButton />
          <DividerView />
        </>
      ) : null}
    </div>
  );
}

const SWIPE_PX = 40;

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/** The actions: one column, or with four a carousel of pages of three that wraps around. */
export function SlidableActions(props: ActionsFlagsProps) {
  const { t } = useTranslation();
  // Made once per life: the home page rebuilds this view for every account load.
  const [data] = useState(() => new ActionsItemsData(props.userInfo, serviceLocator.get(Tokens.AppSettings)));
  const [current, setCurrent] = useState(0);
  const swipeStart = useRef<number | null>(null);

  if (data.pages.length <= 1) return <HomeAction {...props} />;

  const count = data.pages.length;
  const go = (page: number) => setCurrent(((page % count) + count) % count);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (swipeStart.current === null) return;
    const dx = e.clientX - swipeStart.current;
    swipeStart.current = null;
    if (Math.abs(dx) < SWIPE_PX) return;
    // Pages follow the reading direction: the next one comes from the end side.
    const forward = isRtl() ? dx > 0 : dx < 0;
    go(current + (forward ? 1 : -1));
  };
  const shift = (isRtl() ? 1 : -1) * current * 100;

  return (
    <div>
      <div
        className={styles.carousel}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
        aria-roledescription="carousel"
        data-testid="actions-carousel"
      >
        <div className={styles.track} style={{ transform: `translateX(${shift}%)` }}>
          {data.pages.map((page, index) => (
            <div
              key={index}
              className={styles.page}
              aria-hidden={index !== current || undefined}
              inert={index !== current || undefined}
              data-testid={`actions-page-${index}`}
            >
              {page.map((item) => (
                <ActionsColumn key={item.key} item={item} />
              ))}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.indicators}>
        {data.pages.map((_page, index) => (
          <button
            key={index}
            type="button"
            className={styles.indicator}
            data-testid="actions-indicator"
            aria-current={index === current}
            aria-label={`${t('Actions')} ${index + 1}/${count}`}
            onClick={() => go(index)}
          />
        ))}
      </div>
    </div>
  );
}

/** Renew the subscription: the recharge tab without a PIN. */
export function RechargeButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <HomeActionRow
      testId="action-recharge"
      icon={<PlusIcon />}
      title={t('Renew_Subscription')}
      trailing={
        <ButtonView type={ButtonType.soldTonalButton} text={t('Recharge')} analyticsLabel="Recharge" onPressed={() => navigation.navigate('main/redeem/0')} />
      }
    />
  );
}

/** The vendor catalogue. */
export function PerkoButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <HomeActionRow
      testId="action-perko"
      icon={<img src={assetUrl(ImageNameHelper.getValue(ImageName.perko, isDarkMode()))} alt="" />}
      title="Perko"
      trailing={
        <ButtonView type={ButtonType.soldTonalButton} text={t('Open')} analyticsLabel="Open_Perko" onPressed={() => navigation.push('perkoCategoriesPage')} />
      }
    />
  );
}

/** The way into the World Cup game. */
export function WorldCupBanner() {
  const navigation = useAppNavigation();
  return (
    <div className={styles.banner} data-testid="world-cup-banner">
      <CardView
        onTap={() => navigation.push('worldCupPage')}
        child={<img className={styles.bannerImage} src={assetUrl(ImageNameHelper.getValue(ImageName.world_cup, isDarkMode(), selectedLocale()))} alt="World Cup" />}
      />
    </div>
  );
}

/**
 * The home page's actions for one account record: the actions its switches allow, then the
 * World Cup banner when the game is open to it.
 */
export function HomeActionsView({ userInfo }: { userInfo: UserInfo }) {
  return <HomeActionsForRecord key={instanceKey(userInfo)} userInfo={userInfo} />;
}

function HomeActionsForRecord({ userInfo }: { userInfo: UserInfo }) {
  // The switches as the record that was just loaded left them.
  const [flags] = useState(() => homeActionFlags(serviceLocator.get(Tokens.AppSettings)));
  return (
    <>
      <SlidableActions userInfo={userInfo} showReminder={flags.showReminder} loan={flags.loan} perko={flags.catalogue} />
      {flags.worldCup ? <WorldCupBanner /> : null}
    </>
  );
}

// Each loaded record is a new object: a new key gives it a fresh list of actions.
const keys = new WeakMap<UserInfo, number>();
let nextKey = 0;
function instanceKey(userInfo: UserInfo): number {
  let key = keys.get(userInfo);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(userInfo, key);
  }
  return key;
}
