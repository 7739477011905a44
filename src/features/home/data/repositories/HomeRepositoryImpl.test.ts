import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { ErrorModel, Error as ApiError } from '../../../../core/common/data/models/ErrorModel';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { MAX_CAROUSEL_ITEMS, MAX_LIST_ITEMS } from '../../../../core/utils/helpers/boundedList';
import { HexColor } from '../../../../core/utils/helpers/hexColor';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { communicationError } from '../../../../core/utils/managers/http/errorParse';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { HomeEntity, PackageFeatureEntity, SubscriptionPlan } from '../../domain/entities/HomeEntity';
import { GetHomeData } from '../../domain/usecases/GetHomeData';
import { HomeDataSourceImpl } from '../datasources/HomeDataSource';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

const BASE = 'https://api.example/v2';
let settings: AppSettings;

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-EG');
  settings.channel = 'guest';
  settings.apiBaseUrl = BASE;
  serviceLocator.registerLazySingleton(Tokens.AppSettings, () => settings);
});
afterEach(() => {
  setLogSink(null);
  serviceLocator.reset();
});

function stack(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, getHomeData: new GetHomeData(new HomeRepositoryImpl(new HomeDataSourceImpl(http), () => settings.apiBaseUrl ?? '')) };
}

const body = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });

async function load(answer: FakeAnswer) {
  return stack(answer).getHomeData.call(new NoParams(), new CustomHeaders(settings));
}

async function loaded(answer: FakeAnswer): Promise<HomeEntity> {
  const result = await load(answer);
  if (result.isLeft) throw new globalThis.Error(`load failed: ${String(result.value)}`);
  return result.value;
}

const document = (docType: string, name: string) => ({ id: 1, name, doc_type: docType, file_type: 'png' });

describe('GetHomeData request', () => {
  it('sends GET "/articles/home" with the call headers only, on the current base address', async () => {
    const { http, getHomeData } = stack(body(null));
    await getHomeData.call(new NoParams(), new CustomHeaders(settings));
    expect(http.calls).toHaveLength(1);
    const [call] = http.calls;
    expect(call?.method).toBe(HttpMethods.Get);
    expect(call?.path).toBe('/articles/home');
    expect(call?.options.headers).toEqual({ 'Accept-Language': 'ku', 'X-Channel': 'guest' });
    expect(call?.options.params ?? null).toBeNull();
    expect(call?.options.customBaseUrl ?? null).toBeNull();
  });
});

describe('HomeRepositoryImpl: mapping', () => {
  it.each([
    { name: '"data": null', data: null },
    { name: 'no lists', data: { fttg_fttb_title: 'FTTx' } },
    { name: 'null lists', data: { profiles: null, last_news: null, fttg_fttb: null } },
    { name: 'empty lists', data: { profiles: [], last_news: [] } },
  ])('$name gives hidden, empty sections', async ({ data }) => {
    const home = await loaded(body(data));
    expect(home.subscriptionPlans.plans).toEqual([]);
    expect(home.subscriptionPlans.isVisible).toBe(false);
    expect(home.latestNews.news).toEqual([]);
    expect(home.latestNews.isVisible).toBe(false);
  });

  it('maps each profile to a plan, in order; a missing colour is the default purple', async () => {
    const home = await loaded(
      body({
        profiles: [
          {
            id: 3,
            name: 'Fiber 100',
            color: '#26b5a6',
            downrate: 100,
            uprate: 50,
            halvane_price: 45000,
            persentage: 10,
            package_features: [{ id: 1, feature: 'Unlimited' }, { id: 2 }],
          },
          { id: 4 },
        ],
      }),
    );
    expect(home.subscriptionPlans.isVisible).toBe(true);
    const [first, second] = home.subscriptionPlans.plans;
    expect(first).toEqual(
      new SubscriptionPlan({
        name: 'Fiber 100',
        color: HexColor.fromHex('#26b5a6'),
        downrate: 100,
        halvanePrice: 45000,
        features: [new PackageFeatureEntity('Unlimited'), new PackageFeatureEntity(null)],
      }),
    );
    expect(second?.name).toBe('');
    expect(second?.color.equals(HexColor.fromHex('#8b51e3'))).toBe(true);
    expect(second?.downrate).toBeNull();
    expect(second?.halvanePrice).toBeNull();
    expect(second?.features).toEqual([]);
  });

  it('maps each news item, in order, with its picture from the first "mobile" document', async () => {
    const home = await loaded(
      body({
        last_news: [
          {
            id: 12,
            title: 'New tower',
            detail: '<p>More speed</p>',
            article_type: 'news',
            created_at: '2024-05-01T10:00:00Z',
            documents: { mobile: [document('news', 'news-1.png'), document('x', 'b.png')] },
          },
          { documents: { mobile: [] } },
          { title: 'No picture' },
        ],
      }),
    );
    const [first, second, third] = home.latestNews.news;
    expect(home.latestNews.isVisible).toBe(true);
    expect(first).toMatchObject({ id: 12, title: 'New tower', detail: '<p>More speed</p>', subTitle: '', imagePath: `${BASE}/documents/download/news/news-1.png` });
    expect(second).toMatchObject({ id: -1, title: '', detail: '', imagePath: null });
    expect(third).toMatchObject({ id: -1, title: 'No picture', imagePath: null });
  });

  it('takes the base address in force when the answer is read, the empty text when none', async () => {
    const news = body({ last_news: [{ id: 1, documents: { mobile: [document('news', 'a.png')] } }] });
    expect((await loaded(news)).latestNews.news[0]?.imagePath).toBe(`${BASE}/documents/download/news/a.png`);
    settings.apiBaseUrl = 'http://localhost:8787/api/zentagroup/v2';
    expect((await loaded(news)).latestNews.news[0]?.imagePath).toBe('http://localhost:8787/api/zentagroup/v2/documents/download/news/a.png');
    settings.apiBaseUrl = null;
    expect((await loaded(news)).latestNews.news[0]?.imagePath).toBe('/documents/download/news/a.png');
  });
});

