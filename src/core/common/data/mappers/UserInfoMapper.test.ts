import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../constants/languages';
import type { AccountTextContext } from '../../domain/entities/accountTexts';
import { UserInfo } from '../../domain/entities/UserInfo';
import { CpeData } from '../models/CpeModel';
import { UserInfoMapper } from './UserInfoMapper';

// The account texts in the three languages, as the translation files hold them.
const texts: Record<AppLocale, Record<string, string>> = {
  'en-US': {
    Account_expired: 'Your subscription has expired',
    Expiry_title: '{{day}} days, {{hour}} hours and {{min}} minutes left',
    Expiry_header_title: '{{day}} days, {{hour}} hours and {{min}} minutes',
    remaining: 'remaining',
    Days: '{{day}} days',
    Active_From: 'active from',
    Last_recharge_date: 'Last recharge date',
    Subscription_plan_is_expired: 'Your subscription plan has expired',
  },
  'ar-EG': {
    Account_expired: 'بەشداریکردنەکەت بەسەرچووە',
    Expiry_title: '{{day}} ڕۆژ و {{hour}} کاتژمێر و {{min}} خولەک ماوە',
    Expiry_header_title: '{{day}} ڕۆژ و {{hour}} کاتژمێر و {{min}} خولەک',
    remaining: 'ماوە',
    Days: '{{day}} ڕۆژ',
    Active_From: 'چالاکە لە',
    Last_recharge_date: 'بەرواری دوایین پڕکردنەوە',
    Subscription_plan_is_expired: 'پلانی بەشداریکردنەکەت بەسەرچووە',
  },
  'ar-IQ': {
    Account_expired: 'انتهى اشتراكك',
    Expiry_title: 'متبقي {{day}} يوم و {{hour}} ساعة و {{min}} دقيقة',
    Expiry_header_title: '{{day}} يوم و {{hour}} ساعة و {{min}} دقيقة',
    remaining: 'متبقي',
    Days: '{{day}} يوم',
    Active_From: 'فعّال من',
    Last_recharge_date: 'تاريخ آخر تعبئة',
    Subscription_plan_is_expired: 'انتهت صلاحية باقة اشتراكك',
  },
};

const i18n = i18next.createInstance();
beforeAll(async () => {
  await i18n.init({
    resources: Object.fromEntries(Object.entries(texts).map(([l, t]) => [l, { translation: t }])),
    lng: 'en-US',
    fallbackLng: false,
    interpolation: { escapeValue: false },
  });
});

const context = (locale: AppLocale, storedIsExpired: boolean | null): AccountTextContext => ({
  storedIsExpired,
  locale,
  translate: i18n.getFixedT(locale),
});

const PURPLE = 0xff8b51e3;

// A "/cpe" record; each case changes what it needs.
const active = {
  first_name: 'aram',
  last_name: 'jalal ahmed',
  phone: '07504821937',
  profile_name: 'Fiber 50',
  current_package: 'Fiber 50 Mbps - Monthly',
  client_type: 'Home',
  cpe_expiry: '13/03/2024 18:30:00',
  last_recharge: '12/02/2024 18:23:00',
  remaining_day: 12,
  remaining_hour: 5,
  remaining_minute: 30,
  remaining_percentage: 40.5,
  loan_permitted_days: 3,
  loan_days_taken: 0,
  loan_is_activated: false,
  is_expired: false,
  expiration: '2024-03-13T18:30:00+03:00',
  package_expiries: [
    { package_name: 'Fiber 50', package_color: '#8b51e3', remaining_days: 12.23, remaining_day: 12, remaining_hour: 5, remaining_minute: 30, active_from: '12/02/2024 18:30:00' },
    { package_name: 'Fiber 50 (next)', package_color: '#26b5a6', remaining_days: 30, remaining_day: 30, remaining_hour: 0, remaining_minute: 0, active_from: '13/03/2024 18:30:00' },
  ],
  package_progress_bar: [
    { percentage: 0.36, package_color: '' },
    { percentage: 0.5, package_color: '#00ff00' },
  ],
};

type Row = {
  name: string;
  locale: AppLocale;
  /** The stored "isExpired" the entity reads; the record's own flag unless told. */
  stored?: boolean | null;
  data: Record<string, unknown> | null;
  expect: {
    fullName?: string;
    remainingExpiryTitle?: string;
    packageStatusTitle?: string;
    lastRechargeDateTitle?: string;
    isLoanExpired?: boolean;
    remainingTotalMinutes?: number;
    remainingDaysPercentage?: number;
    expiries?: Array<[title: string, color: number]>;
    bars?: Array<[percentage: number, color: number]>;
  };
};