describe('HomeRepositoryImpl: plan colours', () => {
  const purple = HexColor.fromHex('#8b51e3');
  it.each([
    { name: 'missing', color: undefined, expected: purple },
    { name: 'null', color: null, expected: purple },
    { name: 'empty', color: '', expected: purple },
    { name: 'readable with "#"', color: '#26b5a6', expected: HexColor.fromHex('#26b5a6') },
    { name: 'readable with alpha', color: '8026b5a6', expected: HexColor.fromHex('8026b5a6') },
    { name: 'unreadable: a CSS text', color: 'rgb(227, 169, 81)', expected: purple },
    { name: 'unreadable: a colour name', color: 'purple', expected: purple },
    { name: 'unreadable: too many digits', color: '#8b51e3ff00', expected: purple },
  ])('$name: that plan takes its colour, the news and other plans still load', async ({ color, expected }) => {
    const home = await loaded(
      body({
        profiles: [{ name: 'Odd', color }, { name: 'Fiber 100', color: '#e3a951' }],
        last_news: [{ id: 1, title: 'News' }],
      }),
    );
    const [odd, other] = home.subscriptionPlans.plans;
    expect(odd?.color.equals(expected)).toBe(true);
    expect(other?.color.equals(HexColor.fromHex('#e3a951'))).toBe(true);
    expect(home.latestNews.news).toHaveLength(1);
  });
});

describe('HomeRepositoryImpl: huge answers', () => {
  const news = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, title: `News ${i}`, documents: { mobile: [document('news', `n-${i}.png`)] } }));
  const features = Array.from({ length: 1_000 }, (_, i) => ({ id: i, feature: `Line ${i}` }));
  const plans = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Plan ${i}`, color: '#26b5a6', package_features: i === 0 ? features : [] }));

  it('keeps the first news items for the carousel and the first plans and feature lines for the list', async () => {
    const home = await loaded(body({ last_news: news(10_000), profiles: plans(1_000) }));
    expect(home.latestNews.news.map((n) => n.id)).toEqual(Array.from({ length: MAX_CAROUSEL_ITEMS }, (_, i) => i));
    expect(home.subscriptionPlans.plans).toHaveLength(MAX_LIST_ITEMS);
    expect(home.subscriptionPlans.plans[0]?.features).toHaveLength(MAX_LIST_ITEMS);
    expect(home.subscriptionPlans.plans.at(-1)?.name).toBe(`Plan ${MAX_LIST_ITEMS - 1}`);
  });

  it('does not read the items past the bound: a fault there fails nothing', async () => {
    const items: unknown[] = news(MAX_CAROUSEL_ITEMS);
    items.push({ id: 'not a number' });
    const home = await loaded(body({ last_news: items }));
    expect(home.latestNews.news).toHaveLength(MAX_CAROUSEL_ITEMS);
  });

  it('a fault within the bound still fails the load', async () => {
    const items: unknown[] = news(MAX_CAROUSEL_ITEMS - 1);
    items.push({ id: 'not a number' });
    expect((await load(body({ last_news: items }))).isLeft).toBe(true);
  });
});

describe('HomeRepositoryImpl: failures', () => {
  it.each([
    { name: 'a body that is not JSON', answer: { body: '<html>Bad gateway</html>' } },
    { name: 'a JSON array', answer: { body: '[]' } },
    { name: '"data" of another type', answer: body([1]) },
    { name: 'a profile colour of another type', answer: body({ profiles: [{ color: 0x8b51e3 }] }) },
    { name: '"halvane_price" as text', answer: body({ profiles: [{ halvane_price: '45,000' }] }) },
    { name: '"downrate" as a real', answer: body({ profiles: [{ downrate: 1.5 }] }) },
    { name: 'a news "id" as text', answer: body({ last_news: [{ id: '7' }] }) },
    { name: 'a news date that is not a date-time', answer: body({ last_news: [{ created_at: '01/05/2024' }] }) },
    { name: 'an FTTx title of another type', answer: body({ fttg_fttb_title: 3 }) },
    { name: 'an FTTx item of another type', answer: body({ fttg_fttb: [{ title: false }] }) },
    { name: 'a feature line of another type', answer: body({ profiles: [{ package_features: [{ feature: 1 }] }] }) },
    { name: 'status 500', answer: { status: 500, body: '{}' } },
    { name: 'no answer', answer: { noAnswer: true as const } },
  ])('$name fails the whole load with the communication error', async ({ answer }) => {
    const result = await load(answer);
    expect(result.isLeft).toBe(true);
    expect(result.value).toEqual(communicationError());
  });

  it("an HTTP error answer gives the server's error with the status as code", async () => {
    const error = { code: 'x', title: 'Not found', message: 'No home content', path: '/articles/home', original_error: null };
    const result = await load({ status: 404, body: JSON.stringify({ error }) });
    expect(result.isLeft).toBe(true);
    expect(result.value).toEqual(new ErrorModel(new ApiError('404', 'Not found', 'No home content', '/articles/home', null)));
  });
});