const rows: Row[] = [
  {
    name: 'English, active, two packages: partial month then whole month',
    locale: 'en-US',
    data: active,
    expect: {
      fullName: 'Aram Jalal Ahmed',
      remainingExpiryTitle: '12 days, 5 hours and 30 minutes left',
      packageStatusTitle: 'Fiber 50 Mbps - Monthly',
      lastRechargeDateTitle: 'Last recharge date: 12/02/2024 18:23:00',
      isLoanExpired: false,
      remainingTotalMinutes: 12 * 1440 + 5 * 60 + 30,
      remainingDaysPercentage: 40.5,
      expiries: [
        ['12 days, 5 hours and 30 minutes remaining', PURPLE],
        ['30 days (active from 13/03/2024)', 0xff26b5a6],
      ],
      // Reversed; 0.36 rounds to 0.4; the empty colour is the default purple.
      bars: [
        [0.5, 0xff00ff00],
        [0.4, PURPLE],
      ],
    },
  },
  {
    name: 'Arabic, active: "remaining" comes first; 60 days is a whole number of months',
    locale: 'ar-IQ',
    data: {
      ...active,
      first_name: 'محمد',
      last_name: 'عبد  الله',
      package_expiries: [active.package_expiries[0], { ...active.package_expiries[1], remaining_day: 60, active_from: 'من 01/02/2024 10:00' }],
    },
    expect: {
      fullName: 'محمد عبد الله',
      remainingExpiryTitle: 'متبقي 12 يوم و 5 ساعة و 30 دقيقة',
      packageStatusTitle: 'Fiber 50 Mbps - Monthly',
      lastRechargeDateTitle: 'تاريخ آخر تعبئة: 12/02/2024 18:23:00',
      expiries: [
        ['متبقي 12 يوم و 5 ساعة و 30 دقيقة', PURPLE],
        ['60 يوم (فعّال من 01/02/2024)', 0xff26b5a6],
      ],
    },
  },
  {
    name: 'Kurdish, active: "remaining" comes last',
    locale: 'ar-EG',
    data: { ...active, first_name: 'ئارام', last_name: 'جەلال' },
    expect: {
      fullName: 'ئارام جەلال',
      remainingExpiryTitle: '12 ڕۆژ و 5 کاتژمێر و 30 خولەک ماوە',
      lastRechargeDateTitle: 'بەرواری دوایین پڕکردنەوە: 12/02/2024 18:23:00',
      expiries: [
        ['12 ڕۆژ و 5 کاتژمێر و 30 خولەک ماوە', PURPLE],
        ['30 ڕۆژ (چالاکە لە 13/03/2024)', 0xff26b5a6],
      ],
    },
  },
  {
    name: 'English, expiring today',
    locale: 'en-US',
    data: {
      ...active,
      remaining_day: 0,
      remaining_hour: 3,
      remaining_minute: 15,
      package_expiries: [{ ...active.package_expiries[0], remaining_days: 0.14, remaining_day: 0, remaining_hour: 3, remaining_minute: 15 }],
      package_progress_bar: [{ percentage: 0.0049, package_color: '#8b51e3' }],
    },
    expect: {
      remainingExpiryTitle: '0 days, 3 hours and 15 minutes left',
      remainingTotalMinutes: 195,
      expiries: [['0 days, 3 hours and 15 minutes remaining', PURPLE]],
      bars: [[0, PURPLE]],
    },
  },
  {
    name: 'Kurdish, expired with a loan in force',
    locale: 'ar-EG',
    data: {
      ...active,
      is_expired: true,
      loan_is_activated: true,
      remaining_day: 0,
      remaining_hour: 0,
      remaining_minute: 0,
      package_expiries: [{ ...active.package_expiries[0], remaining_day: 0, remaining_hour: 0, remaining_minute: 0 }],
    },
    expect: {
      remainingExpiryTitle: 'بەشداریکردنەکەت بەسەرچووە',
      packageStatusTitle: 'پلانی بەشداریکردنەکەت بەسەرچووە',
      isLoanExpired: true,
      remainingTotalMinutes: 0,
      expiries: [['بەشداریکردنەکەت بەسەرچووە', PURPLE]],
    },
  },
  {
    name: 'Arabic, expired without a loan',
    locale: 'ar-IQ',
    data: { ...active, is_expired: true, remaining_day: 0, remaining_hour: 0, remaining_minute: 0, package_expiries: [] },
    expect: { remainingExpiryTitle: 'انتهى اشتراكك', packageStatusTitle: 'انتهت صلاحية باقة اشتراكك', isLoanExpired: false, expiries: [] },
  },
  {
    name: 'never fetched: the stored flag is missing, so the titles say expired and the loan follows "loan_is_activated"',
    locale: 'en-US',
    stored: null,
    data: { ...active, loan_is_activated: true },
    expect: {
      remainingExpiryTitle: 'Your subscription has expired',
      packageStatusTitle: 'Your subscription plan has expired',
      isLoanExpired: true,
      remainingTotalMinutes: 12 * 1440 + 5 * 60 + 30,
    },
  },
  {
    name: 'stored false wins over an activated loan',
    locale: 'en-US',
    stored: false,
    data: { ...active, loan_is_activated: true },
    expect: { isLoanExpired: false },
  },
  {
    name: '29 days 23 hours 59 minutes is not a whole month; a whole month without a date ends in a blank',
    locale: 'en-US',
    data: {
      ...active,
      package_expiries: [
        { remaining_day: 29, remaining_hour: 23, remaining_minute: 59, package_color: '#123456' },
        { remaining_day: 30, active_from: 'soon' },
        { remaining_day: 0, remaining_hour: 720, remaining_minute: 0 },
      ],
    },
    expect: {
      expiries: [
        ['29 days, 23 hours and 59 minutes remaining', 0xff123456],
        ['30 days (active from )', PURPLE],
        // 720 hours are 43,200 minutes: the month form, with the day as given.
        ['0 days (active from )', PURPLE],
      ],
    },
  },
  {
    name: 'names: a run of blanks becomes one, a leading blank stays; an integer percentage is a real',
    locale: 'en-US',
    data: { first_name: '  ahmed', last_name: 'ali', remaining_percentage: 75, is_expired: false, current_package: null },
    expect: { fullName: ' Ahmed Ali', remainingDaysPercentage: 75, packageStatusTitle: '', lastRechargeDateTitle: 'Last recharge date: ' },
  },
  {
    name: 'no record: the empty account',
    locale: 'en-US',
    stored: false,
    data: null,
    expect: {
      fullName: ' ',
      remainingExpiryTitle: '0 days, 0 hours and 0 minutes left',
      packageStatusTitle: '',
      lastRechargeDateTitle: 'Last recharge date: ',
      isLoanExpired: false,
      remainingTotalMinutes: 0,
      remainingDaysPercentage: 0,
      expiries: [],
      bars: [],
    },
  },
];

describe('UserInfoMapper: titles and bars', () => {
  it.each(rows)('$name', ({ locale, stored, data, expect: want }) => {
    const record = data === null ? null : CpeData.fromJson(data);
    const storedIsExpired = stored !== undefined ? stored : (record?.isExpired ?? false);
    const info = new UserInfoMapper(record, context(locale, storedIsExpired)).toUserInfo();

    const got: Row['expect'] = {
      fullName: info.fullName,
      remainingExpiryTitle: info.remainingExpiryTitle,
      packageStatusTitle: info.packageStatusTitle,
      lastRechargeDateTitle: info.lastRechargeDateTitle,
      isLoanExpired: info.isLoanExpired,
      remainingTotalMinutes: info.remainingTotalMinutes,
      remainingDaysPercentage: info.remainingDaysPercentage,
      expiries: info.packageExpiries.map((e) => [e.remainingExpiryTitle, e.packageColor.value]),
      bars: info.packageProgressBar.map((b) => [b.percentage, b.packageColor.value]),
    };
    expect(got).toMatchObject(want);
  });

  it('copies the plain members and keeps the package entities equal by value', () => {
    const record = CpeData.fromJson(active);
    const info = new UserInfoMapper(record, context('en-US', false)).toUserInfo();
    expect(info).toMatchObject({
      phoneNumber: '07504821937',
      packageName: 'Fiber 50',
      cpeExpiry: '13/03/2024 18:30:00',
      userType: 'Home',
      loanPermittedDays: 3,
      loanDaysTaken: 0,
      currentPackage: 'Fiber 50 Mbps - Monthly',
    });
    expect(info.expiration?.toISOString()).toBe('2024-03-13T15:30:00.000Z');
    expect(info.packageExpiries[1]).toMatchObject({ packageName: 'Fiber 50 (next)', packageColorText: '#26b5a6', remainingDays: 30, activeFrom: '13/03/2024 18:30:00' });
    expect(info.equals(new UserInfoMapper(CpeData.fromJson(active), context('en-US', false)).toUserInfo())).toBe(true);
    expect(info.equals(new UserInfoMapper(CpeData.fromJson({ ...active, loan_days_taken: 1 }), context('en-US', false)).toUserInfo())).toBe(false);
  });

  it('the placeholder built with no arguments has a single blank for a name', () => {
    const placeholder = new UserInfo({}, context('en-US', null));
    expect(placeholder.fullName).toBe(' ');
    expect(placeholder.remainingTotalMinutes).toBe(0);
    expect(placeholder.packageExpiries).toEqual([]);
  });

  it.each([
    ['remaining_day', -1],
    ['remaining_hour', -1],
    ['remaining_minute', -5],
  ])('a negative %s in a package expiry fails the mapping', (key, value) => {
    const record = CpeData.fromJson({ package_expiries: [{ remaining_day: 1, remaining_hour: 0, remaining_minute: 0, [key]: value }] });
    expect(() => new UserInfoMapper(record, context('en-US', false)).toUserInfo()).toThrow('Invalid input parameters');
  });
});
